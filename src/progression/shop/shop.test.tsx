/*
 * Tests the priced chest card together with the rules behind it: the outcome of a press, the
 * watch-ad button, the odds text, the name's colour and the reading of malformed lists. Network
 * calls, overlay and toast are faked, while the card, its hook and the rules run for real against
 * a signed-in store. The clock is frozen, so ad dates fall exactly on either side of the cooldown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authApi } from '@/services/api/authApi';
import type { ChestInfo, User } from '@/services/types';
import { answerQuery } from '@/test/queryCache';
import { createSignedInStore, render } from '@/test/render';
import { showToast } from '@/ui/toast/showToast';

import { Chest } from './Chest';
import { AD_COOLDOWN_MS, chestPressOutcome, formatOdds, readChests } from './shopRules';

/**
 * The `mock` prefix lets the lifted `jest.mock` factories refer to these. They are read only
 * inside arrow functions, since the factories can run before these constants are set.
 */
const mockOpen = jest.fn();
const mockFetchProfile = jest.fn();
jest.mock('@/services/api', () => ({
  useOpenChestMutation: jest
    .requireActual('@/test/fakes/openChest')
    .fakeOpenChestMutation((args: unknown) => mockOpen(args)),
  useLazyGetUserProfileQuery: () => [mockFetchProfile],
}));
// Appears only when visible and given at least one monument, so finding it proves that the opened
// contents reached the overlay too.
jest.mock('@/progression/overlays', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChestOpenOverlay: ({ isVisible, monuments }: { isVisible: boolean; monuments?: unknown[] }) =>
      isVisible && monuments?.length ? <Text testID="chest-open-overlay">opened</Text> : null,
  };
});
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
/**
 * An ISO date lying `ms` before the frozen clock, in the form the player's record carries.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const PRICE = 300;

/**
 * A valid chest whose id 3 explains the `chest-buy-3` lookups below; `over` is spread last, so its
 * fields win.
 */
const chest = (over: Partial<ChestInfo> = {}): ChestInfo => ({
  id: 3,
  name: 'Rare chest',
  description: 'Better odds',
  type: 'rare',
  price: PRICE,
  commonProb: 0.5,
  rareProb: 0.333,
  legendaryProb: 0.167,
  ...over,
});

const storeWith = (user: Partial<User> | null) => createSignedInStore(user);

// `clearAllMocks` forgets calls but keeps implementations, so the successful answers are set again
// here; otherwise a refusal set by one test would leak into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mockOpen.mockResolvedValue({ data: [{ id: 9, name: 'Colosseum' }] });
  mockFetchProfile.mockResolvedValue({ data: {} });
});
afterEach(() => jest.useRealTimers());

/**
 * One table drives both the pure rule and the rendered card, so the two cannot drift apart. It
 * sits on the boundaries: 300 coins open a chest priced 300, 299 do not; an ad 299,999 ms old is
 * still cooling down, one 300,000 ms old is not.
 */
const cases = [
  ['coins equal to the price', { coins: PRICE }, 'open'],
  ['more coins than the price', { coins: PRICE + 1 }, 'open'],
  ['no record: the server decides', null, 'open'],
  ['one coin short, no ad yet', { coins: PRICE - 1 }, 'notEnoughCoins'],
  [
    'one coin short, 299,999 ms after an ad',
    { coins: PRICE - 1, lastAddedPointsAt: ago(AD_COOLDOWN_MS - 1) },
    'adCooldown',
  ],
  [
    'one coin short, 300,000 ms after an ad',
    { coins: PRICE - 1, lastAddedPointsAt: ago(AD_COOLDOWN_MS) },
    'notEnoughCoins',
  ],
] as const;

describe('a press on the price', () => {
  it.each(cases)('%s: %s', (_case, user, outcome) => {
    expect(chestPressOutcome(user, PRICE, NOW)).toBe(outcome);
  });

  // The outcomes exclude one another: each row expects its own effect and also the absence of the
  // other two.
  it.each(cases)('%s: the card does what it says', async (_case, user, outcome) => {
    await render(<Chest chest={chest()} isAdLoaded showRewardedAd={jest.fn()} />, {
      store: storeWith(user),
    });
    await act(async () => fireEvent.press(screen.getByTestId('chest-buy-3')));
    expect(mockOpen).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    // The profile is fetched only after an attempt to open, since a press that stops at the modal
    // or the toast spends nothing.
    expect(mockFetchProfile).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    expect(screen.queryByTestId('chest-open-overlay') !== null).toBe(outcome === 'open');
    expect(screen.queryByText('You dont have enough travel coins!') !== null).toBe(
      outcome === 'notEnoughCoins',
    );
    expect(showToast).toHaveBeenCalledTimes(outcome === 'adCooldown' ? 1 : 0);
    if (outcome === 'adCooldown') {
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    }
  });

  // The player has enough coins locally, so the request goes out and the refusal comes from the
  // server. The profile is still fetched, which brings the local coin count back in line.
  it('a refused opening shows no overlay and still asks for the profile', async () => {
    mockOpen.mockResolvedValue({ error: { status: 400, data: { message: 'Not enough coins' } } });
    await render(<Chest chest={chest()} isAdLoaded showRewardedAd={jest.fn()} />, {
      store: storeWith({ coins: PRICE }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('chest-buy-3')));
    expect(mockOpen).toHaveBeenCalledWith({ id: 3 });
    expect(mockFetchProfile).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('chest-open-overlay')).toBeNull();
  });

  it.each([
    ['loading', false, undefined, true],
    ['loaded, ad allowed', true, undefined, false],
    ['loaded, a credited ad a minute ago', true, ago(60_000), true],
  ])('the watch-ad button while %s: disabled %s', async (_case, isAdLoaded, lastAd, disabled) => {
    const showRewardedAd = jest.fn();
    // With 0 coins and an ad exactly one cooldown old, the press opens the modal rather than the
    // toast, which each row needs as its starting point.
    const store = storeWith({ coins: 0, lastAddedPointsAt: ago(AD_COOLDOWN_MS) });
    const view = await render(
      <Chest chest={chest()} isAdLoaded={isAdLoaded} showRewardedAd={showRewardedAd} />,
      { store },
    );
    await act(async () => fireEvent.press(screen.getByTestId('chest-buy-3')));
    if (lastAd) {
      // The profile after a credited ad carries the new date.
      await act(async () => {
        const profile = { id: 7, coins: 1000, lastAddedPointsAt: lastAd } as User;
        // Puts the newer profile into the query cache while the modal is open. An ad 60,000 ms old
        // is within the 300,000 ms cooldown, so the button must turn disabled without another
        // press on the price.
        await answerQuery(store, authApi, 'getUserProfile', undefined, profile);
      });
      await view.rerender(
        <Chest chest={chest()} isAdLoaded={isAdLoaded} showRewardedAd={showRewardedAd} />,
      );
    }
    const button = screen.getByTestId('info-modal-button');
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    // Pressed in the disabled rows as well, to prove that no ad is shown then.
    await act(async () => fireEvent.press(button));
    expect(showRewardedAd).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // Watching does not close the modal.
    expect(screen.getByText('You dont have enough travel coins!')).toBeTruthy();
  });
});

describe('the odds', () => {
  // Fractions are rounded to whole percents: 0.333 gives 33.3 and reads 33, 0.666 gives 66.6 and
  // reads 67.
  it.each([
    [0.333, '33 %'],
    [0.5, '50 %'],
    [0.666, '67 %'],
    [0.25, '25 %'],
    [0, '0 %'],
  ])('%d reads %s', (fraction, text) => {
    expect(formatOdds(fraction)).toBe(text);
  });
});

describe('the name', () => {
  // The second row pairs the legendary chest's id with another type, which separates the two
  // rules: cycling goes by type, the static colour by id.
  it.each([
    ['legendary', { id: 5, type: 'legendary' }, true],
    ['a row without legendary type', { id: 5, type: 'epic' }, false],
    ['unknown id', { id: 42, type: 'common' }, false],
  ] as const)('%s cycles colours: %s', async (_case, over, cycles) => {
    await render(<Chest chest={chest(over)} isAdLoaded showRewardedAd={jest.fn()} />, {
      store: storeWith({ coins: 0 }),
    });
    expect(screen.queryByTestId('chest-name-cycling') !== null).toBe(cycles);
    if (!cycles) {
      // The style may be an object or nested arrays; flattening and merging in order lets the
      // later colour win, as React Native does.
      const style = Object.assign({}, ...[screen.getByTestId('chest-name').props.style].flat(3));
      expect(style.color).toBe(over.id === 5 ? '#FF9E00' : '#261A08');
    }
  });
});

describe('a chest list the server sent malformed', () => {
  // An answer that is no array yields no chests, entries without an integer id are dropped, and a
  // chest with unusable texts is kept with empty ones.
  it.each([
    ['no list', { items: [] }, []],
    ['entries that are no chests', [null, 7, 'Rare', { name: 'no id' }, chest()], [3]],
    [
      'a chest whose texts are no texts',
      [chest({ name: {} as never, description: 5 as never })],
      [3],
    ],
  ])('%s: only the chests it can draw', async (_case, answer, ids) => {
    const chests = readChests(answer);
    expect(chests.map((entry) => entry.id)).toEqual(ids);
    for (const entry of chests) {
      // Rendering is part of the check: React throws on an object as text, so `{}` left as a name
      // would fail here.
      const view = await render(<Chest chest={entry} isAdLoaded showRewardedAd={jest.fn()} />, {
        store: storeWith({ coins: PRICE }),
      });
      expect(entry).toMatchObject({ name: expect.any(String), description: expect.any(String) });
      await view.unmount();
    }
  });
});
