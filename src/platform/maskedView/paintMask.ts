/**
 * Paints what `layer` draws (its text in its own colours, its filled boxes and its pictures)
 * into a picture the size of `box`, as a PNG data address for a CSS mask. Null while the box
 * has no size or the browser cannot paint. A picture still loading is left out and
 * `onPictureLoad` is called once it can be painted.
 */
export function paintMask(
  box: HTMLElement,
  layer: HTMLElement,
  onPictureLoad?: () => void,
): string | null {
  const width = box.offsetWidth;
  const height = box.offsetHeight;
  if (width === 0 || height === 0) return null;
  const origin = box.getBoundingClientRect();
  // Page positions are after any transform of the box; the mask is laid over its untransformed size.
  const scaleX = origin.width / width || 1;
  const scaleY = origin.height / height || 1;
  const density = window.devicePixelRatio || 1;

  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * density);
  canvas.height = Math.ceil(height * density);
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.scale(density, density);
  const toBox = (rect: DOMRect) => ({
    x: (rect.left - origin.left) / scaleX,
    y: (rect.top - origin.top) / scaleY,
    w: rect.width / scaleX,
    h: rect.height / scaleY,
  });

  for (const el of Array.from(layer.querySelectorAll<HTMLElement>('*'))) {
    const style = getComputedStyle(el);
    const fill = style.backgroundColor;
    const r = toBox(el.getBoundingClientRect());
    if (fill && !isTransparent(fill)) {
      g.fillStyle = fill;
      g.fillRect(r.x, r.y, r.w, r.h);
    }
    // The browser build draws a picture as its box's background image.
    const url = /url\(["']?([^"')]+)["']?\)/.exec(style.backgroundImage)?.[1];
    if (!url) continue;
    const picture = pictureFor(url, onPictureLoad);
    if (!picture) continue;
    const placed = placePicture(style.backgroundSize, picture, r);
    g.drawImage(picture, placed.x, placed.y, placed.w, placed.h);
  }

  const texts = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || text.trim() === '') continue;
    const style = getComputedStyle(parent);
    g.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    g.fillStyle = style.color;
    g.textBaseline = 'alphabetic';
    // Each character where the page laid it out, so wrapping, alignment and spacing carry over.
    let offset = 0;
    for (const char of text) {
      range.setStart(node, offset);
      range.setEnd(node, offset + char.length);
      offset += char.length;
      if (char.trim() === '') continue;
      const rect = range.getClientRects()[0];
      if (!rect) continue;
      const r = toBox(rect);
      // A text box's top is its font's ascent above the baseline.
      g.fillText(char, r.x, r.y + g.measureText(char).fontBoundingBoxAscent);
    }
  }
  try {
    return canvas.toDataURL('image/png');
  } catch {
    // A picture from another origin without permission taints the canvas.
    return null;
  }
}

const pictures = new Map<string, HTMLImageElement>();

/** The loaded picture at `url`, or null while it loads (then `onLoad` follows) or when it failed. */
function pictureFor(url: string, onLoad?: () => void): HTMLImageElement | null {
  let picture = pictures.get(url);
  if (!picture) {
    picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = url;
    pictures.set(url, picture);
  }
  if (picture.complete) return picture.naturalWidth > 0 ? picture : null;
  if (onLoad) picture.addEventListener('load', onLoad, { once: true });
  return null;
}

type Rect = { x: number; y: number; w: number; h: number };

/** Where a centred background picture lands in its box for the box's background size. */
export function placePicture(
  size: string,
  picture: { naturalWidth: number; naturalHeight: number },
  box: Rect,
): Rect {
  const { naturalWidth: pw, naturalHeight: ph } = picture;
  if (size === '100% 100%' || pw === 0 || ph === 0) return box;
  const scale =
    size === 'contain'
      ? Math.min(box.w / pw, box.h / ph)
      : size === 'cover'
        ? Math.max(box.w / pw, box.h / ph)
        : 1;
  const w = pw * scale;
  const h = ph * scale;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

function isTransparent(color: string): boolean {
  return color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color);
}
