/*
 * Runs the provider under fake timers, with the requests, the device locales, the native modal and
 * the reward overlays replaced, then checks getUserPreferences and the tournament frame on their
 * own. Most streak tests take one path: showStreak sets the login answer, renders and passes the
 * login delay, then the test collects and passes the reward delay before reading an overlay. Jest
 * lifts the jest.mock calls above the imports, and their factories may use outer variables only
 * when the names begin with mock.
 */
import { inLanguage } from '@/test/inLanguage';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getLocales, type DeviceLocale } from '@/platform/locales';
import { TOURNAMENT_AVATAR_FRAME, WEB_URL } from '@/core/constants';
import type { AvatarFrameInfo, DailyLoginResult, UserReward } from '@/services/types';
import { addUnlockedReward } from '@/state/slices/commonSlice';
import { createTestStore, render } from '@/test/render';

import { DailyStreakProvider } from './DailyStreakProvider';
import { DAILY_LOGIN_DELAY_MS } from './useDailyStreak';
import { getUserPreferences } from './useGetUserPreferences';

// An empty list is the default device, which gives English and kilometres.
jest.mock('@/platform/locales', () => ({ getLocales: jest.fn(() => []) }));

// The animated modal as a plain window whose backdrop can be pressed; it keeps the backdrop
// handler it was last drawn with, as the real one does while it slides away.
const mockBackdrop: { press?: () => void } = {};
jest.mock('react-native-modal', () => {
  // The factory cannot use this file's own imports, so it fetches the components itself.
  const { Pressable: Press, View: Box } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      isVisible: boolean;
      children?: ReactNode;
      onBackdropPress?: () => void;
    }) => {
      // Stored only while visible, so after the window is gone the last handler can still be
      // called.
      if (props.isVisible) mockBackdrop.press = props.onBackdropPress;
      return props.isVisible ? (
        <Box testID="modal-window">
          <Press testID="modal-backdrop" onPress={props.onBackdropPress} />
          {props.children}
        </Box>
      ) : null;
    },
  };
});

// The overlays as plain views that show what they were handed.
jest.mock('@/progression/overlays', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // Writes balance and gain as one text: 350+200 means 200 coins onto a balance of 350.
    GainedCoinsOverlay: (props: { isVisible: boolean; coins: number; prevCoins: number }) =>
      props.isVisible ? (
        <Text testID="coins-overlay">{`${props.prevCoins}+${props.coins}`}</Text>
      ) : null,
    // Only the title is drawn, so these tests see the reward's description but not the monuments.
    ChestOpenOverlay: (props: { isVisible: boolean; title?: string; monuments?: unknown[] }) =>
      props.isVisible ? <Text testID="chest-overlay">{props.title}</Text> : null,
  };
});

const mockLogin = jest.fn();
const mockOpenChest = jest.fn();
// The hooks are arrow functions, so mockLogin and mockOpenChest are read at render time, after
// they have been set up. The same mockLogin is returned at each render; a fresh function would
// change the login effect's dependency and restart its timer.
jest.mock('@/services/api', () => ({
  useLoginMutation: () => [mockLogin],
  useOpenChestMutation: () => [mockOpenChest, { data: undefined }],
}));

/**
 * The shape of a successful mutation result; the hook tells success from failure by the data key.
 */
const answer = (result: DailyLoginResult) => ({ data: result });
/**
 * The async act also lets the promise callbacks started by a timer settle, so the state they set
 * is drawn before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The login answer must be set before the delay has passed, because the timer's callback uses it
 * at once. Pass a store to start with unlocked rewards.
 */
async function showStreak(result: DailyLoginResult, store = createTestStore()) {
  mockLogin.mockResolvedValue(answer(result));
  await render(
    <DailyStreakProvider>
      <View testID="home-content" />
    </DailyStreakProvider>,
    { store },
  );
  await advance(DAILY_LOGIN_DELAY_MS);
  return store;
}

/**
 * Gives the state whose testID is on screen, or undefined when the day has no tile.
 */
const bandOf = (day: number) =>
  ['done', 'active', 'upcoming'].find((state) =>
    screen.queryByTestId(`streak-day-${day}-${state}`),
  );
/**
 * The search is limited to the count box because the coin amounts on the tiles are outlined texts
 * too.
 */
const streakCount = () =>
  within(screen.getByTestId('streak-count')).getByTestId('outlined-text').props.accessibilityLabel;
const collect = () => fireEvent.press(screen.getByTestId('collect-streak-reward'));

// Fake timers must be on before anything renders, or the login delay would run on the real clock.
// mockReset drops calls and answers alike, so the chest's default answer is set again for each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  mockLogin.mockReset();
  mockOpenChest.mockReset().mockResolvedValue({ data: [{ id: 3, name: 'Colosseum' }] });
  jest.mocked(getLocales).mockReturnValue([]);
});
afterEach(() => jest.useRealTimers());

describe('DailyStreakProvider', () => {
  it('sends the daily login 1500 ms after it mounts, once, with the device preferences', async () => {
    mockLogin.mockResolvedValue(answer({ showStreakModal: false }));
    const view = await render(<DailyStreakProvider />);
    // 1499 ms is still too early; the next single millisecond sends the login.
    await advance(DAILY_LOGIN_DELAY_MS - 1);
    expect(mockLogin).not.toHaveBeenCalled();
    await advance(1);
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(mockLogin).toHaveBeenCalledWith({ lang: 'en', distanceUnit: 'km' });
    // A rerender keeps the component mounted, so the effect does not start a second timer, even a
    // minute later.
    await view.rerender(<DailyStreakProvider />);
    await advance(60_000);
    expect(mockLogin).toHaveBeenCalledTimes(1);
    // No modal for an answer that does not ask for it.
    expect(screen.queryByTestId('daily-streak-modal')).toBeNull();
  });

  it('an unmount before the delay sends nothing; a new mount sends again', async () => {
    const view = await render(<DailyStreakProvider />);
    // 1000 of the 1500 ms have passed; the unmount clears the timer, so the full delay afterwards
    // sends nothing.
    await advance(1000);
    await view.unmount();
    await advance(DAILY_LOGIN_DELAY_MS);
    expect(mockLogin).not.toHaveBeenCalled();
    mockLogin.mockResolvedValue(answer({ showStreakModal: false }));
    await render(<DailyStreakProvider />);
    await advance(DAILY_LOGIN_DELAY_MS);
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it('a failed login shows nothing', async () => {
    // A failed mutation resolves with an error key instead of rejecting, and the hook stops
    // because there is no data.
    mockLogin.mockResolvedValue({ error: { status: 500 } });
    await render(<DailyStreakProvider />);
    await advance(DAILY_LOGIN_DELAY_MS);
    expect(screen.queryByTestId('daily-streak-modal')).toBeNull();
  });

  // The counts 1 and 11 tell singular from plural, so the wording must follow streakCount.
  it.each([
    ['en', 1, 'day streak!'],
    ['de', 1, 'Tag in Folge!'],
    ['de', 11, 'Tage in Folge!'],
    ['pl', 1, 'dzień z rzędu!'],
    ['pl', 11, 'dni z rzędu!'],
  ])('%s: a streak of %d reads "%s" under the number', async (language, count, text) => {
    await inLanguage(language, async () => {
      await showStreak({ showStreakModal: true, streakCount: count });
      expect(screen.getByText(text)).toBeTruthy();
    });
  });

  // Without weeklyStreak the day falls back to 1, which pays 40, and without coins the balance
  // counts as 0. The checks at 199 and 200 ms pin the pause before the reward.
  it('an answer with showStreakModal alone: streak 0, day 1 current, 40 coins counted from 0', async () => {
    await showStreak({ showStreakModal: true });
    expect(screen.getByTestId('home-content')).toBeTruthy();
    expect(streakCount()).toBe('0');
    expect(bandOf(1)).toBe('active');
    expect(bandOf(2)).toBe('upcoming');
    await collect();
    await advance(199);
    expect(screen.queryByTestId('coins-overlay')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('coins-overlay')).toHaveTextContent('0+40');
  });

  it('weekly streak 4: the bands tell done, today and to come; 200 coins onto the balance', async () => {
    await showStreak({ showStreakModal: true, weeklyStreak: 4, coins: 350, streakCount: 11 });
    expect(streakCount()).toBe('11');
    // With today at 4, days 1 to 3 are smaller and so done, 4 is equal and so active, and 5 to 7
    // are still to come.
    expect([1, 2, 3, 4, 5, 6, 7].map(bandOf)).toEqual([
      'done',
      'done',
      'done',
      'active',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
    expect(screen.getByText('Day 4')).toBeTruthy();
    await collect();
    await advance(200);
    expect(screen.getByTestId('coins-overlay')).toHaveTextContent('350+200');
    expect(screen.queryByTestId('daily-streak-modal')).toBeNull();
  });

  it('the backdrop collects like the button', async () => {
    await showStreak({ showStreakModal: true, weeklyStreak: 2, coins: 10 });
    // The backdrop reaches the same handler as the button; day 2 pays 80 onto the balance of 10.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(200);
    expect(screen.getByTestId('coins-overlay')).toHaveTextContent('10+80');
  });

  it('the button and the modal closing itself collect once', async () => {
    await showStreak({ showStreakModal: true, weeklyStreak: 7 }, seeded([reward(21, 5)]));
    // Taken before collecting, so it is the handler of the modal while it was open. Calling it
    // afterwards finds the streak already closed and starts no second reward.
    const backdrop = mockBackdrop.press;
    await collect();
    await act(async () => backdrop?.());
    await advance(1000);
    expect(mockOpenChest).toHaveBeenCalledTimes(1);
  });

  it('day 7 opens the chest of the first streak reward and shows no coins', async () => {
    // Reward 21 is unclaimed and of the same kind as 20, so it would be opened if the search
    // passed over claimed entries. The order of the list matters here.
    const store = seeded([reward(20, 5, 'claimed'), reward(21, 5), reward(22, 4)]);
    await showStreak({ showStreakModal: true, weeklyStreak: 7, coins: 500 }, store);
    expect(screen.getByTestId('streak-chest')).toBeTruthy();
    await collect();
    await advance(200);
    // The first streak reward is claimed already: the search stops there.
    expect(mockOpenChest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coins-overlay')).toBeNull();
  });

  it('day 7 with an unclaimed streak reward shows its chest with its description', async () => {
    await showStreak({ showStreakModal: true, weeklyStreak: 7 }, seeded([reward(21, 5)]));
    await collect();
    await advance(200);
    // 4 is the chest's id from the reward helper, while 21 is the id of the player's own entry;
    // the request needs both.
    expect(mockOpenChest).toHaveBeenCalledWith({ id: 4, userRewardId: 21 });
    expect(screen.getByTestId('chest-overlay')).toHaveTextContent('reward 21');
    expect(screen.queryByTestId('coins-overlay')).toBeNull();
  });

  it('fields of another type count as absent', async () => {
    await showStreak({
      showStreakModal: true,
      weeklyStreak: '4',
      coins: null,
      streakCount: 'many',
    } as never);
    // The strings and the null are not finite numbers, so the count and the balance become 0 and
    // the day becomes 1. The text '4' is not converted.
    expect(streakCount()).toBe('0');
    expect(bandOf(1)).toBe('active');
    await collect();
    await advance(200);
    expect(screen.getByTestId('coins-overlay')).toHaveTextContent('0+40');
  });

  it('day 8 marks every day done and counts 0 coins', async () => {
    // Every day of the week is smaller than 8, so none is active. 8 is not CHEST_DAY either, so
    // the coin overlay opens, and coinsForDay finds no row and gives 0.
    await showStreak({ showStreakModal: true, weeklyStreak: 8, coins: 90 });
    expect([1, 2, 3, 4, 5, 6, 7].map(bandOf)).toEqual(Array(7).fill('done'));
    await collect();
    await advance(200);
    expect(screen.getByTestId('coins-overlay')).toHaveTextContent('90+0');
    expect(mockOpenChest).not.toHaveBeenCalled();
  });
});

/**
 * id is the player's entry and kind the reward it stands for; several entries can share a kind.
 * The cast allows a record with just the fields these tests need.
 */
function reward(id: number, kind: number, status: 'claimed' | 'unclaimed' = 'unclaimed') {
  return {
    id,
    rewardId: kind,
    status,
    reward: { id: kind, chestId: 4, description: `reward ${id}` },
  } as UserReward;
}

/**
 * Dispatches in the order given, which the claimed-first test relies on.
 */
function seeded(rewards: UserReward[]) {
  const store = createTestStore();
  for (const entry of rewards) store.dispatch(addUnlockedReward(entry));
  return store;
}

describe('getUserPreferences', () => {
  // The defaults describe an English device in Britain that reports no measurement system; each
  // case patches only what it tests.
  const locale = (patch: Partial<DeviceLocale>): DeviceLocale => ({
    languageTag: 'x',
    languageCode: 'en',
    regionCode: 'GB',
    measurementSystem: null,
    ...patch,
  });
  // A reported system outweighs the country: metric in the US gives km, and uk gives miles.
  // Without one the country decides, and a missing country counts as the US.
  it.each([
    { name: 'no locales', locales: [], expected: { lang: 'en', distanceUnit: 'km' } },
    {
      name: 'the US without a system',
      locales: [locale({ regionCode: 'US' })],
      expected: { lang: 'en', distanceUnit: 'miles' },
    },
    {
      name: 'no country and no system (counts as the US)',
      locales: [locale({ regionCode: null, languageCode: null })],
      expected: { lang: 'en', distanceUnit: 'miles' },
    },
    {
      name: 'another country without a system',
      locales: [locale({ languageCode: 'de', regionCode: 'DE' })],
      expected: { lang: 'de', distanceUnit: 'km' },
    },
    {
      name: 'the metric system in the US',
      locales: [locale({ regionCode: 'US', measurementSystem: 'metric' })],
      expected: { lang: 'en', distanceUnit: 'km' },
    },
    {
      name: 'the imperial system in Britain',
      locales: [locale({ measurementSystem: 'uk' })],
      expected: { lang: 'en', distanceUnit: 'miles' },
    },
    {
      name: 'only the first locale counts',
      locales: [locale({ languageCode: 'pl', regionCode: 'PL' }), locale({ regionCode: 'US' })],
      expected: { lang: 'pl', distanceUnit: 'km' },
    },
  ])('$name', ({ locales, expected }) => {
    jest.mocked(getLocales).mockReturnValue(locales);
    expect(getUserPreferences()).toEqual(expected);
  });

  it('a language the server does not take is sent as English', async () => {
    // The change to English happens in useDailyStreak just before the request, so this case
    // renders the provider and reads what the login was sent.
    jest.mocked(getLocales).mockReturnValue([locale({ languageCode: 'it', regionCode: 'IT' })]);
    mockLogin.mockResolvedValue(answer({ showStreakModal: false }));
    await render(<DailyStreakProvider />);
    await advance(DAILY_LOGIN_DELAY_MS);
    expect(mockLogin).toHaveBeenCalledWith({ lang: 'en', distanceUnit: 'km' });
  });
});

it('the tournament frame is an unlocked animated frame on the web address', () => {
  // Typed as the server's record, so the standings can draw it as any other frame.
  const frame: AvatarFrameInfo = TOURNAMENT_AVATAR_FRAME;
  // The address is built from WEB_URL, so the check follows that constant while the path and the
  // other fields stay fixed.
  expect(frame).toEqual({
    id: 2,
    name: '1 Star Frame',
    animated: true,
    imageUrl: `${WEB_URL}/lottie/1.lottie`,
    unlocked: true,
  });
});
