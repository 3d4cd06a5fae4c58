/*
 * Renders the whole player card against the real root reducer and checks what follows from a pair
 * of records: the level shown, the level-up overlay, the chest and the interstitial. Socket, music
 * and the chest mutation are replaced by mocks, and ad loads are counted on a shared fake. Time is
 * faked, so each test moves the clock past the card's 100 ms pauses itself and looks at the screen
 * before and after them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MonumentInfo, UserReward } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { addUnlockedReward } from '@/state/slices/commonSlice';
import { fakeAds, type FakeAd } from '@/test/fakes/ads';
import { render } from '@/test/render';

import { interstitialAd } from '../ads/interstitialAd';
import { UserDetails, type CardUser } from './UserDetails';

jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 */
const mockSetVolume = jest.fn();
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => ({ setVolume: mockSetVolume }) }));
const mockOpen = jest.fn();
// The arrow around `mockOpen` delays reading it until a chest is opened; the factory itself can
// run during the imports, before the constant has its value.
jest.mock('@/services/api', () => ({
  useOpenChestMutation: jest
    .requireActual('@/test/fakes/openChest')
    .fakeOpenChestMutation((args: unknown) => mockOpen(args)),
}));

const monument = { id: 5, name: 'Petra', type: 'legendary', url: 'http://x/p.png' } as MonumentInfo;
/**
 * The ids 31, 2 and 3 differ on purpose of the assertion below: a mix-up of record, reward and
 * chest would show in the request.
 */
const levelUpReward = {
  id: 31,
  rewardId: 2,
  status: 'unclaimed',
  reward: { id: 2, chestId: 3, description: 'Level-up chest' },
} as UserReward;

const player = (level: number, experience: number): CardUser => ({
  name: 'Ana',
  avatar: '',
  avatarFrame: null,
  level,
  experience,
});

/**
 * An action no slice knows yields each slice's initial state, over which the signed-in user and
 * the consent are laid. The stored user has 0 experience; the card takes its figures from its
 * properties.
 */
function storeFor(level: number) {
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      auth: { ...base.auth, isLoggedIn: true, user: { id: 1, ...player(level, 0) } as never },
      common: { ...base.common, hasGDPRConsent: true },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * One object serves every test in the file, so its listeners and load count must be reset before
 * each.
 */
const interstitial = interstitialAd as FakeAd;
/**
 * The async `act` also lets promises settle that the timers set off, such as the mocked chest
 * answer.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const text = (id: string) => screen.getByTestId(id).props.children;

// Fake timers go in before anything renders, so the card's timers are created on the fake clock.
// `mockReset` also drops the resolved value, which is why it is set again here.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.calls.length = 0;
  interstitial.removeAllListeners();
  interstitial.loads = 0;
  mockOpen.mockReset().mockResolvedValue({ data: [monument] });
});
afterEach(() => jest.useRealTimers());

describe('UserDetails', () => {
  // No gain means the chain is skipped and `onLevelUp` is not called; 5000 ms is far beyond the
  // pause an overlay would need. Without `showAd` no interstitial is loaded either.
  it('the same record: the level as it is, no overlay, no ad', async () => {
    await render(<UserDetails user={player(4, 120)} prevUser={player(4, 120)} />, {
      store: storeFor(4) as never,
    });
    await advance(5000);
    expect(text('experience-level')).toBe('Level 4');
    expect(text('experience-need')).toBe('/500');
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
    expect(interstitial.loads).toBe(0);
  });

  // The 180 points stay inside level 4, so no level is gained, which is the condition for the ad
  // besides `showAd`.
  it('a gain within a level on the result screen asks for one interstitial', async () => {
    await render(
      <UserDetails user={player(4, 300)} prevUser={player(4, 120)} showAd noBackground />,
      {
        store: storeFor(4) as never,
      },
    );
    await advance(3000);
    expect(interstitial.loads).toBe(1);
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
  });

  // From 250 in level 2 to 30 in level 4 the bar passes through level 3, but the overlay appears
  // once, with the final level.
  it('two levels gained: the bar steps up, the overlay shows the last level, then the chest', async () => {
    const store = storeFor(4);
    store.dispatch(addUnlockedReward(levelUpReward));
    await render(<UserDetails user={player(4, 30)} prevUser={player(2, 250)} showAd />, {
      store: store as never,
    });
    // This lets the deferred start run and the bar reach level 4, while the 100 ms pause before
    // the overlay is still open.
    await advance(1);
    expect(text('experience-level')).toBe('Level 4');
    expect(text('experience-need')).toBe('/500');
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
    await advance(100);
    expect(text('level-up-level')).toBe(4);
    // A level was gained: no interstitial on this result screen.
    await advance(3000);
    expect(interstitial.loads).toBe(0);

    // Two presses on the content close this overlay. The chest must not be requested at that
    // moment, only after a second pause of 100 ms.
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
    expect(mockOpen).not.toHaveBeenCalled();
    await advance(100);
    // `id` is the chest's id, taken from the nested reward, and `userRewardId` is the id of the
    // player's own reward record.
    expect(mockOpen).toHaveBeenCalledWith({ id: 3, userRewardId: 31 });
    expect(screen.getByTestId('chest-open-overlay')).toBeTruthy();
    expect(screen.getByText('Level-up chest')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('base-overlay-skip'));
    expect(screen.queryByTestId('chest-open-overlay')).toBeNull();
    // Once the chest overlay is closed the reward is gone from the store, so it cannot be offered
    // again from there.
    expect(store.getState().common.unlockedRewards).toEqual([]);
  });

  it('closing the level-up overlay with no level-up reward waiting shows nothing further', async () => {
    await render(<UserDetails user={player(3, 10)} prevUser={player(2, 250)} />, {
      store: storeFor(3) as never,
    });
    // One millisecond for the start and 100 for the pause, so the overlay is open when skip is
    // pressed.
    await advance(101);
    await fireEvent.press(screen.getByTestId('base-overlay-skip'));
    await advance(200);
    expect(mockOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chest-open-overlay')).toBeNull();
  });

  // Without an earlier record the card takes the current level as the previous one and a gain of
  // 0.
  it('no previous record: the current level, empty, with no overlay', async () => {
    await render(<UserDetails user={player(6, 0)} levelUpTurnedOff />, {
      store: storeFor(6) as never,
    });
    await advance(3000);
    expect(text('experience-level')).toBe('Level 6');
    expect(text('experience-need')).toBe('/700');
    expect(screen.queryByTestId('level-up-overlay')).toBeNull();
  });

  // The text level falls back to 1 and the text experience to 0. The previous record is just as
  // unusable, so no gain is computed from it.
  it('a record whose fields are of another kind shows level 1, empty, without a crash', async () => {
    const odd = { ...player(1, 0), name: { en: 'Ana' }, level: 'x', experience: 'lots' } as never;
    await render(<UserDetails user={odd} prevUser={odd} />, { store: storeFor(1) as never });
    await advance(3000);
    expect(text('experience-level')).toBe('Level 1');
    expect(text('experience-need')).toBe('/200');
    expect(screen.getByTestId('experience-count').props.defaultValue).toBe('0');
  });
});
