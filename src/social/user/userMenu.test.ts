/*
 * Pins the header's fade curve and the order, dots and link targets of the menu rows.
 */
import { headerOpacity, userMenuRows } from './userMenu';

describe('headerOpacity', () => {
  // The fade is linear over 50 units, so 25 gives 0.5; values outside that range are clamped, -20
  // to 1 and 400 to 0.
  it.each([
    [-20, 1],
    [0, 1],
    [25, 0.5],
    [50, 0],
    [400, 0],
  ])('at an offset of %d it is %d', (offset, opacity) => {
    expect(headerOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('userMenuRows', () => {
  it('lists the six rows in order; only friend requests carries a dot and the last two are links', () => {
    // Two distinct addresses, so swapped help and privacy targets would fail the last check.
    const rows = userMenuRows({ support: 'https://help.example', privacy: 'https://p.example' });
    expect(rows.map((row) => row.labelKey)).toEqual([
      'menu.account',
      'menu.friendRequests',
      'menu.settings',
      'menu.about',
      'menu.help',
      'menu.privacyPolicy',
    ]);
    expect(rows.filter((row) => row.showsFriendRequests).map((row) => row.id)).toEqual([
      'friendRequests',
    ]);
    expect(rows.slice(4).map((row) => row.target)).toEqual([
      { kind: 'link', url: 'https://help.example' },
      { kind: 'link', url: 'https://p.example' },
    ]);
  });
});
