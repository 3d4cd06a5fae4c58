// What the server's integration tests share: JSON calls, a guest, a socket and a notice stream.
import { io as connect, type Socket } from 'socket.io-client';

import type { User } from '../../src/services/types';

export type Json = Record<string, unknown>;
export type Session = User & { accessToken: string; refreshToken: string };

/**
 * Binds the helpers to one address, so a test with several servers can hold a client for each.
 */
export function client(url: string) {
  async function call(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    // The caller's headers are spread last and so replace the defaults of the same name. Error
    // statuses are returned, not thrown.
    const res = await fetch(`${url}/api${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...headers,
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    // An empty answer gives a null body, where `res.json()` would throw.
    const text = await res.text();
    return { status: res.status, body: (text ? JSON.parse(text) : null) as Json | null };
  }

  // Signs in a new player at each call; the status is not checked.
  const guest = async (headers: Record<string, string> = {}) =>
    (await call('POST', '/auth/login/anonymous', undefined, undefined, headers))
      .body as unknown as Session;

  function socketFor(token: string): Socket {
    return connect(url, {
      transports: ['websocket'],
      auth: { accessToken: token },
      forceNew: true,
      reconnection: false,
    });
  }

  /** Opens the notice stream; `ended` settles when the server closes it. */
  async function openStream(token: string) {
    const controller = new AbortController();
    const res = await fetch(`${url}/api/sse/notify`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: controller.signal,
    });
    const notices: Json[] = [];
    // Runs in the background and never rejects: the catch absorbs an abort, so `ended` also
    // settles after `close()`. For a refused stream it settles at once and leaves the body for the
    // test to read.
    const ended = (async () => {
      if (!res.ok || !res.body) return;
      const decoder = new TextDecoder();
      let buffer = '';
      try {
        for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
          buffer += decoder.decode(chunk, { stream: true });
          let end;
          // One chunk may hold several events or part of one; what follows the last blank line
          // stays in the buffer.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const data = buffer
              .slice(0, end)
              .split('\n')
              .find((l) => l.startsWith('data: '));
            buffer = buffer.slice(end + 2);
            if (data) notices.push(JSON.parse(data.slice(6)) as Json);
          }
        }
      } catch {
        // aborted by the test
      }
    })();
    return { res, notices, ended, close: () => controller.abort() };
  }

  return { call, guest, socketFor, openStream };
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Start waiting before the action that causes the event, since earlier events are not replayed.
 * Without one in time the promise rejects, naming the event.
 */
export function once<T = unknown>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no ${event} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once(event, (value: T) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}
