import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, screenshot } from './harness';

const journey = journeys();

type Box = { x: number; y: number; width: number; height: number };

/** The middle of the toast card, clear of its rounded corners and shadow. */
const middle = (box: Box): Box => ({
  x: box.x + box.width * 0.25,
  y: box.y + box.height * 0.25,
  width: box.width * 0.5,
  height: box.height * 0.5,
});

/** Mean brightness (0 to 255) of a screenshot. */
async function brightness(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (data) => {
    const picture = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const px = g.getImageData(0, 0, picture.width, picture.height).data;
    let sum = 0;
    for (let i = 0; i < px.length; i += 4) sum += (px[i]! + px[i + 1]! + px[i + 2]!) / 3;
    return sum / (px.length / 4);
  }, png.toString('base64'));
}

async function toastBox(page: Page): Promise<Box> {
  const text = page.getByText('Shown over the modal', { exact: true });
  await text.waitFor({ state: 'visible', timeout: 10_000 });
  // Let it slide in and settle.
  await page.waitForTimeout(800);
  const card = text.locator('xpath=ancestor::*[@data-testid="toastAnimatedContainer"]').first();
  const box = (await card.count()) ? await card.boundingBox() : await text.boundingBox();
  assert.ok(box, 'the toast is on screen');
  return box;
}

test('a toast shown while a modal is open is drawn above the modal', async () => {
  const { page, errors, context } = await journey.phone();
  await page.goto(`${journey.app.url}/?showcase=kit2`);
  await page.getByTestId('kit2-showcase').waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);

  await page.getByTestId('kit2-open-modal').click();
  await page.getByTestId('base-modal').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(600);
  await page.getByTestId('kit2-modal-toast').click();
  const box = await toastBox(page);
  const clip = middle(box);
  await screenshot(page, 'toast-over-modal');

  // The toast's own pixels are on top: the element under its middle belongs to it.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit?.closest('[data-testid="toastAnimatedContainer"]');
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'the toast is the topmost element at its middle');

  // Its light card is drawn at full strength, while the same spot without it is dimmed by the
  // modal's dark backdrop: a toast beneath the modal would be as dark as that spot.
  const toast = await brightness(page, await page.screenshot({ clip }));
  const hidden = await page.evaluate(() => {
    const hosts = document.querySelectorAll<HTMLElement>('[data-testid="toastAnimatedContainer"]');
    hosts.forEach((host) => (host.style.visibility = 'hidden'));
    return hosts.length;
  });
  assert.ok(hidden);
  const behind = await brightness(page, await page.screenshot({ clip }));
  assert.ok(behind < 110, `the backdrop dims the screen behind the toast (${behind.toFixed(0)})`);
  assert.ok(toast > 170, `the toast is drawn undimmed (${toast.toFixed(0)})`);

  assert.deepEqual(errors, []);
  await context.close();
});
