/*
 * Covers friendships between two players and the editing of one's own profile. The friendship test
 * moves between two guests with separate pages: what one does reaches the other through the server
 * and shows once the other's page loads it. The edit test changes name, avatar and frame in one
 * sitting, then checks the user tab and the server's own record. It ends with a name that a second
 * guest already holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeys, LOAD_TIMEOUT, screenshot } from './harness';

const journey = journeys();

/** Opens a player's profile the way an invitation link does. */
async function openProfile(page: Page, userId: number) {
  // This is a full page load, so the profile is fetched again. The friendship test depends on that
  // when it reopens both profiles after the request is accepted.
  await page.goto(`${journey.app.url}/share/${userId}`);
  await page.getByTestId('profile-screen').waitFor({ timeout: LOAD_TIMEOUT });
}

/**
 * Needs a screen with the tab bar. After a profile link the caller therefore goes back to Home
 * first.
 */
async function openUserTab(page: Page) {
  await page.getByTestId('tab-UserScreen').click();
  await page.getByTestId('UserScreen').waitFor({ timeout: LOAD_TIMEOUT });
}

test('a friend request sent from a profile is accepted in the friend requests and both profiles show the friendship', async () => {
  const a = await journey.guest();
  const b = await journey.guest();

  await openProfile(a.page, b.me.id);
  await a.page.getByText(b.me.name, { exact: true }).first().waitFor();
  await a.page.getByTestId('profile-add-friend').click();
  await a.page
    .getByText('Friend request sent', { exact: false })
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT });
  await a.page.getByTestId('profile-pending').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(a.page, 'social-profile-pending');

  // B's own profile shows no friendship button, also opened by a link (its id arrives as text).
  await openProfile(b.page, b.me.id);
  assert.equal(await b.page.getByTestId('profile-add-friend').count(), 0);

  await b.page.goto(journey.app.url);
  await b.page.getByTestId('HomeScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await openUserTab(b.page);
  await b.page.getByTestId('user-row-friendRequests').click();
  // The id of the request is not known here, so it is matched by pattern. The guest is new and has
  // this one request; the sender's name is checked just below.
  const row = b.page.getByTestId(/^friend-request-\d+$/).first();
  await row.waitFor({ timeout: LOAD_TIMEOUT });
  await b.page.getByText(a.me.name, { exact: true }).first().waitFor();
  await screenshot(b.page, 'social-friend-requests');

  // The header's invite shares B's own link; without a browser sheet the text is copied.
  await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: journey.app.url,
  });
  await b.page.getByTestId('friend-requests-invite').click();
  await b.page.getByText('Copied to the clipboard.').first().waitFor({ timeout: LOAD_TIMEOUT });
  const invitation = await b.page.evaluate(() => navigator.clipboard.readText());
  // The `$` and the slash pin the whole id: for player 12, neither `/share/123` nor `/share/312`
  // matches.
  assert.match(invitation, new RegExp(`/share/${b.me.id}$`));
  assert.match(invitation, /^Play Orvanta with me!/);
  await b.page
    .getByTestId(/^friend-request-accept-\d+$/)
    .first()
    .click();
  // Accepting the only request must empty the list. Waiting for that also makes sure the server
  // has answered before the profiles are opened.
  await b.page.getByTestId('empty-list-info').waitFor({ timeout: LOAD_TIMEOUT });

  await openProfile(b.page, a.me.id);
  await b.page.getByTestId('profile-remove-friend').waitFor({ timeout: LOAD_TIMEOUT });
  await openProfile(a.page, b.me.id);
  await a.page.getByTestId('profile-remove-friend').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(a.page, 'social-profile-friends');
  assert.deepEqual(a.errors, []);
  assert.deepEqual(b.errors, []);
  await a.context.close();
  await b.context.close();
});

test('the edit screen changes the name and the avatar for the user tab, and a taken name shows its error under the field', async () => {
  // This guest is there for its name, which the last part of the test tries to take.
  const other = await journey.guest();
  const { page, errors, me } = await journey.guest();
  await openUserTab(page);
  await page.getByTestId('user-edit-profile').click();
  await page.getByTestId('update-profile-screen').waitFor({ timeout: LOAD_TIMEOUT });

  const field = page.getByTestId('update-profile-name');
  await field.fill('');
  // Typed key by key, as a player would, so that the field's limit acts on the input as it grows.
  await field.pressSequentially('Cartographer-of-the-North');
  // The typed name has 25 characters and the field keeps 20, dropping "North". The expected text
  // is already 20 long, so `slice` leaves it as it is.
  assert.equal(await field.inputValue(), 'Cartographer-of-the-'.slice(0, 20));
  await field.fill('Atlas Walker');
  await page.getByTestId('avatar-option-girl3').click();
  await page.getByTestId('update-profile-save').click();
  await page
    .getByText('Profile updated', { exact: false })
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(page, 'social-edit-saved');

  // The frame tab: the no-frame choice and the frames the server offers, locked ones not pickable.
  await page.getByRole('tab', { name: /avatar frame/i }).click();
  const tiles = page.getByTestId('avatar-frame-tile');
  await tiles.first().waitFor({ timeout: LOAD_TIMEOUT });
  const locked = page.getByTestId('avatar-frame-lock');
  assert.ok((await locked.count()) > 0, 'a newcomer has locked frames');
  await page.waitForTimeout(600); // the pager's slide
  await screenshot(page, 'social-edit-frames');
  // Every frame's art stays inside its own tile, and no two tiles overlap.
  // No named helpers inside the page function: the test compiler would wrap them in its own.
  const boxes = await tiles.evaluateAll((nodes) =>
    nodes.map((tile) => {
      // All the boxes are measured in one call inside the page, so they share one scroll position
      // and can be compared with each other.
      const own = tile.getBoundingClientRect();
      // A still frame's picture is larger than its tile: what shows is the box that clips it.
      const clip = tile.querySelector('[data-testid="avatar-frame-art"]');
      // Prefers the clipping box, then a bare picture or canvas. A tile with neither is measured
      // as its own art, so it passes the inside check, and `hasArt` records that nothing was
      // drawn.
      const art = clip ?? tile.querySelector('img, canvas');
      const drawn = art?.getBoundingClientRect() ?? own;
      // The edges are copied into plain objects because the result has to be serialised on its way
      // from the page to the test.
      return {
        tile: { left: own.left, top: own.top, right: own.right, bottom: own.bottom },
        art: { left: drawn.left, top: drawn.top, right: drawn.right, bottom: drawn.bottom },
        hasArt: art !== null,
        clipped:
          clip === null ||
          (getComputedStyle(clip).overflow === 'hidden' && clip.querySelector('img') !== null),
      };
    }),
  );
  // Also keeps the checks below from passing on an empty list or on tiles without art.
  assert.ok(boxes.filter((b) => b.hasArt).length >= 4, 'the picker draws the offered frames');
  const text = (b: { left: number; top: number; right: number; bottom: number }) =>
    `(${b.left}, ${b.top})-(${b.right}, ${b.bottom})`;
  for (const { tile, art, clipped } of boxes) {
    assert.ok(clipped, `a still frame's picture ${text(art)} is clipped to its tile`);
    // One pixel of slack on each side allows for fractional layout: with a tile starting at 100,
    // art starting at 99.4 passes and at 98.5 fails.
    const inside =
      art.left >= tile.left - 1 &&
      art.top >= tile.top - 1 &&
      art.right <= tile.right + 1 &&
      art.bottom <= tile.bottom + 1;
    assert.ok(inside, `a frame's art ${text(art)} stays inside its tile ${text(tile)}`);
  }
  // `slice(i + 1)` compares a pair once and never a tile with itself: four tiles give 3 + 2 + 1 =
  // 6 comparisons.
  boxes.forEach(({ tile: a }, i) =>
    boxes.slice(i + 1).forEach(({ tile: b }) => {
      // Two tiles are apart when one ends before the other begins on either axis. Spans 0 to 100
      // and 100 to 200 pass; 0 to 100 and 98 to 198 overlap by 2 pixels and fail, unless the tiles
      // are apart vertically.
      const apart =
        a.right <= b.left + 1 ||
        b.right <= a.left + 1 ||
        a.bottom <= b.top + 1 ||
        b.bottom <= a.top + 1;
      assert.ok(apart, `frame tiles ${text(a)} and ${text(b)} do not overlap`);
    }),
  );

  // An unlocked frame is picked at once, without a save, and shows the check mark.
  await tiles.nth(2).click();
  await page.getByTestId('avatar-frame-check').waitFor({ timeout: LOAD_TIMEOUT });
  await screenshot(page, 'social-edit-frame-picked');

  await page.getByTestId('header-back').click();
  await page.getByTestId('UserScreen').waitFor({ timeout: LOAD_TIMEOUT });
  await page.getByText('Atlas Walker', { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT });
  const pictures = await page
    .getByTestId('UserScreen')
    .getByTestId('avatar-picture')
    .evaluateAll((nodes) => nodes.map((n) => n.outerHTML));
  assert.ok(
    pictures.some((html) => html.includes('girl3.png')),
    'the user tab shows the new avatar',
  );
  // Asks the server's data as well, so a name changed only on the page would not pass.
  assert.equal(journey.app.fixtures.playerByName('Atlas Walker')?.id, me.id);

  await page.getByTestId('user-edit-profile').click();
  await page.getByTestId('update-profile-screen').waitFor({ timeout: LOAD_TIMEOUT });
  // `field` is a locator and is looked up again on use, so it also works on the newly opened edit
  // screen.
  await field.fill(other.me.name);
  await page.getByTestId('update-profile-save').click();
  const error = page.getByTestId('text-input-error');
  await error.waitFor({ timeout: LOAD_TIMEOUT });
  assert.equal((await error.innerText()).trim(), 'User with this name already exists.');
  await screenshot(page, 'social-edit-name-taken');
  assert.deepEqual(errors, []);
  assert.deepEqual(other.errors, []);
});
