/*
 * Checks the consent flow at two levels: checkConsentStatus called directly with a store's
 * dispatch, and useAdConsent mounted through a bare home component. The fake ads platform records
 * its calls in order, so a case can compare the whole sequence along with the analytics switch and
 * the consent flag in the store. The hook keeps its session per store, so every test makes its own
 * store, and remounts within a test share one. Some hook tests hold a consent answer back to let
 * mounts or a sign-out fall in the middle of a check.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ads, fakeAds } from '@/test/fakes/ads';
import { rootReducer, type RootState } from '@/state/rootReducer';

import { checkConsentStatus, useAdConsent } from './useAdConsent';

const mockCollection = jest.fn(async (_on: boolean) => undefined);
jest.mock('@/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => undefined),
    // The arrow delays reading mockCollection until the call, since Jest lifts this mock above the
    // constant.
    setCollectionEnabled: (on: boolean) => mockCollection(on),
    recentEvents: () => [],
  },
}));
const mockCapture = jest.fn();
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { captureException: (...args: unknown[]) => mockCapture(...args) },
}));

// Sign-in and sign-out as the gates see them: only the auth flag matters here.
function testReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The real reducer runs first, so the test actions only overlay the fields they change on a
  // complete state.
  const next = rootReducer(state, action);
  if (action.type === 'test/signIn') return { ...next, auth: { ...next.auth, isLoggedIn: true } };
  if (action.type === 'test/signOut') {
    // Signing out also lowers the consent flag, so a raised flag afterwards can only come from a
    // later dispatch.
    return {
      ...next,
      auth: { ...next.auth, isLoggedIn: false },
      common: { ...next.common, hasGDPRConsent: false },
    };
  }
  return next;
}

const makeStore = () => {
  const store = configureStore({
    reducer: testReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Signed in before any hook sees the store: the session counts a sign-out only on a change from
  // signed in to signed out.
  store.dispatch({ type: 'test/signIn' });
  return store;
};

const flush = () =>
  act(async () => {
    // The ads start is not awaited by the check, so its promise chain is still open when the check
    // returns. A few microtask turns let it finish and set the flag.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  fakeAds.reset();
  mockCollection.mockClear();
  mockCapture.mockClear();
});

describe('checkConsentStatus', () => {
  type Case = {
    name: string;
    setup: () => void;
    calls: string[];
    collection: boolean[];
    consent: boolean;
    logged?: string;
  };
  const cases: Case[] = [
    {
      name: 'required, the player accepts: form, ads start, collection on',
      // The fake's state after a reset already fits this case: consent is required and the form
      // allows ads.
      setup: () => undefined,
      calls: ['requestInfoUpdate', 'form', 'setRequestConfiguration', 'initialize'],
      collection: [true],
      consent: true,
    },
    {
      name: 'required, the player refuses: no ads, collection off',
      setup: () => {
        // The status reads as obtained, yet ads are refused: the code decides on canRequestAds and
        // not on the status.
        fakeAds.formAnswer = { status: 'obtained', canRequestAds: false };
      },
      calls: ['requestInfoUpdate', 'form'],
      collection: [false],
      consent: false,
    },
    {
      name: 'given before: no form, ads start, collection off',
      setup: () => {
        // This answer only steers past the form. Whether ads start is decided by the later
        // getConsentInfo call, which the fake answers from its current value.
        fakeAds.info = { status: 'obtained', canRequestAds: true };
      },
      calls: ['requestInfoUpdate', 'getConsentInfo', 'setRequestConfiguration', 'initialize'],
      collection: [false],
      consent: true,
    },
    {
      name: 'not required: no form, ads start, collection off',
      setup: () => {
        fakeAds.info = { status: 'notRequired', canRequestAds: true };
      },
      calls: ['requestInfoUpdate', 'getConsentInfo', 'setRequestConfiguration', 'initialize'],
      collection: [false],
      consent: true,
    },
    {
      name: 'not yet known and ads not allowed: nothing starts, collection off',
      setup: () => {
        fakeAds.info = { status: 'unknown', canRequestAds: false };
        // Both answers are set because the second one, from getConsentInfo, decides whether the
        // SDK starts.
        fakeAds.current = { status: 'unknown', canRequestAds: false };
      },
      calls: ['requestInfoUpdate', 'getConsentInfo'],
      collection: [false],
      consent: false,
    },
    {
      name: 'the consent service fails: logged, the rest skipped',
      setup: () => {
        // The rejection jumps straight to the catch, so the analytics switch is not touched at
        // all, neither on nor off.
        fakeAds.failAt = 'requestInfoUpdate';
      },
      calls: ['requestInfoUpdate'],
      collection: [],
      consent: false,
      logged: 'Error checking consent status Error: requestInfoUpdate failed',
    },
    {
      name: 'the SDK fails to start: the flag stays down',
      setup: () => {
        fakeAds.failAt = 'initialize';
      },
      calls: ['requestInfoUpdate', 'form', 'setRequestConfiguration', 'initialize'],
      collection: [true],
      consent: false,
    },
  ];

  it.each(cases)('$name', async ({ setup, calls, collection, consent, logged }) => {
    setup();
    const store = makeStore();
    await checkConsentStatus(store.dispatch);
    await flush();
    expect(fakeAds.calls).toEqual(calls);
    expect(mockCollection.mock.calls.map(([on]) => on)).toEqual(collection);
    expect(store.getState().common.hasGDPRConsent).toBe(consent);
    if (logged) expect(mockCapture).toHaveBeenCalledWith(logged, undefined);
  });
});

describe('useAdConsent', () => {
  function Home() {
    useAdConsent();
    return null;
  }
  const mountHome = (store: ReturnType<typeof makeStore>) =>
    render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
  // Every check begins with exactly one requestInfoUpdate, so counting those calls counts the
  // checks.
  const asked = () => fakeAds.calls.filter((call) => call === 'requestInfoUpdate').length;

  /** Holds the next consent answer until the test lets it through. */
  function holdNextAnswer() {
    let release: () => void = () => undefined;
    // Only the next call is replaced; later checks get the fake's normal answer again.
    jest.spyOn(ads.consent, 'requestInfoUpdate').mockImplementationOnce(() => {
      fakeAds.calls.push('requestInfoUpdate');
      return new Promise((resolve) => {
        release = () => resolve(fakeAds.info);
      });
    });
    // Reads release when called, since the promise puts the real resolver there only once the
    // check has asked.
    return () => act(async () => release());
  }

  it.each([
    { name: 'the consent service', failAt: 'requestInfoUpdate' as const },
    { name: 'the ads start', failAt: 'initialize' as const },
  ])('every mount of the home screen asks again: a failure of $name is tried again', async ({
    failAt,
  }) => {
    // One store for all three mounts, so they share a session. A failure is caught inside the
    // check, which lets the session stop running and accept the next mount.
    const store = makeStore();
    fakeAds.failAt = failAt;
    const first = await mountHome(store);
    await flush();
    expect(store.getState().common.hasGDPRConsent).toBe(false);
    await first.unmount();

    fakeAds.failAt = null;
    const again = await mountHome(store);
    await flush();
    expect(asked()).toBe(2);
    expect(store.getState().common.hasGDPRConsent).toBe(true);
    await again.unmount();

    // With the flag already up, a later mount still asks and keeps it.
    const third = await mountHome(store);
    await flush();
    expect(asked()).toBe(3);
    expect(store.getState().common.hasGDPRConsent).toBe(true);
    await third.unmount();
  });

  /** A check started by a home screen that is gone again, its answer held until `release`. */
  const heldCheck = async () => {
    const store = makeStore();
    // Set up before the mount, because the home screen asks as soon as its effect runs.
    const release = holdNextAnswer();
    const home = await mountHome(store);
    await flush();
    // Unmounting does not cancel the check: the session belongs to the store and still counts as
    // running.
    await home.unmount();
    return { store, release };
  };

  it('one check at a time: a mount while one runs asks once it has finished', async () => {
    const { store, release } = await heldCheck();
    const again = await mountHome(store);
    // Both mounts find a check running and set the same pending mark, so two requests become one:
    // 1 check now, 2 after the release.
    const third = await mountHome(store);
    await flush();
    expect(asked()).toBe(1);

    await release();
    await flush();
    // The mounts during the first check share one further check.
    expect(asked()).toBe(2);
    expect(store.getState().common.hasGDPRConsent).toBe(true);
    await again.unmount();
    await third.unmount();
  });

  it('a sign-out during a check keeps its answer from setting the flag', async () => {
    const { store, release } = await heldCheck();
    await act(async () => {
      // The sign-out moves the session's generation from 0 to 1, while the held check remembers 0
      // and so may no longer set the flag.
      store.dispatch({ type: 'test/signOut' });
    });
    await release();
    await flush();
    // The SDK still starts, since the generation is compared only after initialize, just before
    // the flag would be set.
    expect(fakeAds.calls).toContain('initialize');
    expect(store.getState().common.hasGDPRConsent).toBe(false);

    await act(async () => {
      store.dispatch({ type: 'test/signIn' });
    });
    const next = await mountHome(store);
    await flush();
    // The new check begins under the current generation, so its answer counts and raises the flag.
    expect(asked()).toBe(2);
    expect(store.getState().common.hasGDPRConsent).toBe(true);
    await next.unmount();
  });
});
