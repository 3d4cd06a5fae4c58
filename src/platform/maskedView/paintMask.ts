/**
 * Paints what `layer` draws (its text in its own colours and its filled boxes) into a picture
 * the size of `box`, as a PNG data address for a CSS mask. Null while the box has no size
 * or the browser cannot paint.
 */
export function paintMask(box: HTMLElement, layer: HTMLElement): string | null {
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
    const fill = getComputedStyle(el).backgroundColor;
    if (!fill || isTransparent(fill)) continue;
    const r = toBox(el.getBoundingClientRect());
    g.fillStyle = fill;
    g.fillRect(r.x, r.y, r.w, r.h);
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
  return canvas.toDataURL('image/png');
}

function isTransparent(color: string): boolean {
  return color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color);
}
