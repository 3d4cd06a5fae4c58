/*
 * Mounts the provider on a store around the app's root reducer and drives it through a fake stream
 * source, with the stream life cycle and notice handling left real. mount opens the first stream,
 * a test sends events through opened[0], and assertions read the store, the screen or the list of
 * opened streams. Timers are fake, so a delay passes when a test advances the clock, while flush
 * lets pending promises settle.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { BadgeIndicatorEnum } from '@/core/constants';
import type { BadgeInfo, UserReward } from '@/services/types';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { resetAuthSlice } from '@/state/slices/authSlice';

jest.mock('@/ui/toast/showToast', () => ({ showToast: jest.fn() }));
// Keeps the real session exports but replaces the three the provider uses. The listener set lives
// inside the factory because jest hoists this call above the module's constants; announce plays
// the session's part by telling the registered listeners of a token change.
jest.mock('@/services/session', () => {
  const mockListeners = new Set<(mockChange: unknown) => void>();
  return {
    ...jest.requireActual('@/services/session'),
    recoverAfterRefusal: jest.fn(),
    SecureStorageService: { getTokensFromLocal: jest.fn() },
    onAccessToken: (mockListener: (mockChange: unknown) => void) => {
      mockListeners.add(mockListener);
      return () => mockListeners.delete(mockListener);
    },
    announce: (mockChange: unknown) =>
      mockListeners.forEach((mockListener) => mockListener(mockChange)),
  };
});
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));

/* eslint-disable import/first */
import {
  recoverAfterRefusal,
  SecureStorageService,
  type AccessTokenChange,
} from '@/services/session';
import { showToast } from '@/ui/toast/showToast';

import { BADGE_DELAY_MS, EventSourceProvider, type BadgeOverlayProps } from './EventSourceProvider';
import type { OpenSource, StreamEvent } from './noticeStream';
/* eslint-enable import/first */

type Opened = { token: string; send: (event: StreamEvent) => void; closed: boolean };

const SIGN_IN = 'test/signIn';
/**
 * Wraps the root reducer so that a test action sets isLoggedIn without the app's sign-in code. The
 * root reducer runs first and the flag is laid over its result.
 */
function makeStore(signedIn = true) {
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action);
    return action.type === SIGN_IN ? { ...next, auth: { ...next.auth, isLoggedIn: true } } : next;
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (signedIn) store.dispatch({ type: SIGN_IN });
  return store;
}

/**
 * Entries stay in opened after close, so a test can check the order of tokens used and, through
 * live, how many streams are still open. send keeps delivering after close, which leaves it to the
 * stream's own checks to drop late events.
 */
function fakeSource() {
  const opened: Opened[] = [];
  const open: OpenSource = (token, onEvent) => {
    const entry: Opened = { token, send: onEvent, closed: false };
    opened.push(entry);
    return { close: () => void (entry.closed = true) };
  };
  const live = () => opened.filter((entry) => !entry.closed);
  return { open, opened, live };
}

function Overlay({ badge, onClose }: BadgeOverlayProps) {
  if (!badge) return null;
  return (
    <Pressable onPress={onClose} testID="badge">
      <Text>{badge.name}</Text>
    </Pressable>
  );
}

const badge = (id: number): BadgeInfo => ({
  id,
  name: `Badge ${id}`,
  description: '',
  icon: '',
  isClaimed: false,
});
const reward = (kind: number) =>
  ({ id: 50 + kind, reward: { id: kind, description: '' } }) as unknown as UserReward;
const notice = (body: object): StreamEvent => ({ type: 'message', data: JSON.stringify(body) });

/**
 * Five promise turns cover the short await chains of a token read or a renewal. Jest's fake timers
 * leave promises alone, so no clock time passes here.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * The flush belongs to mounting: the stream awaits the stored token before it calls open, so
 * without it opened[0] would not exist yet.
 */
async function mount(store = makeStore()) {
  const source = fakeSource();
  const view = await render(
    <Provider store={store}>
      <EventSourceProvider openSource={source.open} BadgeOverlay={Overlay} />
    </Provider>,
  );
  await flush();
  return { ...source, store, view };
}

const readTokens = SecureStorageService.getTokensFromLocal as jest.Mock;
const refresh = recoverAfterRefusal as jest.Mock;
const announce: (change: AccessTokenChange) => void =
  jest.requireMock('@/services/session').announce;

// clearAllMocks forgets calls but keeps implementations, so an outcome given to refresh outlasts
// its test; each test that sends a 401 sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  readTokens.mockResolvedValue({ accessToken: 'a1', refreshToken: 'r1' });
});
afterEach(() => jest.useRealTimers());

it('opens one stream with the stored token and keeps the running flag', async () => {
  const { opened, store } = await mount();
  expect(opened.map((o) => o.token)).toEqual(['a1']);
  await act(async () => opened[0]!.send({ type: 'open' }));
  expect(store.getState().game.isSSERunning).toBe(true);
});

it('a friend request shows a toast at the top and sets its red dot', async () => {
  const { opened, store } = await mount();
  await act(async () => opened[0]!.send(notice({ feed: 'new.friend.request' })));
  expect(showToast).toHaveBeenCalledWith({
    type: 'info',
    position: 'top',
    text2: 'You have a new friend request!',
  });
  expect(store.getState().badges[BadgeIndicatorEnum.FriendRequests]).toBe(true);
});

it.each([
  [4, BadgeIndicatorEnum.Badges],
  [3, BadgeIndicatorEnum.Campaign],
  [8, undefined],
])('a reward of kind %s is queued and sets %s', async (kind, indicator) => {
  const { opened, store } = await mount();
  const before = store.getState().badges;
  await act(async () =>
    opened[0]!.send(notice({ feed: 'reward.received', userReward: reward(kind) })),
  );
  expect(store.getState().common.unlockedRewards).toEqual([reward(kind)]);
  // Compares with the state before the notice: a dot that was already on cannot change, so the
  // expected list is then empty.
  const changed = Object.entries(store.getState().badges).filter(
    ([key, on]) => on !== before[key as BadgeIndicatorEnum],
  );
  expect(changed.map(([key]) => key)).toEqual(indicator && !before[indicator] ? [indicator] : []);
});

it('keeps one invitation per lobby', async () => {
  const { opened, store } = await mount();
  const invite = { feed: 'new.multiplayer.invite', lobbyId: 9, from: { name: 'Ola' } };
  await act(async () => {
    opened[0]!.send(notice(invite));
    opened[0]!.send(notice(invite));
  });
  expect(store.getState().common.gameInvites).toEqual([{ lobbyId: 9, from: { name: 'Ola' } }]);
});

// The clock reads 1000 ms at the second notice, 3999 after the next step (1000 + 4000 - 1001) and
// 4000 one millisecond later, when badge 1 enters the queue.
it('shows a badge 4 s after its notice, and a second one only after the first is closed', async () => {
  const { opened } = await mount();
  await act(async () => opened[0]!.send(notice({ feed: 'badge.received', badge: badge(1) })));
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => opened[0]!.send(notice({ feed: 'badge.received', badge: badge(2) })));
  await act(async () => jest.advanceTimersByTime(BADGE_DELAY_MS - 1001));
  expect(screen.queryByText('Badge 1')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Badge 1')).toBeTruthy();
  // At 9000 ms badge 2 has been queued since 5000, but the overlay is given just the head of the
  // queue, so it waits until closing removes badge 1.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.getByText('Badge 1')).toBeTruthy();
  expect(screen.queryByText('Badge 2')).toBeNull();
  await fireEvent.press(screen.getByTestId('badge'));
  expect(screen.getByText('Badge 2')).toBeTruthy();
});

it('unmounting closes the stream and drops every pending timer', async () => {
  const { opened, view, store } = await mount();
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  await act(async () => {
    opened[0]!.send({ type: 'open' });
    opened[0]!.send(notice({ feed: 'badge.received', badge: badge(1) }));
    opened[0]!.send(notice({ feed: 'badge.received', badge: badge(2) }));
  });
  const pending = setTimer.mock.results.map((result) => result.value);
  // One healthy-stream timer from the open event and two badge delays; the messages start no
  // further healthy timer because the stream is already running.
  expect(pending).toHaveLength(3);
  await view.unmount();
  expect(opened[0]!.closed).toBe(true);
  expect(store.getState().game.isSSERunning).toBe(false);
  // Matches timer ids rather than counting calls, since stopping also calls clearTimeout with
  // undefined for a retry that was never set.
  const cleared = new Set(clearTimer.mock.calls.map(([id]) => id));
  expect(pending.every((id) => cleared.has(id))).toBe(true);
  setTimer.mockRestore();
  clearTimer.mockRestore();
});

// The error has no status, so the 401 is read from the JSON in its message. The renewed token goes
// straight to the next open; a fresh read of the mocked storage would still give a1.
it('a 401 gives exactly one renewal through the shared refresh and one new stream', async () => {
  refresh.mockResolvedValue({
    status: 'refreshed',
    tokens: { accessToken: 'a2', refreshToken: 'r2' },
  });
  const { opened, live } = await mount();
  await act(async () =>
    opened[0]!.send({ type: 'error', message: '{"statusCode":401,"message":"Unauthorized"}' }),
  );
  await flush();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledWith('a1');
  expect(opened.map((o) => o.token)).toEqual(['a1', 'a2']);
  expect(live()).toHaveLength(1);
});

// The unchanged outcome becomes a result with retry set, signedOut one without. The retry reads
// the stored token again, hence a1 twice.
it.each([
  ['unchanged (a brief network drop)', { status: 'unchanged' }, true],
  ['signed out', { status: 'signedOut' }, false],
])('a renewal that ends %s: back-off retry %p', async (_name, outcome, retries) => {
  refresh.mockResolvedValue(outcome);
  const { opened } = await mount();
  await act(async () =>
    opened[0]!.send({ type: 'error', message: '{"statusCode":401,"message":"Unauthorized"}' }),
  );
  await flush();
  // The provider passes no random function, so the first back-off lies between 500 and 1000 ms; 2
  // s is past it whatever the jitter.
  await act(async () => jest.advanceTimersByTime(2_000));
  await flush();
  expect(opened.map((o) => o.token)).toEqual(retries ? ['a1', 'a1'] : ['a1']);
});

// The cause decides: signIn reaches reopen, renewal does not. reopen is handed b1 directly, so the
// mocked storage, which still answers a1, is not asked.
it('a renewal keeps the open stream; another sign-in replaces it with its token', async () => {
  const { opened, live } = await mount();
  await act(async () => opened[0]!.send({ type: 'open' }));
  await act(async () => announce({ accessToken: 'a2', cause: 'renewal' }));
  await flush();
  expect(opened).toHaveLength(1);
  await act(async () => announce({ accessToken: 'b1', cause: 'signIn' }));
  await flush();
  expect(opened.map((o) => o.token)).toEqual(['a1', 'b1']);
  expect(live()).toHaveLength(1);
});

// Sign-out runs the effect's cleanup and the next sign-in runs the effect afresh, so opened counts
// two streams over the test while live counts one.
it('sign-out closes the stream and a new sign-in opens exactly one', async () => {
  const store = makeStore();
  const { opened, live } = await mount(store);
  await act(async () => store.dispatch(resetAuthSlice()));
  await flush();
  expect(live()).toHaveLength(0);
  await act(async () => store.dispatch({ type: SIGN_IN }));
  await flush();
  expect(opened).toHaveLength(2);
  expect(live()).toHaveLength(1);
});

it('opens nothing while signed out', async () => {
  const { opened } = await mount(makeStore(false));
  expect(opened).toHaveLength(0);
});
