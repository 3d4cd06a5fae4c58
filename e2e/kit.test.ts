/*
 * Opens the app at ?showcase=kit in a real browser and measures what is actually painted, rather
 * than trusting that elements exist. The first test collects request URLs from before navigation,
 * works through icon fonts, a canvas animation, a gradient glyph and a toast, and then reads that
 * one list to prove which assets were loaded and from where. Its order matters: the list is
 * complete enough to judge only after the animation and toast have run. The second test covers the
 * toast that asks a question. Both finish by requiring an empty error list and closing their
 * browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeys, screenshot } from './harness';

const journey = journeys();

/**
 * The assertion on these faces compares against a list of four true values, so adding or removing
 * a name here means changing that list too.
 */
const ICON_FACES = [
  'FontAwesome6Pro-Solid',
  'FontAwesome6Pro-Regular',
  'FontAwesome6Pro-Light',
  'FontAwesome6Brands-Regular',
];

test('a screen of kit controls draws its fonts and glyphs and shows a toast', async () => {
  const { page, errors, context } = await journey.phone();
  const requests: string[] = [];
  // Attached before goto, or the requests of the first page load would be missing from the list.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(`${journey.app.url}/?showcase=kit`);

  await page.getByTestId('kit-showcase').waitFor({ timeout: 30_000 });
  // Waits for pending font loads to settle, because the check below reports false for a face that
  // is still loading.
  await page.evaluate(() => document.fonts.ready);

  // Every icon face is loaded and draws the glyphs the controls use.
  const faces = await page.evaluate(
    (names) => names.map((name) => document.fonts.check(`20px "${name}"`, '\uf60b')),
    ICON_FACES,
  );
  assert.deepEqual(faces, [true, true, true, true]);

  const glyph = page.getByTestId('kit-glyph-QuestionPin');
  const glyphFamily = await glyph.evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(glyphFamily, /FontAwesome6Pro-Solid/);
  // A drawn glyph has width; a missing one falls back to a narrow box or nothing.
  const inked = await glyph.evaluate((el) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const g = canvas.getContext('2d');
    // Zero ink fails the threshold below, so a missing 2D context cannot pass unnoticed.
    if (!g) return 0;
    // The computed family can be a quoted list. Only its first name is kept, with its quotes
    // stripped and then put back once, giving for example 32px "FontAwesome6Pro-Solid".
    g.font = `32px "${getComputedStyle(el).fontFamily.split(',')[0]?.replace(/"/g, '')}"`;
    g.fillText(el.textContent ?? '', 4, 34);
    const data = g.getImageData(0, 0, 40, 40).data;
    let ink = 0;
    // Pixels are four bytes, RGBA, so starting at 3 and stepping by 4 reads alpha alone. A new
    // canvas is fully transparent, which makes any alpha above zero ink.
    for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) ink++;
    return ink;
  });
  // The canvas has 40 × 40 = 1600 pixels, so the glyph must touch more than a sixteenth of them.
  assert.ok(inked > 100, `the question pin glyph draws ink (${inked} pixels)`);

  const label = page.getByText('Accept', { exact: true }).first();
  assert.match(await label.evaluate((el) => getComputedStyle(el).fontFamily), /PoetsenOne-Regular/);

  // The animation player loads lazily with its WASM from the app's origin, then draws.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector(
        '[data-testid="kit-lottie"] canvas',
      ) as HTMLCanvasElement | null;
      // Returning false makes waitForFunction try again until its timeout. The zero width test
      // also matters because drawImage throws on a canvas without size.
      if (!canvas || canvas.width === 0) return false;
      // The pixels are read from a copy, since getContext('2d') returns null on a canvas that
      // already holds another kind of context.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const g = copy.getContext('2d');
      if (!g) return false;
      g.drawImage(canvas, 0, 0);
      const data = g.getImageData(0, 0, copy.width, copy.height).data;
      for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) return true;
      return false;
    },
    undefined,
    { timeout: 15_000 },
  );
  assert.ok(
    requests.some(
      (url) => url.endsWith('.wasm') && url.startsWith(new URL(journey.app.url).origin),
    ),
  );
  // A gradient glyph shows its gradient only inside the glyph's shape: against the same box
  // with the glyph hidden, part of the box changes, and never its corners.
  const pin = page.getByTestId('kit-gradient-pin');
  // Both screenshots use this same clip, so their pixels line up one to one.
  const clip = await pin.boundingBox();
  assert.ok(clip, 'the gradient glyph is on screen');
  const drawn = await page.screenshot({ clip });
  await pin.evaluate((el) => {
    // Hiding by visibility keeps the element's place in the layout, so only its paint disappears
    // between the two pictures.
    (el as HTMLElement).style.visibility = 'hidden';
  });
  const bare = await page.screenshot({ clip });
  await pin.evaluate((el) => {
    (el as HTMLElement).style.visibility = '';
  });
  // No named helpers inside: the page has none of the transpiler's naming shims.
  const painted = await page.evaluate(
    async (pngs) => {
      const [glyph, background] = await Promise.all(
        pngs.map(async (png) => {
          const picture = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${png}`)).blob(),
          );
          const canvas = document.createElement('canvas');
          canvas.width = picture.width;
          canvas.height = picture.height;
          const g = canvas.getContext('2d')!;
          g.drawImage(picture, 0, 0);
          return g.getImageData(0, 0, picture.width, picture.height);
        }),
      );
      // An empty corner list does not equal four false values, so this path fails the test.
      if (!glyph || !background) return { share: 0, corners: [] };
      const { width, height } = glyph;
      const marks = new Uint8Array(width * height);
      for (let p = 0; p < marks.length; p++) {
        for (let c = 0; c < 3; c++) {
          // A pixel is marked when one of its colour channels moves by more than 24 of 255: 200
          // against 170 counts, 200 against 180 does not.
          if (Math.abs((glyph.data[p * 4 + c] ?? 0) - (background.data[p * 4 + c] ?? 0)) > 24)
            marks[p] = 1;
        }
      }
      const count = marks.reduce((sum, mark) => sum + mark, 0);
      // Indexes run row by row. In a box 40 wide and 30 high the corners are 0, 39, 1160 and 1199.
      const corners = [0, width - 1, (height - 1) * width, height * width - 1].map(
        (p) => marks[p] === 1,
      );
      return { share: count / marks.length, corners };
    },
    [drawn.toString('base64'), bare.toString('base64')],
  );
  assert.deepEqual(
    painted.corners,
    [false, false, false, false],
    'the gradient stays off the corners',
  );
  // Too small a share means that hardly any glyph was painted; too large a share means the
  // gradient fills the box like a plain rectangle.
  assert.ok(
    painted.share > 0.1 && painted.share < 0.8,
    `the glyph covers part of its box (${painted.share})`,
  );

  await page.getByTestId('kit-toast').click();
  await page.getByText('Profile saved', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('Your changes are live.', { exact: true }).waitFor();
  const toastFamily = await page
    .getByText('Profile saved', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(toastFamily, /Poppins-Medium/);
  // Every toast plays the notification sound.
  assert.ok(
    requests.some((url) => url.includes('/newNotification.')),
    'the notification sound was loaded',
  );
  // Let the toast finish sliding in before keeping the picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'kit');

  // Nothing, the animation player's WASM included, comes from another origin.
  const origin = new URL(journey.app.url).origin;
  // URLs with data: or blob: carry or point to content the browser already holds, so they do not
  // count as foreign.
  const foreign = requests.filter(
    (url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'),
  );
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the confirmation toast shows its question and one accept button', async () => {
  const { page, errors, context } = await journey.phone();
  await page.goto(`${journey.app.url}/?showcase=kit`);
  await page.getByTestId('kit-showcase').waitFor({ timeout: 30_000 });
  await page.getByTestId('kit-confirm').click();
  await page.getByText('Anna invites you to a duel.', { exact: true }).waitFor({ timeout: 10_000 });
  const accept = page.getByTestId('toast-accept');
  await accept.click();
  // The attribute is read once with no retry, so the button must still be mounted and already
  // disabled when the click returns.
  assert.equal(await accept.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'kit-confirmation');
  assert.deepEqual(errors, []);
  await context.close();
});
