/*
 * Changes settings as a player would and checks that each choice reaches the places that depend on
 * it: the browser's storage, the profile on the server, the screen after a reload, and the text of
 * a round's result. Each test starts with a new guest, so no choice carries over to the next. The
 * helpers open a screen from the user tab, read a switch by its knob's position, and ask the
 * server for the profile with the page's own token. The last test compares the about screen with
 * app.json.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, passFirstHome, ROOT, screenshot } from './harness';
import { guessMapLoaded } from './mapSteps';

const journey = journeys();

/** The user tab's menu row, then its screen. */
async function openFromUserTab(page: Page, row: 'settings' | 'about', screenId: string) {
  // The tab bar must be in reach, so a caller on a stacked screen has to go back first.
  await page.getByTestId('tab-UserScreen').click();
  await page.getByTestId(`user-row-${row}`).click();
  await page.getByTestId(screenId).waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * Looked up inside its row, because the switches share one test id.
 */
const settingsSwitch = (page: Page, row: string) =>
  page.getByTestId(`settings-row-${row}`).getByTestId('animated-switch');

/** Waits until the row's switch knob rests on the side of `on` (the knob slides right when on). */
async function waitForSwitch(page: Page, row: string, on: boolean) {
  await page.waitForFunction(
    ({ row, on }) => {
      const track = document.querySelector(
        `[data-testid="settings-row-${row}"] [data-testid="animated-switch"]`,
      );
      if (!track) return false;
      // Reads the inline transform of every element within the switch, as the knob has no id of
      // its own. An element without a translateX counts as 0.
      const shifts = Array.from(track.querySelectorAll<HTMLElement>('*')).map((el) => {
        const found = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
        return found ? Number(found[1]) : 0;
      });
      // The largest shift is taken as the knob's. 22px reads as on and 0px as off, while 10px,
      // halfway through the slide, is neither, so the wait goes on until the knob has settled.
      const shift = Math.max(0, ...shifts);
      return on ? shift > 20 : shift < 1;
    },
    { row, on },
    { timeout: LOAD_TIMEOUT },
  );
}

/** The profile as the server holds it, asked with the page's own session. */
async function serverProfile(page: Page): Promise<Record<string, unknown>> {
  // Runs in the page, where the stored token and the relative address are at hand.
  return page.evaluate(async () => {
    const token = window.localStorage.getItem('myKeychain:accessToken');
    const answer = await fetch('/api/user/profile', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return answer.json();
  });
}

describe('settings in the browser', () => {
  test('Polish picked in settings restarts the app in Polish and the profile says "pl"', async () => {
    const { page, errors, context } = await journey.guest();
    await openFromUserTab(page, 'settings', 'SettingsScreen');
    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('radio-modal').waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-language-modal');
    // Listening starts before the click, because the restart could otherwise navigate before
    // anything waits for it.
    const reloaded = page.waitForEvent('framenavigated', { timeout: LOAD_TIMEOUT });
    await page.getByTestId('radio-option-pl').click();
    await reloaded;

    // The saved sign-in brings the player back to Home, now in Polish.
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    assert.equal(await page.evaluate(() => window.localStorage.getItem('userLanguage')), 'pl');
    // The language must be held on both sides: the browser's item, checked above, and the server's
    // profile.
    assert.equal((await serverProfile(page)).lang, 'pl');
    await openFromUserTab(page, 'settings', 'SettingsScreen');
    await page.getByText('Muzyka', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
    // The language row names the choice in English even while the rest of the screen is in Polish.
    assert.equal(
      await page.getByTestId('settings-row-language').getByText('Polish', { exact: true }).count(),
      1,
    );
    await screenshot(page, 'settings-polish');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('music switched off stays off after a reload', async () => {
    const { page, errors, context } = await journey.guest();
    await openFromUserTab(page, 'settings', 'SettingsScreen');
    // Confirms that music starts switched on, so the single click below can only mean off.
    await waitForSwitch(page, 'music', true);
    await settingsSwitch(page, 'music').click();
    await waitForSwitch(page, 'music', false);
    // The saved part of the store is written a moment after the change.
    await page.waitForFunction(
      () => /playMusic\\":false/.test(window.localStorage.getItem('persist:orvanta') ?? ''),
      undefined,
      { timeout: LOAD_TIMEOUT },
    );

    await page.reload();
    await page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await passFirstHome(page);
    await openFromUserTab(page, 'settings', 'SettingsScreen');
    await waitForSwitch(page, 'music', false);
    // Sound is still on, which shows that switching music off changed that one setting and that
    // the reload did not reset both.
    await waitForSwitch(page, 'sound', true);
    await screenshot(page, 'settings-music-off');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("miles picked in settings show in a round's distance", async () => {
    const { page, errors, context } = await journey.guest();
    await openFromUserTab(page, 'settings', 'SettingsScreen');
    await page.getByTestId('settings-row-distanceUnit').getByText('miles', { exact: true }).click();
    // Asks the server itself until it holds the new unit, as the screen may show the choice
    // earlier. The 300 ms polling keeps this from sending a request on every frame.
    await page.waitForFunction(
      async () => {
        const token = window.localStorage.getItem('myKeychain:accessToken');
        const answer = await fetch('/api/user/profile', {
          headers: { Authorization: `Bearer ${token}` },
        });
        return (await answer.json()).distanceUnit === 'miles';
      },
      undefined,
      { timeout: LOAD_TIMEOUT, polling: 300 },
    );
    // The profile is asked again once the server took the unit.
    await page.waitForTimeout(1000);
    await screenshot(page, 'settings-miles');

    // Leaves the settings screen so that the play tab can be pressed.
    await page.goBack();
    await page.getByTestId('tab-play').click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await page.getByTestId('video-guess').click();
    await page.getByTestId('MapScreen').waitFor({ timeout: LOAD_TIMEOUT });
    await guessMapLoaded(page);
    const box = await page.getByTestId('guess-map').boundingBox();
    assert.ok(box, 'the map is on the page');
    // Picks a point 30% across and 60% down the map's box, so the spot follows the map's size. The
    // exact distance does not matter, only its unit.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.6);
    await page.getByTestId('map-confirm').click();
    const distance = page.getByTestId('result-distance');
    await distance.waitFor({ timeout: LOAD_TIMEOUT });
    await page.waitForFunction(
      () =>
        / away/.test(document.querySelector('[data-testid="result-distance"]')?.textContent ?? ''),
      undefined,
      { timeout: LOAD_TIMEOUT },
    );
    // Accepts "Your guess was 812.4 miles away." and the singular "1 mile away.", but not
    // kilometres or a number with a thousands comma.
    assert.match((await distance.textContent()) ?? '', /^Your guess was [\d.]+ miles? away\.$/);
    await screenshot(page, 'settings-miles-round');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the about screen shows the installed version', async () => {
    // Read from app.json at run time, so a new version number needs no change here.
    const { version } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo as {
      version: string;
    };
    const { page, errors, context } = await journey.guest();
    await openFromUserTab(page, 'about', 'AboutScreen');
    assert.equal((await page.getByTestId('about-version').textContent())?.trim(), version);
    await page.getByText('Chest Opening Animation', { exact: true }).waitFor();
    await screenshot(page, 'about');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
