/*
 * Checks sameSeat on pairs of seats: equal content counts as the same seat even in a new object,
 * and a changed field does not.
 */
import type { LobbyUser } from '@/services/types';

import { sameSeat } from './PlayerBox';

/**
 * The other rows spread this seat and change one thing, so a failing row points to the field
 * concerned.
 */
const seat: LobbyUser = {
  id: 1,
  name: 'Ana',
  avatar: 'a.png',
  avatarFrame: null,
  level: 3,
  points: 120,
};
const frame = { id: 7, name: 'Gold', animated: false, imageUrl: 'f.png', unlocked: true };

describe('sameSeat', () => {
  it.each<[string, LobbyUser | undefined, LobbyUser | undefined, boolean]>([
    ['the same seat sent afresh', seat, { ...seat }, true],
    ['both free', undefined, undefined, true],
    ['taken against free', seat, undefined, false],
    ['another player', seat, { ...seat, id: 2 }, false],
    ['a new name', seat, { ...seat, name: 'Bo' }, false],
    ['new points', seat, { ...seat, points: 121 }, false],
    ['a frame put on', seat, { ...seat, avatarFrame: frame }, false],
    [
      'the same frame sent afresh',
      { ...seat, avatarFrame: frame },
      { ...seat, avatarFrame: { ...frame } },
      true,
    ],
  ])('%s', (_, a, b, same) => {
    // Copies such as `{ ...seat }` get past the identity check and reach the field comparison.
    expect(sameSeat(a, b)).toBe(same);
  });
});
