// Game content tables. They hold translation keys; the texts are looked up when
// read, so they follow the language applied at start.
import { i18n, type TranslationKey } from './translations';

export const WINNER_TEXTS = [
  'winnerTexts.amazing',
  'winnerTexts.goodJob',
  'winnerTexts.youAreTheBest',
  'winnerTexts.youAreAWizard',
  'winnerTexts.winnerWinnerChickenDinner',
  'winnerTexts.fantastic',
  'winnerTexts.excellent',
  'winnerTexts.wellDone',
  'winnerTexts.youNailedIt',
  'winnerTexts.perfect',
  'winnerTexts.greatWork',
  'winnerTexts.champion',
  'winnerTexts.outstanding',
  'winnerTexts.bravo',
  'winnerTexts.super',
  'winnerTexts.youDidIt',
] as const satisfies readonly TranslationKey[];

export const LOSER_TEXTS = [
  'loserTexts.almostThere',
  'loserTexts.soClose',
  'loserTexts.nearlyThere',
  'loserTexts.justMissed',
  'loserTexts.closeCall',
  'loserTexts.youWillMakeIt',
  'loserTexts.niceTry',
  'loserTexts.almostGotIt',
  'loserTexts.onTheRightTrack',
  'loserTexts.goodEffort',
  'loserTexts.closeButNotQuite',
] as const satisfies readonly TranslationKey[];

export type LevelInfo = {
  /** Experience needed within this level to reach the next one. */
  readonly experience: number;
  readonly titleKey: TranslationKey;
  /** The level's title in the current language. */
  readonly title: string;
};

export const MAX_LEVEL = 100;

// The first band holds levels 1 to 9, the last only level 100.
const LEVEL_BANDS: readonly [number, TranslationKey][] = [
  [1, 'levels.tourist'],
  [10, 'levels.explorer'],
  [20, 'levels.adventurer'],
  [30, 'levels.voyager:'],
  [40, 'levels.globetrotter'],
  [50, 'levels.wanderer'],
  [60, 'levels.navigator'],
  [70, 'levels.pioneer'],
  [80, 'levels.worldTraveler'],
  [90, 'levels.globalAdventurer'],
  [100, 'levels.kingOfTheWorld'],
];

function levelInfo(level: number): LevelInfo {
  const titleKey = LEVEL_BANDS.filter(([from]) => from <= level).at(-1)![1];
  return {
    experience: level === MAX_LEVEL ? 11000 : 100 * (level + 1),
    titleKey,
    get title() {
      return i18n.t(titleKey);
    },
  };
}

/** Levels 1 to 100; there is no level 0 and none above 100. */
export const LEVELS: Readonly<Record<number, LevelInfo>> = Object.freeze(
  Object.fromEntries(
    Array.from({ length: MAX_LEVEL }, (_, i) => [i + 1, levelInfo(i + 1)] as const),
  ),
);

export type Hint = { title: string; description: string };

export type HintEntry = Hint & {
  readonly titleKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
};

function hintEntry(n: number): HintEntry {
  const titleKey = `hints.hint${n}.title` as TranslationKey;
  const descriptionKey = `hints.hint${n}.description` as TranslationKey;
  return {
    titleKey,
    descriptionKey,
    get title() {
      return i18n.t(titleKey);
    },
    get description() {
      return i18n.t(descriptionKey);
    },
  };
}

/** Tips shown while waiting for the other players, hint 1 to hint 9. */
export const HINTS: readonly HintEntry[] = Array.from({ length: 9 }, (_, i) => hintEntry(i + 1));
