// Media addresses follow the address the page was opened at, as long as no public address is set.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { io as connect } from 'socket.io-client';

import type { Lobby, Place, User } from '../../src/services/types';
import { originOfHost } from './mediaLinks';
import { startTestServer, type TestServer } from './testServer';

/**
 * What the anonymous login answers: the profile, plus the token sent later as a Bearer header or
 * in the socket handshake.
 */
type Session = User & { accessToken: string };

describe('originOfHost', () => {
  // Each row pairs a Host header with the origin expected from it. 'localhost:' fails the pattern,
  // which wants a digit after the colon; 'localhost:65536' passes the pattern with its five digits
  // and is refused by the range check instead.
  for (const [host, origin] of [
    ['localhost:8080', 'http://localhost:8080'],
    ['LocalHost:8080', 'http://localhost:8080'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
    ['192.168.1.20:8080', 'http://192.168.1.20:8080'],
    ['game.example', 'http://game.example'],
    ['my-phone.local:65535', 'http://my-phone.local:65535'],
    ['localhost:0', null],
    ['localhost:65536', null],
    ['localhost:', null],
    ['evil.example/x', null],
    ['evil.example@localhost', null],
    ['a b', null],
    ['-bad.example', null],
    ['[::1', null],
    ['', null],
    [undefined, null],
    [['localhost:8080', 'evil.example'], null],
  ] as const) {
    it(`${JSON.stringify(host)} → ${origin}`, () => {
      assert.equal(originOfHost(host as unknown), origin);
    });
  }
});

describe('media addresses of a server without a public address', () => {
  let server: TestServer;
  let port: number;
  before(async () => {
    server = await startTestServer();
    // The tests name this same server by other hosts, so they need its port apart from its
    // address.
    port = Number(new URL(server.url).port);
  });
  after(async () => {
    await server.close();
  });

  // The request goes straight into the app without a network connection, so the Host header can be
  // one that no real client would send. A status of 300 or more fails the test with the answer's
  // body as the message.
  const inject = async (method: 'GET' | 'POST', url: string, host: string, token?: string) => {
    const res = await server.app.inject({
      method,
      url: `/api${url}`,
      headers: { host, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      ...(method === 'POST'
        ? { payload: url === '/game/startGame' ? { mapMode: 'country' } : {} }
        : {}),
    });
    assert.ok(res.statusCode < 300, res.body);
    return res.json() as Record<string, unknown>;
  };

  it('a REST answer builds them from the Host it was asked at, a bad Host from the listen address', async () => {
    // The first three hosts are valid and come back as the base. The slash and the @ make the last
    // two fail the pattern, so their links fall back to the listen address.
    for (const [host, base] of [
      [`localhost:${port}`, `http://localhost:${port}/`],
      [`[::1]:${port}`, `http://[::1]:${port}/`],
      [`127.0.0.1:${port}`, `${server.url}/`],
      ['evil.example/path', `${server.url}/`],
      [`localhost:${port}@evil.example`, `${server.url}/`],
    ] as const) {
      const me = (await inject('POST', '/auth/login/anonymous', host)) as unknown as Session;
      // The bases end in a slash, so a host or port that merely begins the same way does not pass.
      assert.ok(me.avatar.startsWith(base), `${host}: avatar ${me.avatar}`);
      const game = (await inject('POST', '/game/startGame', host, me.accessToken)) as {
        place: Place;
      };
      assert.ok(game.place.url.startsWith(base), `${host}: clip ${game.place.url}`);
    }
  });

  it('lobby states go to the whole room with the listen address', async () => {
    // Both players come in through localhost, so a link built from their own requests would differ
    // from the listen address and fail the checks below.
    const players = await Promise.all(
      [0, 1].map(async () => {
        const me = (await inject(
          'POST',
          '/auth/login/anonymous',
          `localhost:${port}`,
        )) as unknown as Session;
        const socket = connect(`http://localhost:${port}`, {
          transports: ['websocket'],
          auth: { accessToken: me.accessToken },
          forceNew: true,
          reconnection: false,
        });
        // A refused handshake rejects here, so the test fails at once instead of hanging.
        await new Promise<void>((resolve, reject) => {
          socket.once('connect', () => resolve());
          socket.once('connect_error', reject);
        });
        return socket;
      }),
    );
    const [host, guest] = players as [ReturnType<typeof connect>, ReturnType<typeof connect>];
    const lobby = (await host.emitWithAck('client.lobby.create')) as Lobby;
    await guest.emitWithAck('client.lobby.join', { lobbyId: lobby.id });
    // The listener is in place before the start is sent, or the state could arrive unheard. States
    // without rounds, as sent while the lobby fills, are passed over.
    const started = new Promise<Lobby>((resolve) => {
      guest.on('server.lobby.state', (state: Lobby) => {
        if (state.rounds?.length) resolve(state);
      });
    });
    host.emit('client.game.start', {});
    const url = (await started).rounds?.[0]?.place.url ?? '';
    assert.ok(url.startsWith(`${server.url}/`), url);
    const state = await started;
    // The login answers gave these avatars under localhost; in the shared state they have to carry
    // the listen address.
    for (const user of state.users)
      assert.ok(user.avatar.startsWith(`${server.url}/`), user.avatar);
    host.close();
    guest.close();
  });
});

describe('media addresses of a server with a public address', () => {
  it('keep the public address whatever the Host', async () => {
    // This test needs its own configuration and so its own server, closed in the finally block
    // even when an assertion fails.
    const server = await startTestServer({ publicUrl: 'https://play.example' });
    try {
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/auth/login/anonymous',
        headers: { host: 'localhost:8080' },
      });
      const me = res.json() as Session;
      assert.ok(me.avatar.startsWith('https://play.example/'), me.avatar);
    } finally {
      await server.close();
    }
  });
});
