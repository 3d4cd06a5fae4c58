import { buildStyle, DEFAULT_PALETTE } from './mapStyle';
import { coarseShapes } from './shapes';

// Long enough for a slowed phone to draw once; a warm-up that takes longer is given up.
const WARM_LIMIT_MS = 15_000;
const FRAME_SIDE_PX = 64;

/** Decodes the coarse shapes the first map draws. */
export function prepareShapes(): void {
  coarseShapes();
}

/**
 * Draws the world once on a tiny map out of sight, then lets it go: the library's workers stay
 * (prewarmed), and its drawing code has run once, so the next map starts from a warm engine.
 */
export async function warmEngine(): Promise<void> {
  if (typeof document === 'undefined') return;
  const lib = await import('maplibre-gl');
  lib.prewarm();
  const style = buildStyle(DEFAULT_PALETTE, coarseShapes());
  const frame = document.createElement('div');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = `position:fixed;left:-${4 * FRAME_SIDE_PX}px;top:0;width:${FRAME_SIDE_PX}px;height:${FRAME_SIDE_PX}px;pointer-events:none;opacity:0`;
  document.body.appendChild(frame);
  let map: InstanceType<typeof lib.Map> | null = null;
  try {
    map = new lib.Map({
      container: frame,
      style,
      center: [0, 20],
      zoom: 0,
      interactive: false,
      attributionControl: false,
      renderWorldCopies: true,
    });
    const drawn = map;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, WARM_LIMIT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      drawn.once('idle', done);
      drawn.once('error', done);
    });
  } finally {
    map?.remove();
    frame.remove();
  }
}
