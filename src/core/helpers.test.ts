/*
 * Checks the shared helpers, from error texts and link opening to random draws, experience sums
 * and sharing. The platform modules are replaced by recording mocks, so openUrl is judged by which
 * of them it calls and in what order. Stubbing Math.random and Date.now makes the random and clock
 * results exact. The tests share these mocks and the i18n instance, and the afterEach below puts
 * them back.
 */
import { analytics } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';
import { links } from '@/platform/links';

import { SHARE_URL } from './env';
import {
  calculateActivityPositions,
  calculateGainedExperience,
  capitalizeFirstLetter,
  checkIfShouldShowDailyGiftIndicator,
  convertKmToMiles,
  generateShareMessage,
  generateShareUrl,
  getBadgeIndicator,
  getOrdinalSuffix,
  getRandomHint,
  getRandomInt,
  getRandomLocation,
  getResultText,
  getUpdatedColorFilters,
  getVehicleInverted,
  openUrl,
  randomIntFromInterval,
  setOpacity,
  translateError,
  VEHICLE_COLOR_FILTERS,
} from './helpers';
import { i18n } from './translations';
import { pl } from './translations/pl';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setCollectionEnabled: jest.fn(), recentEvents: () => [] },
}));
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), init: jest.fn(), setUser: jest.fn() },
}));
jest.mock('@/platform/links', () => ({
  links: { canOpen: jest.fn(), canOpenNow: jest.fn(), open: jest.fn() },
}));

const t = (key: string) => i18n.t(key);

// restoreAllMocks undoes the spies on Math.random and Date.now; each mockReset drops the answers
// set on a module mock, so that a canOpenNow answer from one test cannot steer openUrl in the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(analytics.logEvent).mockReset();
  jest.mocked(crashReporting.captureException).mockReset();
  jest.mocked(links.canOpen).mockReset();
  jest.mocked(links.open).mockReset();
  jest.mocked(links.canOpenNow!).mockReset();
  await i18n.changeLanguage('en');
});

// The cases fix the precedence: a single text that matches beats matches found in lists, and among
// several matches the order of the table counts, not that of the error. Texts must match exactly,
// so one trailing full stop leads to the general message.
describe('translateError', () => {
  // The expected text is a function because this table is built while the tests are collected; the
  // lookup then happens in the running test, in the language applied there.
  it.each<[string, unknown, () => string]>([
    [
      'a request error with a known data.message',
      { status: 400, data: { message: 'Not enough coins' } },
      () => t('error.notEnoughCoins'),
    ],
    [
      'the same message with a trailing full stop',
      { status: 400, data: { message: 'Not enough coins.' } },
      () => t('error.smthWentWrong'),
    ],
    [
      'a bare known text',
      'Color is already taken in your group',
      () => t('error.colorAlreadyInUse'),
    ],
    [
      'a record with a known message',
      { message: 'No active event found' },
      () => t('error.noActiveEvents'),
    ],
    [
      'a message list: table order, all occurrences, no separator',
      {
        status: 400,
        data: { message: ['Friend request already sent', 'Not enough coins', 'Not enough coins'] },
      },
      () =>
        t('error.notEnoughCoins') + t('error.notEnoughCoins') + t('error.friendRequestAlreadySent'),
    ],
    [
      'lists in several fields',
      {
        status: 422,
        data: { name: ['User with this name already exists'], errors: ['Not enough coins'] },
      },
      () => t('error.nameAlreadyExists') + t('error.notEnoughCoins'),
    ],
    [
      'a direct match drops the list matches of earlier rows',
      {
        status: 400,
        data: { message: 'Color is already taken in your group', errors: ['Not enough coins'] },
      },
      () => t('error.colorAlreadyInUse'),
    ],
    [
      'message and data.message: the earlier row wins',
      { message: 'No active event found', data: { message: 'User with this name already exists' } },
      () => t('error.nameAlreadyExists'),
    ],
    [
      'an unknown message',
      { status: 500, data: { message: 'Internal server error' } },
      () => t('error.smthWentWrong'),
    ],
    [
      'a network failure without a body',
      { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
      () => t('error.smthWentWrong'),
    ],
    [
      'a body that is plain text',
      { status: 502, data: 'Not enough coins' },
      () => t('error.smthWentWrong'),
    ],
    ['nothing', undefined, () => t('error.smthWentWrong')],
    ['a number', 42, () => t('error.smthWentWrong')],
  ])('%s', (_name, error, expected) => {
    expect(translateError(error)).toBe(expected());
  });

  it('translates in the language applied at the time of the call', async () => {
    await i18n.changeLanguage('de');
    expect(translateError({ data: { message: 'Not enough coins' } })).toBe('Nicht genug Münzen.');
    expect(translateError(null)).toBe('Etwas ist schiefgelaufen');
  });
});

/** `url` is reported as one the system cannot open, and neither logged nor opened. */
async function expectRefused(url: string) {
  await openUrl(url);
  expect(crashReporting.captureException).toHaveBeenCalledWith(
    `Cannot open url: ${url}`,
    undefined,
  );
  // The refusal has to come before the event is logged, or analytics would count links that never
  // opened.
  expect(analytics.logEvent).not.toHaveBeenCalled();
  expect(links.open).not.toHaveBeenCalled();
}

describe('openUrl', () => {
  // canOpenNow has no answer set and returns undefined, so the awaited canOpen is expected
  // instead. The shared array records the order across the three mocks, which separate call checks
  // would not show.
  it('asks the system, logs the event, then opens the link', async () => {
    const order: string[] = [];
    jest.mocked(links.canOpen).mockImplementation(async () => (order.push('ask'), true));
    jest.mocked(analytics.logEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(links.open).mockImplementation(async () => void order.push('open'));
    await openUrl('https://example.com');
    expect(order).toEqual(['ask', 'open_browser', 'open']);
  });

  it('reports a link the system cannot open and opens nothing', async () => {
    jest.mocked(links.canOpen).mockResolvedValue(false);
    await expectRefused('weird://x');
  });

  it('still opens the link when analytics fails', async () => {
    jest.mocked(links.canOpen).mockResolvedValue(true);
    jest.mocked(analytics.logEvent).mockRejectedValue(new Error('analytics down'));
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(links.open).toHaveBeenCalledWith('https://example.com');
  });
});

describe('openUrl where the answer is known at once (the browser)', () => {
  // An async function runs synchronously up to its first await, so the array is checked before
  // pending is awaited. If openUrl awaited canOpen or logEvent first, 'open' would still be
  // missing at that point.
  it('opens the link within the tap: before anything is awaited, the event sent first', async () => {
    const order: string[] = [];
    jest.mocked(links.canOpenNow!).mockReturnValue(true);
    jest.mocked(analytics.logEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(links.open).mockImplementation(async () => void order.push('open'));
    const pending = openUrl('https://example.com');
    // Still inside the tap's handler: a browser refuses a new tab any later.
    expect(order).toEqual(['open_browser', 'open']);
    await pending;
    expect(links.open).toHaveBeenCalledWith('https://example.com');
    expect(links.canOpen).not.toHaveBeenCalled();
  });

  it('reports a link it cannot open and opens nothing', async () => {
    jest.mocked(links.canOpenNow!).mockReturnValue(false);
    await expectRefused('market://details?id=x');
  });

  // logEvent throws here instead of returning a rejected promise, which a catch on the promise
  // alone would miss. The event and the opening both fail, hence two reports, and openUrl still
  // resolves.
  it('opens the link even when analytics throws at once, and reports a failed opening', async () => {
    jest.mocked(links.canOpenNow!).mockReturnValue(true);
    jest.mocked(analytics.logEvent).mockImplementation(() => {
      throw new Error('analytics down');
    });
    jest.mocked(links.open).mockRejectedValue(new Error('blocked'));
    await expect(openUrl('https://example.com')).resolves.toBeUndefined();
    expect(links.open).toHaveBeenCalledWith('https://example.com');
    expect(crashReporting.captureException).toHaveBeenCalledTimes(2);
  });
});

describe('numbers and colours', () => {
  // The alpha is scaled to 255 and cut down, not rounded: 0.5 gives 127.5 and so 7f, 0.7 gives
  // 178.5 and so b2. Zero has to be padded to two digits.
  it.each([
    [0.4, '#ffffff66'],
    [0.24, '#ffffff3d'],
    [0.08, '#ffffff14'],
    [0.5, '#ffffff7f'],
    [0.7, '#ffffffb2'],
    [1, '#ffffffff'],
    [0, '#ffffff00'],
  ])('setOpacity at %f gives %s', (alpha, expected) => {
    expect(setOpacity('#ffffff', alpha)).toBe(expected);
  });

  // The last two digits decide first: 11, 12, 13, 111 and 112 take th, while 21, 22, 101 and 1001
  // follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1001, '1001st'],
  ])('getOrdinalSuffix(%i) is %s', (n, expected) => {
    expect(getOrdinalSuffix(n)).toBe(expected);
  });

  // Miles are rounded to the nearest whole number: 1 km is 0.62 and gives 1, 0.8 km is 0.497 and
  // gives 0. For -0.4 Math.round alone would give -0, which Object.is tells apart from the 0
  // wanted here.
  it.each([
    [1, 1],
    [0.8, 0],
    [0, 0],
    [100, 62],
    [-0.4, 0],
  ])('convertKmToMiles(%f) is %i', (km, miles) => {
    expect(Object.is(convertKmToMiles(km), miles)).toBe(true);
  });

  it.each([NaN, Infinity, '12' as unknown as number, undefined as unknown as number])(
    'convertKmToMiles refuses %p',
    (km) => {
      expect(() => convertKmToMiles(km)).toThrow('Invalid kilometer value');
    },
  );

  // The first letter after any leading spaces is raised and the spaces stay.
  it.each([
    ['  points', '  Points'],
    ['points', 'Points'],
    ['', ''],
    ['   ', '   '],
    ['élan', 'Élan'],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('capitalizeFirstLetter refuses a non-text', () => {
    expect(() => capitalizeFirstLetter(5 as unknown as string)).toThrow(
      new TypeError('Input must be a string'),
    );
  });
});

describe('random draws', () => {
  // Queues one value per coming draw, in order; once they are used up the spy calls the real
  // Math.random.
  const stubRandom = (...values: number[]) => {
    const spy = jest.spyOn(Math, 'random');
    values.forEach((v) => spy.mockReturnValueOnce(v));
    return spy;
  };

  it('keeps getRandomInt and randomIntFromInterval inside their ranges', () => {
    // 0.999999 × 9 gives 8, never 9, while an interval includes its upper end, so the same value
    // gives 6 for 1 to 6. The last call has no queued value left, and an empty range must give 0
    // whatever is drawn.
    stubRandom(0, 0.999999, 0.5, 0.999999);
    expect(getRandomInt(9)).toBe(0);
    expect(getRandomInt(9)).toBe(8);
    expect(randomIntFromInterval(5, 5)).toBe(5);
    expect(randomIntFromInterval(1, 6)).toBe(6);
    expect(getRandomInt(0)).toBe(0);
  });

  it('spreads a random location over latitude [-90, 90) and longitude [-180, 180)', () => {
    // Each location takes two draws. For the second, -90 + 180 × 0.999999 is 89.99982, just below
    // the excluded limit.
    stubRandom(0, 0, 0.999999, 0.999999);
    expect(getRandomLocation()).toEqual({ latitude: -90, longitude: -180 });
    const top = getRandomLocation();
    expect(top.latitude).toBeLessThan(90);
    expect(top.longitude).toBeLessThan(180);
  });

  it('draws winner, loser and hint texts in the current language', async () => {
    await i18n.changeLanguage('pl');
    // 0 takes the first winner text, 0.99 × 11 = 10.89 the eleventh loser text, and 0.5 × 9 = 4.5
    // the hint at index 4, which is hint5.
    stubRandom(0, 0.99, 0.5);
    expect(getResultText(true)).toBe('Niesamowite!');
    expect(getResultText(false)).toBe('Blisko, ale nie do końca!');
    expect(getRandomHint()).toEqual({
      title: 'Wypatruj końcówek domen',
      description: pl.hints.hint5.description,
    });
  });

  it('comes up with every winner text over many draws', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 16; i++) {
      // i / 16 times the 16 winner texts is exactly i, so the loop reaches each index once.
      stubRandom(i / 16);
      seen.add(getResultText(true));
    }
    expect(seen.size).toBe(16);
  });
});

describe('experience and indicators', () => {
  // Level n needs 100 × (n + 1) experience. From 350 in level 3 to 120 in level 5, 50 finish level
  // 3, 500 cover level 4 and 120 more make 670. Within one level the result is the plain
  // difference and may be negative.
  it.each([
    [120, 90, 5, 5, 30],
    [90, 120, 5, 5, -30],
    [120, 350, 5, 3, 670],
    [0, 0, 2, 1, 200],
    [50, 9900, 100, 99, 150],
  ])(
    'calculateGainedExperience(%i, %i, %i, %i) is %i',
    (newExp, oldExp, newLevel, oldLevel, gained) => {
      expect(calculateGainedExperience(newExp, oldExp, newLevel, oldLevel)).toBe(gained);
    },
  );

  it('shows the daily-gift dot from exactly 8 hours after the last chest', () => {
    const now = Date.parse('2026-03-01T12:00:00Z');
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const ago = (ms: number) => new Date(now - ms).toISOString();
    expect(checkIfShouldShowDailyGiftIndicator(ago((7 * 60 + 59) * 60_000))).toBe(false);
    expect(checkIfShouldShowDailyGiftIndicator(ago(8 * 3_600_000))).toBe(true);
    expect(checkIfShouldShowDailyGiftIndicator(undefined)).toBe(true);
    expect(checkIfShouldShowDailyGiftIndicator('not a date')).toBe(false);
  });

  // Kind 4 is BADGE_REWARD_ID and 3 is CAMPAIGN_REWARD_ID; a level-up reward, kind 2, and a
  // missing reward set no indicator.
  it.each([
    [4, 'badgesIndicator'],
    [3, 'campaignIndicator'],
    [2, undefined],
    [undefined, undefined],
  ])('a reward of kind %p sets %p', (id, indicator) => {
    expect(getBadgeIndicator(id === undefined ? { reward: null } : { reward: { id } })).toBe(
      indicator,
    );
  });
});

describe('layout, vehicles and sharing', () => {
  it('spaces the activity stops across the width', () => {
    expect(calculateActivityPositions(300, 0)).toEqual([]);
    const stops = calculateActivityPositions(300, 3);
    // Stops are compared with the first one, so this fixes the spacing at 300 / 3 = 100 and leaves
    // the starting margin open.
    expect(stops.map((p) => p.x - stops[0]!.x)).toEqual([0, 100, 200]);
    expect(new Set(stops.map((p) => p.y)).size).toBe(1);
  });

  it('recolours a copy of the vehicle filters and leaves the table alone', () => {
    const filters = getUpdatedColorFilters(1, '#3498DB');
    expect(filters).toHaveLength(10);
    expect(filters.every((f) => f.color === '#3498DB')).toBe(true);
    // The filter objects themselves must be copied; copying just the array would let the new
    // colour leak into the exported table.
    expect(VEHICLE_COLOR_FILTERS[1]?.colorFilters[0]?.color).toBe('#FF0000');
    expect(getUpdatedColorFilters(2, '#000000')).toEqual([
      { keypath: 'body .Group 26.Fill 1', color: '#000000' },
    ]);
    expect(getUpdatedColorFilters(3, '#000000')).toEqual([]);
    expect([getVehicleInverted(1), getVehicleInverted(2), getVehicleInverted(3)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('builds the share link and message', async () => {
    expect(generateShareUrl(42)).toBe(`${SHARE_URL}42`);
    await i18n.changeLanguage('fr');
    expect(generateShareMessage(42)).toBe(
      `Joue à Orvanta avec moi ! Télécharge-le ici : ${SHARE_URL}42`,
    );
  });
});
