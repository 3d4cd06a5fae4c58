// Test doubles shared by the base-request and store tests: an in-memory keychain and a
// scripted game server behind a mocked fetch.
import { items } from './secureStorage';

export type Call = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

export type Reply = { status: number; body?: unknown; delayMs?: number };

/** Answers like the game server: tokens rotate on every refresh and a used one is refused. */
export class FakeServer {
  calls: Call[] = [];
  generation = 1;
  /** Overrides the refresh answer (status and body) when set. */
  refreshReply: Reply | null = null;
  /** Overrides the answer for a path, after the token check when `afterAuth` is set. */
  routes = new Map<string, (call: Call) => Reply>();
  delayMs = 0;

  get accessToken() {
    return `access-${this.generation}`;
  }
  get refreshToken() {
    return `refresh-${this.generation}`;
  }

  refreshCalls() {
    return this.calls.filter((call) => call.path === '/api/auth/refresh');
  }

  fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const call: Call = {
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers,
      body: request.body ? await request.text() : '',
    };
    this.calls.push(call);
    const reply = this.answer(call);
    const delay = reply.delayMs ?? this.delayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return new Response(text, {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  private answer(call: Call): Reply {
    if (call.path === '/api/auth/refresh') {
      if (this.refreshReply) return this.refreshReply;
      if (call.headers.authorization !== `Bearer ${this.refreshToken}`) {
        return { status: 401, body: { message: 'Unauthorized' } };
      }
      this.generation += 1;
      return {
        status: 201,
        body: { accessToken: this.accessToken, refreshToken: this.refreshToken },
      };
    }
    const route = this.routes.get(call.path);
    if (route) return route(call);
    if (call.headers.authorization !== `Bearer ${this.accessToken}`) {
      return { status: 401, body: { message: 'Unauthorized' } };
    }
    return { status: 200, body: { ok: true, path: call.path } };
  }
}

/** A fresh fake server behind `fetch`, with its tokens in secure storage as after a sign-in. */
export function signedInServer(): FakeServer {
  const server = new FakeServer();
  items.set('accessToken', server.accessToken);
  items.set('REFRESH_TOKEN', server.refreshToken);
  global.fetch = jest.fn(server.fetch);
  return server;
}
