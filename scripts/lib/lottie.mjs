// Lottie builders the animation scripts share: eased key frames, fills, strokes and
// the plain shapes and groups a layer holds.
import { rgb01, still } from './pictures.mjs';

/** Key frames from [time, value, hold?] rows, eased in and out between them. */
export const keys = (frames, ease = [0.42, 0.58]) => ({
  a: 1,
  k: frames.map(([t, s, hold], i) => ({
    t,
    s,
    ...(hold ? { h: 1 } : {}),
    ...(i < frames.length - 1 ? { o: { x: [ease[0]], y: [0] }, i: { x: [ease[1]], y: [1] } } : {}),
  })),
});
export const fill = (color, o = 100) => ({ ty: 'fl', c: still(rgb01(color)), o: still(o), r: 1 });
export const stroke = (color, w) => ({
  ty: 'st',
  nm: 'Stroke 1',
  c: still(rgb01(color)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
export const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
export const disc = (d) => ({ ty: 'el', nm: 'Ellipse Path 1', p: still([0, 0]), s: still([d, d]) });
export const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
export const group = (items) => ({ ty: 'gr', it: [...items, transform()] });
