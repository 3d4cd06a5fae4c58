/*
 * Runs the interstitial hook, the rewarded-ad hook and the banner against fake ads, a store built
 * from the app's root reducer and fake timers. A test seeds the store with a consent flag and
 * sometimes a level, mounts a small host component, then moves the clock or emits ad events by
 * hand. Results are read from the fake's load and show counters and from the mocks for coins,
 * music and crash reports. The credit, profile and toast mocks write into one shared log, so their
 * order can be checked. The interstitial is a single object shared by all tests, so its listeners
 * and counters are reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/core/translations';
import { fakeAds, type FakeAd } from '@/test/fakes/ads';
import { render } from '@/test/render';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { setHasGDPRConsent } from '@/state/slices/commonSlice';

import { CustomAdBanner } from './CustomAdBanner';
import { interstitialAd } from './interstitialAd';
import { INTERSTITIAL_DELAY_MS, useCustomInterstitialAd } from './useCustomInterstitialAd';
import { useCustomRewardedAd, type RewardedAdControls } from './useCustomRewardedAd';

const mockCapture = jest.fn();
// Jest lifts this call above the imports, before mockCapture has its value. The arrow function
// reads it only when an error is reported, by which time it is set.
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { captureException: (...args: unknown[]) => mockCapture(...args) },
}));
/**
 * One log for the credit, the profile fetch and the toast. Separate mocks would show that each
 * ran, but not in which order.
 */
const mockOrder: string[] = [];
const mockUpdateCoins = jest.fn();
const mockFetchProfile = jest.fn();
jest.mock('@/services/api', () => ({
  useUpdateUserCoinsMutation: () => [mockUpdateCoins],
  useLazyGetUserProfileQuery: () => [mockFetchProfile],
}));
jest.mock('@/ui/toast/showToast', () => ({
  showToast: (options: { text1: string }) => mockOrder.push(`toast ${options.text1}`),
}));
const mockSetVolume = jest.fn();
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => ({ setVolume: mockSetVolume }) }));

/**
 * Leaving out the level means no user record at all, which the interstitial hook counts as level
 * 0.
 */
function storeWith({ level, consent }: { level?: number; consent: boolean }) {
  // An action no slice knows makes the root reducer return its initial state, so only the auth and
  // common slices need overriding.
  const base = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const user = level === undefined ? null : ({ id: 1, name: 'Ana', level, experience: 0 } as never);
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      auth: { ...base.auth, user, isLoggedIn: true },
      common: { ...base.common, hasGDPRConsent: consent },
    } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

const interstitial = interstitialAd as FakeAd;

beforeEach(() => {
  jest.useFakeTimers();
  interstitial.removeAllListeners();
  interstitial.loads = 0;
  interstitial.shows = 0;
  // Emptied in place, because the mocks hold on to this same array.
  mockOrder.length = 0;
  mockSetVolume.mockClear();
  mockCapture.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useCustomInterstitialAd', () => {
  function Card({ adsEnabled }: { adsEnabled: boolean }) {
    useCustomInterstitialAd({ adsEnabled });
    return null;
  }

  // Level 2 is the lowest that allows an ad. Each row after the first breaks exactly one of the
  // three conditions, so a zero there points at that condition.
  it.each([
    { name: 'level 2, consent, no level gained', level: 2, consent: true, enabled: true, shows: 1 },
    { name: 'level 1', level: 1, consent: true, enabled: true, shows: 0 },
    { name: 'no signed-in record', level: undefined, consent: true, enabled: true, shows: 0 },
    { name: 'no consent', level: 5, consent: false, enabled: true, shows: 0 },
    { name: 'a level was gained', level: 5, consent: true, enabled: false, shows: 0 },
  ])('$name: $shows shown', async ({ level, consent, enabled, shows }) => {
    await render(<Card adsEnabled={enabled} />, { store: storeWith({ level, consent }) as never });
    // At 2999 ms nothing may have been requested; the one further millisecond below completes the
    // 3000 ms wait.
    await act(async () => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS - 1));
    expect(interstitial.loads).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(interstitial.loads).toBe(shows);
    // Emitted in the refused rows too: the hook attached no listener there, so even a load event
    // must not lead to a show.
    await act(async () => interstitial.emit('loaded'));
    expect(interstitial.shows).toBe(shows);
  });

  it('asks for nothing when the card goes within the wait, and a late load is not shown', async () => {
    const view = await render(<Card adsEnabled />, {
      store: storeWith({ level: 3, consent: true }) as never,
    });
    await act(async () => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS / 2));
    await view.unmount();
    // 1500 ms before the unmount and 3000 after it make 4500, well past the deadline, so a timer
    // left running would have fired by now.
    await act(async () => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS));
    interstitial.emit('loaded');
    expect(interstitial.loads).toBe(0);
    expect(interstitial.shows).toBe(0);
    // Listeners left on the shared object would add up with each card, and one load would then
    // call show several times.
    expect(interstitial.listenerCount()).toBe(0);
  });

  it('logs a failed load and tries no more', async () => {
    await render(<Card adsEnabled />, { store: storeWith({ level: 3, consent: true }) as never });
    await act(async () => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS));
    interstitial.emit('error', new Error('no fill'));
    expect(mockCapture).toHaveBeenCalledWith('InterstitialAd failed to load: no fill', undefined);
    // The error listener only logs, so the single load made by the timer is all there is.
    expect(interstitial.loads).toBe(1);
  });
});

describe('useCustomRewardedAd', () => {
  // Reassigned on every render of Shop. Tests must read it afresh after an event, since an older
  // showRewardedAd still holds the isLoaded of its own render.
  let controls: RewardedAdControls;
  function Shop() {
    controls = useCustomRewardedAd();
    return null;
  }
  // The hook creates an ad for each mounted Shop, so the newest one belongs to the running test.
  // It is a function because that ad exists only after the render.
  const rewarded = () => fakeAds.created.filter((ad) => ad.kind === 'rewarded').at(-1)!;

  beforeEach(() => {
    // mockReset also drops an implementation that a test put in, such as the refused credit,
    // before the default one is set again.
    mockUpdateCoins.mockReset().mockImplementation(async ({ coins }: { coins: number }) => {
      mockOrder.push(`credit ${coins}`);
      return { data: {} };
    });
    mockFetchProfile.mockReset().mockImplementation(async () => {
      mockOrder.push('profile');
      return { data: {} };
    });
  });

  it('waits for consent, then loads; showing before a load does nothing', async () => {
    const store = storeWith({ level: 1, consent: false });
    await render(<Shop />, { store: store as never });
    // With isLoaded false the hook returns before it touches the music or the ad, hence no volume
    // call below.
    controls.showRewardedAd();
    expect(rewarded().loads).toBe(0);
    expect(rewarded().shows).toBe(0);
    expect(mockSetVolume).not.toHaveBeenCalled();
    await act(async () => store.dispatch(setHasGDPRConsent(true)));
    expect(rewarded().loads).toBe(1);
  });

  it('credits the earned amount, then fetches the profile, then shows the toast', async () => {
    await render(<Shop />, { store: storeWith({ level: 1, consent: true }) as never });
    await act(async () => rewarded().emit('loaded'));
    expect(controls.isLoaded).toBe(true);
    await act(async () => controls.showRewardedAd());
    expect(rewarded().shows).toBe(1);
    expect(mockSetVolume).toHaveBeenLastCalledWith(0.1);
    await act(async () => rewarded().emit('earned', { type: 'coins', amount: 250 }));
    expect(mockUpdateCoins).toHaveBeenCalledWith({ coins: 250 });
    // The shop reads its coins from the profile, so the fetch has to follow the credit, and the
    // toast waits for both.
    expect(mockOrder).toEqual(['credit 250', 'profile', `toast ${i18n.t('messages.coinsAdded')}`]);
    await act(async () => rewarded().emit('closed'));
    // One load came from consent and the second from closing the ad.
    expect(rewarded().loads).toBe(2);
    expect(mockSetVolume).toHaveBeenLastCalledWith(0.5);
  });

  it('a refused credit shows no toast but still fetches the profile', async () => {
    // A refused credit resolves with an error field instead of rejecting, so the hook carries on
    // to the profile and skips only the toast.
    mockUpdateCoins.mockImplementation(async () => {
      mockOrder.push('credit');
      return { error: { status: 429 } };
    });
    await render(<Shop />, { store: storeWith({ level: 1, consent: true }) as never });
    await act(async () => rewarded().emit('earned', { type: 'coins', amount: 10 }));
    expect(mockOrder).toEqual(['credit', 'profile']);
  });

  it('closing without the reward sends nothing, loads the next and restores the music', async () => {
    await render(<Shop />, { store: storeWith({ level: 1, consent: true }) as never });
    await act(async () => rewarded().emit('loaded'));
    await act(async () => controls.showRewardedAd());
    await act(async () => rewarded().emit('closed'));
    // Coins hang on the earned event alone; showing and closing the ad never credit anything.
    expect(mockUpdateCoins).not.toHaveBeenCalled();
    expect(rewarded().loads).toBe(2);
    expect(mockSetVolume).toHaveBeenLastCalledWith(0.5);
  });

  it('a failed load is logged and asked again after a pause that doubles up to a minute', async () => {
    await render(<Shop />, { store: storeWith({ level: 1, consent: true }) as never });
    await act(async () => rewarded().emit('error', new Error('offline')));
    expect(mockCapture).toHaveBeenCalledWith(
      'Could not load rewarded ad: Error: offline',
      undefined,
    );
    // Each pause is 1000 ms times two to the number of earlier failures: the sixth is 1000 * 32 =
    // 32000, and the seventh would be 64000 but is capped at 60000.
    const pauses = [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000];
    for (const [i, pause] of pauses.entries()) {
      // The first failure was already emitted above, so the first round only waits.
      if (i > 0) await act(async () => rewarded().emit('error', new Error('offline')));
      // Not at once: a missing unit id or no network would make a tight loop.
      await act(async () => jest.advanceTimersByTime(pause - 1));
      // The consent load plus one reload for each finished pause. In the round with i = 2 the
      // count stays at 3 until 4000 ms have passed, then becomes 4.
      expect(rewarded().loads).toBe(1 + i);
      await act(async () => jest.advanceTimersByTime(1));
      expect(rewarded().loads).toBe(2 + i);
    }
    expect(mockCapture).toHaveBeenCalledTimes(pauses.length);
  });

  it('a load that succeeds starts the pause again from one second', async () => {
    await render(<Shop />, { store: storeWith({ level: 1, consent: true }) as never });
    // 60000 ms outlasts the pauses of 1000, 2000 and 4000, so each round ends in one reload: 1 + 3
    // = 4 loads.
    for (const _ of [1, 2, 3]) {
      await act(async () => rewarded().emit('error', new Error('no fill')));
      await act(async () => jest.advanceTimersByTime(60000));
    }
    expect(rewarded().loads).toBe(4);
    await act(async () => rewarded().emit('loaded'));
    await act(async () => controls.showRewardedAd());
    await act(async () => rewarded().emit('closed'));
    expect(rewarded().loads).toBe(5);
    await act(async () => rewarded().emit('error', new Error('no fill')));
    // After three failures the next pause would be 8000 ms. A reload after only 1000 shows that
    // the loaded event set the count back to zero.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(rewarded().loads).toBe(6);
  });

  it('leaving the shop drops a pending reload', async () => {
    const view = await render(<Shop />, { store: storeWith({ level: 1, consent: true }) as never });
    await act(async () => rewarded().emit('error', new Error('offline')));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(60000));
    // Consent still stands, so a reload whose timer fired would go through; the count stays at one
    // only because the timer was dropped.
    expect(rewarded().loads).toBe(1);
  });
});

describe('CustomAdBanner', () => {
  // Without consent no frame is drawn, so height is not checked in the first row. In the others, 0
  // means collapsed while waiting and undefined means the ad sets its own height.
  it.each([
    { consent: false, loads: true, drawn: false, height: undefined },
    { consent: true, loads: false, drawn: true, height: 0 },
    { consent: true, loads: true, drawn: true, height: undefined },
  ])('consent $consent, loaded $loads', async ({ consent, loads, drawn, height }) => {
    fakeAds.bannerLoads = loads;
    await render(<CustomAdBanner unitId="unit/1" />, { store: storeWith({ consent }) as never });
    const frame = screen.queryByTestId('ad-banner-frame');
    expect(frame !== null).toBe(drawn);
    if (!frame) return;
    // The style prop is an array that may hold false or undefined entries. They are dropped and
    // the rest merged in order, so later styles win as they do in React Native.
    const style = Object.assign({}, ...[frame.props.style].flat(3).filter(Boolean));
    expect(style.height).toBe(height);
    expect(screen.getByTestId('fake-ad-banner').props.accessibilityHint).toBe('unit/1');
  });
});
