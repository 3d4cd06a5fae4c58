import type { TFunction } from 'i18next';

/**
 * The word after 0, after 1 and after any larger count of points. Counting numbers pick one per
 * shown value on the animation thread, where no lookup runs; every table words all counts above 1
 * alike.
 */
export function pointsWords(t: TFunction): readonly [string, string, string] {
  return [
    t('game.points', { count: 0 }),
    t('game.points', { count: 1 }),
    t('game.points', { count: 2 }),
  ];
}
