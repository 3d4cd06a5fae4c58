// Reading colours off a screenshot, decoded by the page itself (the browser holds a PNG decoder).
import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/**
 * The pixels of a screenshot within `tolerance` of `rgb`: how many, their mean x as a share of
 * the width (-1 with none), the screenshot's size, and how many separate pieces of at least 8
 * pixels they make (a dashed line is many pieces).
 */
export async function colourIn(page: Page, png: Buffer, rgb: Rgb, tolerance = 40) {
  return page.evaluate(
    async ({ data, rgb, tolerance }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const px = g.getImageData(0, 0, img.width, img.height).data;
      const mask = new Uint8Array(img.width * img.height);
      let count = 0;
      let sumX = 0;
      for (let i = 0; i < mask.length; i += 1) {
        const o = i * 4;
        if (
          Math.abs(px[o]! - rgb[0]) < tolerance &&
          Math.abs(px[o + 1]! - rgb[1]) < tolerance &&
          Math.abs(px[o + 2]! - rgb[2]) < tolerance
        ) {
          mask[i] = 1;
          count += 1;
          sumX += i % img.width;
        }
      }
      // No inner functions here: the test runner's compiler would name them with a helper.
      let pieces = 0;
      const stack: number[] = [];
      for (let start = 0; start < mask.length; start += 1) {
        if (mask[start] !== 1) continue;
        let size = 0;
        mask[start] = 2;
        stack.push(start);
        while (stack.length > 0) {
          const at = stack.pop()!;
          size += 1;
          const x = at % img.width;
          const near = [
            at - img.width,
            at + img.width,
            x > 0 ? at - 1 : -1,
            x < img.width - 1 ? at + 1 : -1,
          ];
          for (const n of near) {
            if (n >= 0 && n < mask.length && mask[n] === 1) {
              mask[n] = 2;
              stack.push(n);
            }
          }
        }
        if (size >= 8) pieces += 1;
      }
      return {
        count,
        meanX: count ? sumX / count / img.width : -1,
        pixels: img.width * img.height,
        pieces,
      };
    },
    { data: png.toString('base64'), rgb, tolerance },
  );
}

/**
 * Of the named colours, each with its tolerance, how many a screenshot draws (more than 500 of
 * its pixels), and each one's count for a failure's message.
 */
export async function coloursDrawn(
  page: Page,
  png: Buffer,
  colours: Record<string, [Rgb, number]>,
) {
  const counts: [string, number][] = [];
  for (const [name, [rgb, tolerance]] of Object.entries(colours)) {
    counts.push([name, (await colourIn(page, png, rgb, tolerance)).count]);
  }
  return {
    drawn: counts.filter(([, count]) => count > 500).length,
    counts: counts.map(([name, count]) => `${name} ${count}`).join(', '),
  };
}
