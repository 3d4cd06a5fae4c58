/*
 * Runs the settings screen and its hook against a fake server, with the platform modules mocked. A
 * test opens the screen with a chosen player and consent, presses rows by test id, waits, and then
 * reads the requests, the mocks or the store. One shared log records the steps of a language
 * change, so their order can be checked. Stores are collected as they are made, and the cleanup
 * after each test resets their API state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18n } from '@/core/translations';
import { baseApi } from '@/services/baseApi';
import { FakeServer, signedInServer } from '@/test/fakes/backend';
import { Role, type User } from '@/services/types';
import { SettingsScreen } from '@/social/settings/SettingsScreen';
import { setHasGDPRConsent } from '@/state/slices/commonSlice';
import { createTestStore, render, TestProviders, type TestStore } from '@/test/render';
import { showToast } from '@/ui/toast/showToast';

import { useSettings } from './useSettings';

/**
 * The language steps write 'update', 'store', 'close' and 'restart' here as they happen.
 */
const mockOrder: string[] = [];
/**
 * Permission is refused unless a test overrides it for one call.
 */
const mockPush = {
  device: { os: 'ios' },
  supportsDeviceToken: true,
  requestPermission: jest.fn(async () => 'denied'),
  requestRuntimePermission: jest.fn(async () => 'denied'),
  getPermission: jest.fn(async () => 'denied'),
  getToken: jest.fn(async () => 'device-token'),
  showAlert: jest.fn(),
};
/**
 * An object, so a test can switch the device type by assigning the field.
 */
const mockDevice = { deviceType: 'ios' };

jest.mock('@/platform/push', () => ({
  // The getter delays the read: jest lifts this mock above the imports, so mockPush may not be
  // initialised yet when the factory runs.
  get push() {
    return mockPush;
  },
}));
jest.mock('@/platform/device', () => ({
  // Read on access for the same reason, and so that a type set inside a test is seen.
  get deviceType() {
    return mockDevice.deviceType;
  },
}));
jest.mock('@/platform/appRestart', () => ({
  appRestart: { restart: jest.fn(() => mockOrder.push('restart')) },
}));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), setUser: jest.fn() },
}));
jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/modals/useModal', () => {
  // The real modal still opens and closes; the wrapper only logs the close before passing it on.
  const actual = jest.requireActual<typeof import('@/ui/modals/useModal')>('@/ui/modals/useModal');
  return {
    useModal: () => {
      const controls = actual.useModal();
      return {
        ...controls,
        closeModal: () => {
          mockOrder.push('close');
          controls.closeModal();
        },
      };
    },
  };
});
jest.mock('@/services/api/sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));

/**
 * requireMock returns the same mocked modules the screen uses, so these are the objects to clear
 * and inspect.
 */
const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;
const { analytics } = jest.requireMock('@/platform/analytics');
const { links } = jest.requireMock('@/platform/links');

/**
 * Has neither a distance unit nor a notification setting, which lets the tests see what the rows
 * show without them.
 */
const player = (fields: Partial<User> = {}): User => ({
  id: 5,
  name: 'Guest-5',
  avatar: '',
  experience: 0,
  role: Role.Guest,
  lang: 'en',
  updatedAt: '2026-05-01T00:00:00.000Z',
  ...fields,
});

let server: FakeServer;
/**
 * Adds the /api prefix and matches the whole path, so '/user/profile' finds only calls to
 * '/api/user/profile'.
 */
const calls = (path: string) => server.calls.filter((call) => call.path === `/api${path}`);

/**
 * The player stays logged in even with a null user, the state before a profile is known.
 */
function storeWith(user: User | null, hasGDPRConsent = false): TestStore {
  return createTestStore({}, { auth: { user, isLoggedIn: true }, common: { hasGDPRConsent } });
}

/**
 * Remembers the stores for the cleanup, which needs them to reset the API state.
 */
const stores: TestStore[] = [];
async function open(user: User | null, hasGDPRConsent = false) {
  const store = storeWith(user, hasGDPRConsent);
  stores.push(store);
  // The screen ignores its navigation props, so an empty object is enough.
  const props = {} as Parameters<typeof SettingsScreen>[0];
  await render(<SettingsScreen {...props} />, { store });
  return store;
}
/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const row = (id: string) => screen.getByTestId(`settings-row-${id}`);
/**
 * Several rows hold a switch with this same test id, so the search is limited to one row.
 */
const pressSwitch = (id: string) => fireEvent.press(within(row(id)).getByTestId('animated-switch'));
const switchOn = (id: string) =>
  within(row(id)).getByTestId('animated-switch').props.accessibilityState.checked;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so permission is still refused by
  // default.
  jest.clearAllMocks();
  mockOrder.length = 0;
  mockDevice.deviceType = 'ios';
  mockPush.device = { os: 'ios' };
  items.clear();
  server = signedInServer();
});
afterEach(async () => {
  // splice(0) hands over the stores and empties the list in one step, so no store is reset twice.
  for (const store of stores.splice(0)) store.dispatch(baseApi.util.resetApiState() as never);
  await AsyncStorage.clear();
  await settle(10);
});

describe('the notification row', () => {
  it('with a refused permission sends nothing, alerts and stays off', async () => {
    await open(player({ notificationsEnabled: false }));
    await pressSwitch('notifications');
    await settle();
    expect(mockPush.requestPermission).toHaveBeenCalledTimes(1);
    expect(mockPush.showAlert).toHaveBeenCalledTimes(1);
    expect(calls('/notifications/enable')).toHaveLength(0);
    expect(switchOn('notifications')).toBe(false);
  });

  it('with a granted permission registers the token', async () => {
    // Holds for one request only; later ones are refused again.
    mockPush.requestPermission.mockResolvedValueOnce('authorized');
    await open(null);
    await pressSwitch('notifications');
    await settle();
    const [call] = calls('/notifications/enable');
    expect(call?.method).toBe('PUT');
    expect(JSON.parse(call!.body)).toEqual({ pushToken: 'device-token', deviceType: 'ios' });
  });

  it.each(['android', 'ios'])('turning it off on %s sends that device type', async (kind) => {
    // Set before the screen opens, so the hook finds this type whenever it reads it.
    mockDevice.deviceType = kind;
    await open(player({ notificationsEnabled: true }));
    expect(switchOn('notifications')).toBe(true);
    await pressSwitch('notifications');
    await settle();
    const sent = calls('/notifications/disable');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(JSON.parse(sent[0]!.body)).toEqual({ deviceType: kind });
    // Turning notifications off needs no permission, so the system must not be asked.
    expect(mockPush.requestPermission).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  const rowsFor = (user: User | null) => {
    const store = storeWith(user);
    stores.push(store);
    return renderHook(() => useSettings({ openModal: jest.fn() }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders store={store}>{children}</TestProviders>
      ),
    });
  };

  // With no code at all the row reads the bare 'en', while the code 'en' finds its entry and reads
  // 'English'. A missing unit falls back to 'km'.
  it.each([
    ['no unit in the profile', player(), 'km', 'English'],
    ['miles', player({ distanceUnit: 'miles' }), 'miles', 'English'],
    ['a language outside the six', player({ lang: 'xx' }), 'km', 'en'],
    ['Polish', player({ lang: 'pl' }), 'km', 'Polish'],
    ['no profile', null, 'km', 'en'],
  ])('%s', async (_case, user, unit, language) => {
    const { result } = await rowsFor(user);
    const rows = result.current.settingsOptions;
    expect(rows).toHaveLength(10);
    // Positions count here: 4 is the distance unit and 5 the language, as in the view's list of
    // row ids.
    expect(rows[4]?.activeOption).toBe(unit);
    expect(rows[5]?.subText).toBe(language);
  });

  it('the unit pick sends the unit alone, also the one already shown', async () => {
    await open(player({ distanceUnit: 'km' }));
    // The unit is already 'km', so this press changes nothing on screen and must still send a
    // request.
    await fireEvent.press(within(row('distanceUnit')).getByText('km'));
    await settle(400);
    const [call] = calls('/user/profile');
    expect(call?.method).toBe('PATCH');
    expect(JSON.parse(call!.body)).toEqual({ distanceUnit: 'km' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the sound and theme switches turn at once in the saved slice', async () => {
    const store = await open(player());
    await pressSwitch('music');
    await pressSwitch('specialThemes');
    // Read with no wait after the presses. playSound stays true, which shows that the music switch
    // leaves sound effects alone.
    expect(store.getState().utils).toMatchObject({
      playMusic: false,
      playSound: true,
      specialThemesOn: false,
    });
    expect(switchOn('music')).toBe(false);
  });

  it('the feedback form opens without a check; the terms go through the checked opener', async () => {
    await open(player());
    await fireEvent.press(row('feedback'));
    expect(links.canOpen).not.toHaveBeenCalled();
    expect(links.open).toHaveBeenCalledTimes(1);
    await fireEvent.press(row('terms'));
    // The checked opener awaits canOpen before it opens the link, so the result is not there right
    // after the press.
    await settle();
    expect(links.canOpen).toHaveBeenCalledTimes(1);
    expect(links.open).toHaveBeenLastCalledWith(expect.stringMatching(/\/terms-and-conditions$/));
  });
});

describe('changing the language', () => {
  function answerProfile(status: number) {
    // The step is logged when the request reaches the route, 300 ms before its answer is
    // delivered.
    server.routes.set('/api/user/profile', () => {
      mockOrder.push('update');
      // Long enough that a busy machine's late timers still look before the answer.
      return { status, body: status < 300 ? { ok: true } : { message: 'nope' }, delayMs: 300 };
    });
  }
  beforeEach(() => {
    // Logs the write instead of doing it, so the chosen language is not really stored.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async () => {
      mockOrder.push('store');
    });
  });

  // A refused update still stores the choice, closes the modal and restarts; only the success
  // toast is missing. Picking the current language runs the full sequence too.
  it.each([
    ['a success', 200, 'de', 'de', 1],
    ['a refusal', 500, 'en', 'pl', 0],
    ['the language already selected', 200, 'pl', 'pl', 1],
  ])('after %s runs every step in order', async (_case, status, current, picked, toasts) => {
    answerProfile(status);
    await open(player({ lang: current }));
    await fireEvent.press(row('language'));
    await fireEvent.press(screen.getByTestId(`radio-option-${picked}`));
    // 10 ms is well within the 300 ms delay, so the answer cannot have come yet.
    await settle(10);
    // Nothing else happens before the profile has answered.
    expect(mockOrder).toEqual(['update']);
    // Compares the whole log, so a step that is repeated, missing or out of place fails the test.
    await waitFor(() => expect(mockOrder).toEqual(['update', 'store', 'close', 'restart']));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('userLanguage', picked);
    expect(JSON.parse(calls('/user/profile')[0]!.body)).toEqual({ lang: picked });
    // Only success toasts are counted, so a toast of another type after a refusal does not matter.
    const successes = jest
      .mocked(showToast)
      .mock.calls.filter(([options]) => options.type === 'success');
    expect(successes).toHaveLength(toasts);
    if (toasts)
      expect(successes[0]?.[0]).toMatchObject({
        text1: i18n.t('messages.languageUpdated'),
        position: 'bottom',
      });
  });

  it('marks the profile language, and no row for a code outside the six', async () => {
    await open(player({ lang: 'fr' }));
    await fireEvent.press(row('language'));
    expect(screen.getByTestId('radio-option-fr').props.accessibilityState.checked).toBe(true);
    const checked = (code: string) =>
      screen.getByTestId(`radio-option-${code}`).props.accessibilityState.checked;
    // The five codes other than 'fr': one extra mark among them fails the test.
    expect(['en', 'pl', 'de', 'es', 'pt'].some(checked)).toBe(false);
  });

  it('a code outside the six marks no row and the row reads "en"', async () => {
    await open(player({ lang: 'xx' }));
    expect(within(row('language')).getByText('en')).toBeTruthy();
    await fireEvent.press(row('language'));
    // Goes through all six codes and keeps the marked ones, so a failure names the wrong row.
    const marked = ['en', 'pl', 'de', 'fr', 'es', 'pt'].filter(
      (code) => screen.getByTestId(`radio-option-${code}`).props.accessibilityState.checked,
    );
    expect(marked).toEqual([]);
  });
});

describe('the screen event', () => {
  // Keeps only this screen's event, as other events may go through the same mock.
  const sentEvents = () =>
    analytics.logEvent.mock.calls.filter(([name]: [string]) => name === 'settings_screen');

  it('is sent at mount with consent', async () => {
    // The second argument grants consent before the first render.
    await open(player(), true);
    await settle();
    expect(sentEvents()).toEqual([['settings_screen', undefined]]);
  });

  it('waits for consent and is sent once when it arrives', async () => {
    const store = await open(player(), false);
    await settle();
    expect(sentEvents()).toHaveLength(0);
    await act(async () => {
      store.dispatch(setHasGDPRConsent(true));
    });
    // The press makes the screen render again, which must not send the event a second time.
    await pressSwitch('music');
    await settle();
    expect(sentEvents()).toHaveLength(1);
  });
});
