/*
 * Runs the test bench's hook against a real test store, a fake server and a fake socket, with
 * music and navigation mocked. Handlers are called directly on the hook's result, and the outcome
 * is read from the server's recorded calls, the mocks or the next result. The fakes are shared by
 * the whole module, so the setup before each test puts them back to a known state. The badge, the
 * elapsed-time text and the build setting are checked as plain values and functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { baseApi } from '@/services/baseApi';
import type { FakeSocket } from '@/test/fakes/socket';
import { FakeServer, signedInServer } from '@/test/fakes/backend';
import { Role, type User, type UserCampaign } from '@/services/types';
import { createTestStore, TestProviders, type TestStore } from '@/test/render';

import { englishHowLongAgo } from './howLongAgo';
import { parseDevScreenSetting } from './devScreenSetting';
import { TEST_BADGE } from './testBadge';
import { useDevScreen } from './useDevScreen';

/**
 * The mock prefix is required: Jest rejects a hoisted mock factory that refers to other outside
 * variables. The factory reads this object only when useMusic is called, by which time it exists.
 */
const mockMusic = {
  isMuted: false,
  isPaused: false,
  volume: 0.5,
  toggleMute: jest.fn(),
  togglePause: jest.fn(),
  setVolume: jest.fn(),
  setTrack: jest.fn(),
};
const mockNavigate = jest.fn();
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => mockMusic }));
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/api/sessionEffects', () => ({
  handAccessTokenToSocket: jest.fn(),
  setReportingUser: jest.fn(),
}));
// The module is required inside the factory because hoisting puts this call ahead of the imports.
jest.mock('@/services/socket/gameSocket', () => require('@/test/mocks/gameSocket'));

const items: Map<string, string> = jest.requireMock('@/platform/secureStorage').items;
/**
 * Taken from the mocked module itself, so the tests drive the same socket the code under test
 * listens to.
 */
const socket: FakeSocket = jest.requireMock('@/services/socket/gameSocket').gameSocket;
const me: User = {
  id: 9,
  name: 'Guest-9',
  avatar: '',
  experience: 0,
  role: Role.Guest,
  lang: 'en',
  updatedAt: '2026-01-01T00:00:00.000Z',
  streakCount: 4,
};
/**
 * Only as much of a campaign as the hook needs, hence the cast where it is passed in. Its id of 3
 * comes back in the request path.
 */
const campaign = { id: 3, activeStep: 1, campaign: { name: 'c', description: '', places: [] } };

let server: FakeServer;
const stores: TestStore[] = [];
/**
 * Renders the hook for a signed-in session with the given player and campaign already in the
 * store. The store is remembered so that the cleanup after the test can reach it.
 */
function bench(user: User | null, userCampaign: UserCampaign | null) {
  const store = createTestStore(
    {},
    { auth: { user, isLoggedIn: true }, campaigns: { userCampaign } },
  );
  stores.push(store);
  return renderHook(() => useDevScreen(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders store={store}>{children}</TestProviders>
    ),
  });
}
/**
 * Waits 30 ms of real time inside act, so that requests already started, and the state updates
 * they cause, can finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Narrows the log to step requests, so other traffic cannot upset the counts.
 */
const stepCalls = () => server.calls.filter((call) => /\/updateStep$/.test(call.path));

beforeEach(() => {
  // Clears recorded calls only. The plain fields of mockMusic are untouched by it and are reset by
  // hand below.
  jest.clearAllMocks();
  mockMusic.volume = 0.5;
  mockMusic.isMuted = false;
  socket.disconnect();
  items.clear();
  server = signedInServer();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so no store is reset again after a
  // later test. The reset drops the cached API state.
  for (const store of stores.splice(0)) store.dispatch(baseApi.util.resetApiState() as never);
  await settle();
});

it('the sample badge is France, held', () => {
  expect(TEST_BADGE).toMatchObject({
    id: 1,
    name: 'Viva la France!',
    hint: 'Visit France',
    countryCode: 'FR',
    isClaimed: true,
  });
  expect(TEST_BADGE.icon).toMatch(/\/badges\/france\.png$/);
});

describe('the campaign buttons', () => {
  // The press is made on the hook's handler, past the disabled button, so this covers the hook's
  // own guard against a missing campaign.
  it('without a campaign the step button sends nothing and the path opens with id 0', async () => {
    const { result } = await bench(me, null);
    await act(async () => result.current.onCampaignStep());
    await settle();
    expect(stepCalls()).toHaveLength(0);
    expect(result.current.hasCampaign).toBe(false);
    result.current.onCampaign();
    expect(mockNavigate).toHaveBeenCalledWith('CampaignScreen', { id: 0 });
  });

  it("with a campaign the step button moves that campaign's step", async () => {
    const { result } = await bench(me, campaign as never);
    await act(async () => result.current.onCampaignStep());
    await settle();
    expect(stepCalls().map((call) => [call.method, call.path])).toEqual([
      ['PATCH', '/api/user-campaigns/3/updateStep'],
    ]);
  });
});

describe('the readings', () => {
  it('follows the live connection as it drops and comes back', async () => {
    const { result } = await bench(me, null);
    expect(result.current.multiplayer).toBe('Offline');
    await act(async () => socket.acceptHandshake());
    expect(result.current.multiplayer).toBe('Online');
    // The connection is dropped and the event is then delivered, both within act, so the result
    // read next comes from the rerender.
    await act(async () => {
      socket.disconnect();
      socket.serverSends('disconnect', 'io client disconnect');
    });
    expect(result.current.multiplayer).toBe('Offline');
  });

  it('shows the live connection, the streak and the time since the last login', async () => {
    // Connected before the hook mounts: the reading must be right from the first render, not only
    // after an event.
    socket.acceptHandshake();
    const { result } = await bench({ ...me, lastLogin: null }, null);
    expect(result.current).toMatchObject({
      multiplayer: 'Online',
      sse: 'Stopped',
      streakCount: '4',
    });
    // A player without a last login counts from the start of 2024.
    expect(result.current.lastLogin).toBe(englishHowLongAgo('2024'));
    // A year alone parses as 1 January, midnight UTC, far enough back to be counted in days.
    expect(result.current.lastLogin).toMatch(/^\d+ days ago$/);
  });

  it.each([
    ['2026-05-10T11:59:30.000Z', '30 seconds ago'],
    ['2026-05-10T11:00:00.000Z', '1 hours ago'],
    ['2026-05-08T12:00:00.000Z', '2 days ago'],
    ['not a date', '0 seconds ago'],
  ])('%s reads "%s"', (time, text) => {
    // The fixed now makes the cases exact: 11:59:30 is 30 seconds before noon, and 8 May at noon
    // is 48 hours before it, so 2 days. An unreadable date counts as no time elapsed.
    expect(englishHowLongAgo(time, Date.parse('2026-05-10T12:00:00.000Z'))).toBe(text);
  });
});

describe('the music controls', () => {
  it.each([
    ['up from 1', 1, 'onVolumeUp', 1],
    ['down from 0', 0, 'onVolumeDown', 0],
    ['up from 0.5', 0.5, 'onVolumeUp', 0.6],
    ['down from 0.5', 0.5, 'onVolumeDown', 0.4],
  ] as const)('volume %s', async (_case, volume, press, expected) => {
    // Set before rendering, because the handlers use the volume the hook saw at render. The steps
    // from 1 and 0 would leave the range and must be held at its ends.
    mockMusic.volume = volume;
    const { result } = await bench(me, null);
    result.current[press]();
    expect(mockMusic.setVolume).toHaveBeenCalledWith(expected);
  });
});

describe('the browser build setting', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['false', false],
    ['1', true],
    ['TRUE', true],
  ])('"%s" → %s', (raw, on) => {
    // Case does not matter, so TRUE counts as true, and a missing or empty setting means off.
    expect(parseDevScreenSetting(raw)).toBe(on);
  });

  it('a malformed value names the setting', () => {
    expect(() => parseDevScreenSetting('yes')).toThrow(/EXPO_PUBLIC_DEV_SCREEN/);
  });
});
