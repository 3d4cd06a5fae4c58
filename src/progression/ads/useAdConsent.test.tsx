import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAds } from '@/test/fakes/ads';
import { rootReducer, type RootState } from '@/state/rootReducer';

import { checkConsentStatus, useAdConsent } from './useAdConsent';

jest.mock('@/platform/ads', () => require('@/test/fakes/ads'));
const mockCollection = jest.fn(async (_on: boolean) => undefined);
jest.mock('@/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => undefined),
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
  const next = rootReducer(state, action);
  if (action.type === 'test/signIn') return { ...next, auth: { ...next.auth, isLoggedIn: true } };
  if (action.type === 'test/signOut') {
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
  store.dispatch({ type: 'test/signIn' });
  return store;
};

const flush = () =>
  act(async () => {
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
      setup: () => undefined,
      calls: ['requestInfoUpdate', 'form', 'setRequestConfiguration', 'initialize'],
      collection: [true],
      consent: true,
    },
    {
      name: 'required, the player refuses: no ads, collection off',
      setup: () => {
        fakeAds.formAnswer = { status: 'obtained', canRequestAds: false };
      },
      calls: ['requestInfoUpdate', 'form'],
      collection: [false],
      consent: false,
    },
    {
      name: 'given before: no form, ads start, collection off',
      setup: () => {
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
        fakeAds.current = { status: 'unknown', canRequestAds: false };
      },
      calls: ['requestInfoUpdate', 'getConsentInfo'],
      collection: [false],
      consent: false,
    },
    {
      name: 'the consent service fails: logged, the rest skipped',
      setup: () => {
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

  it('asks once per sign-in, however often the home screen mounts', async () => {
    const store = makeStore();
    const first = await render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    await flush();
    await first.unmount();
    const again = await render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    await flush();
    expect(fakeAds.calls.filter((call) => call === 'requestInfoUpdate')).toHaveLength(1);
    expect(store.getState().common.hasGDPRConsent).toBe(true);
    await again.unmount();

    // Signing out drops the flag; the next sign-in asks again and starts the SDK again.
    await act(async () => {
      store.dispatch({ type: 'test/signOut' });
      store.dispatch({ type: 'test/signIn' });
    });
    const next = await render(
      <Provider store={store}>
        <Home />
      </Provider>,
    );
    await flush();
    expect(fakeAds.calls.filter((call) => call === 'requestInfoUpdate')).toHaveLength(2);
    expect(store.getState().common.hasGDPRConsent).toBe(true);
    await next.unmount();
  });
});
