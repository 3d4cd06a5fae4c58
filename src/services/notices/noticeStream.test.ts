/*
 * Drives the stream's state machine without React or a network: setup supplies mocked dependencies
 * and records each opened stream, and a test feeds events into one and watches the next appear.
 * Time moves through jest's fake clock, and a flush must follow wherever the code awaits a token
 * or a renewal. The pure helpers for the back-off delay and for spotting a 401 are checked
 * directly.
 */
import {
  BACKOFF_MAX_MS,
  HEALTHY_AFTER_MS,
  backoffDelay,
  createNoticeStream,
  isUnauthorized,
  type NoticeStreamDeps,
  type StreamEvent,
} from './noticeStream';

type FakeStream = { token: string; send: (event: StreamEvent) => void; closed: boolean };

function setup(overrides: Partial<NoticeStreamDeps> = {}) {
  const streams: FakeStream[] = [];
  const deps = {
    open: jest.fn((token: string, onEvent: (event: StreamEvent) => void) => {
      const stream: FakeStream = { token, send: onEvent, closed: false };
      streams.push(stream);
      return {
        close: () => {
          stream.closed = true;
        },
      };
    }),
    readAccessToken: jest.fn(async () => 'stored'),
    renew: jest.fn(async () => ({ accessToken: 'renewed' })),
    onMessage: jest.fn(),
    setRunning: jest.fn(),
    report: jest.fn(),
    // Pins the jitter to its top, so each wait equals the full ceiling: 1000 / 2 + 1000 / 2 = 1000
    // ms for the first retry. Overrides are spread last and can replace this.
    random: () => 1,
    ...overrides,
  };
  const stream = createNoticeStream(deps);
  const latest = () => streams[streams.length - 1]!;
  return { deps, stream, streams, latest };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Attempt 6 would give 64000 ms and is capped at 60000. With random at 0 the wait is half the
// ceiling, so attempt 3 gives 8000 / 2 = 4000.
it('waits 1 s doubling to 60 s between failed attempts, jittered into the upper half', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7, 12].map((n) => backoffDelay(n, () => 1))).toEqual([
    1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000,
  ]);
  expect(backoffDelay(3, () => 0)).toBe(4000);
  expect(backoffDelay(30, () => 0.5)).toBeLessThanOrEqual(BACKOFF_MAX_MS);
});

it('retries on that schedule, reports only the first failure of a run, and starts over after a healthy minute', async () => {
  const { stream, streams, latest, deps } = setup();
  stream.start();
  await flush();
  const waits: number[] = [];
  // None of these streams sends an open event, so the attempt count keeps growing and the run of
  // failures never ends. The clock moves in 250 ms steps, which divide each expected wait evenly.
  for (let i = 0; i < 4; i += 1) {
    latest().send({ type: 'error', message: 'network down' });
    const before = streams.length;
    let waited = 0;
    while (streams.length === before) {
      jest.advanceTimersByTime(250);
      waited += 250;
      await flush();
    }
    waits.push(waited);
  }
  expect(waits).toEqual([1000, 2000, 4000, 8000]);
  expect(deps.report).toHaveBeenCalledTimes(1);
  expect(deps.report).toHaveBeenCalledWith('Connection error SSE: network down');
  expect(streams.slice(0, -1).every((s) => s.closed)).toBe(true);

  // Staying open for the full healthy time resets both the attempt count and the failure run.
  // Without that reset the fifth wait would be 16000 ms and the second report would be missing.
  latest().send({ type: 'open' });
  jest.advanceTimersByTime(HEALTHY_AFTER_MS);
  latest().send({ type: 'error', message: 'again' });
  expect(deps.report).toHaveBeenCalledTimes(2);
  const before = streams.length;
  jest.advanceTimersByTime(999);
  await flush();
  expect(streams.length).toBe(before);
  jest.advanceTimersByTime(1);
  await flush();
  expect(streams.length).toBe(before + 1);
});

it('renews once after a 401 and opens exactly one new stream with the new token', async () => {
  const { stream, streams, deps } = setup();
  stream.start();
  await flush();
  streams[0]!.send({
    type: 'error',
    message: JSON.stringify({ statusCode: 401, message: 'Unauthorized' }),
  });
  // Checked before the flush: renew sets the state synchronously and then waits for its answer.
  expect(stream.getState()).toBe('renewing');
  await flush();
  expect(deps.renew).toHaveBeenCalledTimes(1);
  expect(deps.renew).toHaveBeenCalledWith('stored');
  expect(streams.map((s) => s.token)).toEqual(['stored', 'renewed']);
  // A 401 that leads to a renewal schedules no retry beside it, so even two minutes later there is
  // no third stream.
  jest.advanceTimersByTime(BACKOFF_MAX_MS * 2);
  await flush();
  expect(streams).toHaveLength(2);
});

// The second stream is refused before it ever ran, so the flag that marks a spent renewal is still
// set and the failure goes to the back-off. That retry reads the stored token again instead of
// reusing the renewed one.
it('does not renew again when the renewed token is refused too; it backs off instead', async () => {
  const { stream, streams, deps } = setup();
  stream.start();
  await flush();
  const refused = { type: 'error' as const, message: '{"statusCode":401}' };
  streams[0]!.send(refused);
  await flush();
  streams[1]!.send(refused);
  await flush();
  expect(deps.renew).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1000);
  await flush();
  expect(streams.map((s) => s.token)).toEqual(['stored', 'renewed', 'stored']);
});

// The result carries no retry flag, so no timer is set and the stream stays closed however far the
// clock moves.
it('stays closed after a failed renewal, and says why', async () => {
  const { stream, streams, deps } = setup({ renew: jest.fn(async () => ({ error: 'refused' })) });
  stream.start();
  await flush();
  streams[0]!.send({ type: 'error', message: '{"statusCode":401}' });
  await flush();
  jest.advanceTimersByTime(BACKOFF_MAX_MS * 3);
  await flush();
  expect(streams).toHaveLength(1);
  expect(stream.getState()).toBe('closed');
  expect(deps.report).toHaveBeenLastCalledWith('SSE: Failed to refresh token: refused');
});

// Data that is empty or fails to parse is dropped before onMessage and does not count as proof of
// a working stream. Parsed JSON does, even when no open event came first.
it.each([
  ['an open event', true, { type: 'open' } as StreamEvent, 0],
  [
    'a notice of any feed',
    true,
    { type: 'message', data: '{"feed":"game.end"}' } as StreamEvent,
    1,
  ],
  ['a message that is not JSON', false, { type: 'message', data: 'hello' } as StreamEvent, 0],
  ['an empty message', false, { type: 'message', data: '' } as StreamEvent, 0],
])('after %s the stream counts as running: %s', async (_case, running, event, messages) => {
  const { stream, latest, deps } = setup();
  stream.start();
  await flush();
  latest().send(event);
  expect(stream.getState() === 'running').toBe(running);
  expect(deps.onMessage).toHaveBeenCalledTimes(messages);
});

// The error leaves a retry pending, which stop must clear. The late message meets a closed
// stream's handler, whose generation is out of date, and goes no further.
it('stop closes the stream, drops pending retries and ignores late events', async () => {
  const { stream, streams, deps } = setup();
  stream.start();
  await flush();
  streams[0]!.send({ type: 'error', message: 'x' });
  stream.stop();
  jest.advanceTimersByTime(BACKOFF_MAX_MS);
  await flush();
  expect(streams).toHaveLength(1);
  streams[0]!.send({ type: 'message', data: '{"feed":"new.friend.request"}' });
  expect(deps.onMessage).not.toHaveBeenCalled();
  expect(deps.setRunning).toHaveBeenLastCalledWith(false);
});

// A status of 401 decides by itself, even when the message is not JSON; otherwise the message must
// parse to an object whose statusCode is 401. A missing message counts as another failure.
it.each([
  [{ message: '{"statusCode":401}' }, true],
  [{ message: 'Unauthorized', status: 401 }, true],
  [{ message: '{"statusCode":500}' }, false],
  [{ message: 'not json' }, false],
  [{}, false],
])('tells a stale token from another failure: %j', (event, expected) => {
  expect(isUnauthorized(event)).toBe(expected);
});
