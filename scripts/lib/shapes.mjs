// Signed-distance shapes and the supersampled painter the picture scripts share.
// A shape is (x, y) => distance in pixels, negative inside.
import { hex, png } from './pictures.mjs';

/** Coverage of a pixel whose centre lies `d` pixels outside an edge. */
export const smooth = (d) => Math.max(0, Math.min(1, 0.5 - d));
export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
export const segment = (ax, ay, bx, by) => (x, y) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * t, py - dy * t);
};
export const capsule = (ax, ay, bx, by, r) => {
  const d = segment(ax, ay, bx, by);
  return (x, y) => d(x, y) - r;
};
export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const polygon = (points) => (x, y) => {
  // Even-odd inside test with the distance to the nearest edge.
  let inside = false;
  let best = Infinity;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    best = Math.min(best, segment(xi, yi, xj, yj)(x, y));
  }
  return inside ? -best : best;
};
export const box = (x0, y0, x1, y1) => (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1);

/**
 * Paints layers back to front, 3x3 supersampled, on transparency. A layer is
 * [signedDistance, colour]: "#rrggbb" or (x, y) => [r, g, b, alpha = 1].
 */
export function paint(width, height, layers) {
  return png(
    width,
    height,
    (px, py) => {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < 3; sy++) {
        for (let sx = 0; sx < 3; sx++) {
          const x = px + (sx + 0.5) / 3;
          const y = py + (sy + 0.5) / 3;
          let c = [0, 0, 0, 0];
          for (const [dist, colour] of layers) {
            const cover = smooth(dist(x, y) * 3);
            if (cover <= 0) continue;
            const [r, g, b, alpha = 1] = typeof colour === 'function' ? colour(x, y) : hex(colour);
            const a = cover * alpha;
            c = [
              r * a + c[0] * (1 - a),
              g * a + c[1] * (1 - a),
              b * a + c[2] * (1 - a),
              a + c[3] * (1 - a),
            ];
          }
          acc = acc.map((v, i) => v + c[i] / 9);
        }
      }
      const a = acc[3];
      return a > 0 ? [acc[0] / a, acc[1] / a, acc[2] / a, a * 255] : [0, 0, 0, 0];
    },
    { alpha: true },
  );
}

/** Widens a shape by `by` pixels on every side. */
export const grow = (shape, by) => (x, y) => shape(x, y) - by;
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
export function pinShape(cx, cy, r) {
  // A round head narrowing to a point r × 1.9 below its centre.
  const head = circle(cx, cy, r);
  const tail = polygon([
    [cx - r * 0.78, cy + r * 0.6],
    [cx + r * 0.78, cy + r * 0.6],
    [cx, cy + r * 1.9],
  ]);
  return union(head, tail);
}

// Colours for paint's layers, (x, y) => [r, g, b].

export const vertical = (top, bottom, y0, y1) => (_x, y) => {
  const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
  const a = hex(top);
  const b = hex(bottom);
  return a.map((v, i) => v + (b[i] - v) * t);
};
export const flat = (c) => () => hex(c);
