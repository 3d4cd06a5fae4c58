/*
 * Checks the adapter between the react-native-sse client and the app's own stream events. A mock
 * class records each client that openNoticeSource constructs, and the test then calls the
 * registered listeners by hand and compares what comes out.
 */
import type { StreamEvent } from './noticeStream';

type MockSource = {
  url: string;
  options: { headers: Record<string, string> };
  listeners: Record<string, (event: unknown) => void>;
  closed: boolean;
};
/**
 * Needs the mock prefix: jest hoists the factory below above this line and rejects outside
 * variables without it. The constructor touches the array only when a test opens a source, by
 * which time it exists.
 */
const mockSources: MockSource[] = [];

jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: class {
    listeners: Record<string, (event: unknown) => void> = {};
    closed = false;
    url: string;
    options: { headers: Record<string, string> };
    constructor(mockUrl: string, mockOptions: { headers: Record<string, string> }) {
      this.url = mockUrl;
      this.options = mockOptions;
      mockSources.push(this as never);
    }
    addEventListener(type: string, listener: (event: unknown) => void) {
      this.listeners[type] = listener;
    }
    removeAllEventListeners() {
      this.listeners = {};
    }
    close() {
      this.closed = true;
    }
  },
}));

/* eslint-disable import/first */
import { API_URL } from '@/core/constants';

import { openNoticeSource } from './noticeSource';
/* eslint-enable import/first */

it('opens the notice address with the bearer token and reports what the stream says', () => {
  const events: StreamEvent[] = [];
  const handle = openNoticeSource('tok', (event) => events.push(event));
  const source = mockSources[0]!;
  expect(source.url).toBe(`${API_URL}/api/sse/notify`);
  expect(source.options.headers).toEqual({ Authorization: 'Bearer tok' });

  source.listeners.open?.({ type: 'open' });
  source.listeners.message?.({ type: 'message', data: '{"feed":"game.end"}' });
  // The client's three error shapes become one: xhrStatus turns into status, an exception keeps
  // its message but not the Error object, and a timeout, which has no message, gets the word
  // itself.
  source.listeners.error?.({ type: 'error', message: '{"statusCode":401}', xhrStatus: 401 });
  source.listeners.error?.({ type: 'exception', message: 'boom', error: new Error('boom') });
  source.listeners.error?.({ type: 'timeout' });
  expect(events).toEqual([
    { type: 'open' },
    { type: 'message', data: '{"feed":"game.end"}' },
    { type: 'error', message: '{"statusCode":401}', status: 401 },
    { type: 'error', message: 'boom' },
    { type: 'error', message: 'timeout' },
  ]);

  handle.close();
  expect(source.closed).toBe(true);
  expect(source.listeners).toEqual({});
});
