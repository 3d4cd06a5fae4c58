/*
 * Checks how the server delivers files: which address gets which status and type, how the web
 * build is compressed and cached, and that a stop is not held up by an unfinished download. A
 * small web build is written to a temporary folder before the server starts on it, and the suites
 * then request it with `fetch`. The loops register one test per table row, so a failure names its
 * path. The stopping test uses a server of its own, since it closes it midway.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let dist: string;
/**
 * The 32 hex digits in the name set this file apart from `app.js` and `metadata.json`: its content
 * can be cached for good, as new content would get a new name.
 */
const HASHED = 'entry-0123456789abcdef0123456789abcdef.js';
/**
 * 200 lines of 33 characters, 6600 bytes in all, repetitive enough to compress well.
 */
const BUNDLE = 'export const greeting = "hello";\n'.repeat(200);

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'orvanta-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, HASHED), BUNDLE);
  writeFileSync(join(dist, 'metadata.json'), JSON.stringify({ files: BUNDLE.split('\n') }));
  // A twin an older server left beside the page must not be served in place of a new build.
  writeFileSync(join(dist, 'index.html.br'), 'stale');
  server = await startTestServer({ distDir: dist });
  // Waits until the build is prepared; the check for the `.br` twin on disk would otherwise race
  // with its writing.
  await server.webBuildReady;
});
after(async () => {
  // The server stops before its folder is deleted, so it is not serving from files that vanish.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('files', () => {
  for (const [path, status, type] of [
    ['/', 200, 'text/html'],
    ['/lobby/7', 200, 'text/html'],
    ['/app.js', 200, 'javascript'],
    ['/media/clips/clip1.mp4', 200, 'video/mp4'],
    ['/avatars/avatar1.png', 200, 'image/png'],
    ['/api/unknown', 404, 'application/json'],
    ['/media/missing.png', 404, 'application/json'],
    ['/avatars/girl22.png', 200, 'image/png'],
    ['/avatars/boy15.png', 200, 'image/png'],
    ['/avatars/avatar8.png', 200, 'image/png'],
    ['/avatars/girl23.png', 404, 'application/json'],
    ['/badges/france.png', 200, 'image/png'],
    ['/badges/united-states.png', 200, 'image/png'],
    ['/lottie/1.lottie', 200, ''],
    ['/lottie/car2.lottie', 200, ''],
    ['/favicon.ico', 200, 'image/png'],
    // Any other page address opens the app, whose own rule for bad links applies.
    ['/missing.js', 200, 'text/html'],
    ['/share/77.678', 200, 'text/html'],
    ['/share/%E0%A4%A', 200, 'text/html'],
    ['/terms-and-conditions', 200, 'text/html'],
    ['/privacy-policy', 200, 'text/html'],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', new RegExp(type));
      // Reads the body to the end so that `fetch` can release the connection.
      await res.arrayBuffer();
    });
  }

  // `fetch` resolves `%2e%2e` itself, so the first path leaves as `/package.json`. An encoded
  // slash is not resolved, so the other two reach the server as written.
  for (const path of [
    '/media/%2e%2e/%2e%2e/package.json',
    '/avatars/..%2f..%2f..%2fpackage.json',
    '/..%2fpackage.json',
  ]) {
    it(`never serves a file outside its folders: ${path}`, async () => {
      const res = await fetch(`${server.url}${path}`);
      // 200 is acceptable because unknown page addresses open the app; what counts is that the
      // text is not that of a package file.
      assert.ok([200, 403, 404].includes(res.status), String(res.status));
      assert.doesNotMatch(await res.text(), /"dependencies"/);
    });
  }
});

describe('web build answers', () => {
  for (const encoding of ['br', 'gzip']) {
    it(`serves JavaScript as ${encoding}, cached for a year as immutable`, async () => {
      const res = await fetch(`${server.url}/${HASHED}`, {
        headers: { 'Accept-Encoding': encoding },
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-encoding'), encoding);
      assert.match(res.headers.get('content-type') ?? '', /javascript/);
      // 31536000 seconds are 365 days.
      assert.equal(res.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      // `fetch` decompresses by itself, so the body equals the original while the header still
      // names the encoding.
      assert.equal(await res.text(), BUNDLE);
    });
  }

  // The page names the hashed files of the current build, so a cached copy would go on asking for
  // those of an earlier one.
  it('never lets the page itself be cached, at its address or as an app path', async () => {
    for (const path of ['/index.html', '/lobby/7']) {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.headers.get('cache-control'), 'no-store', path);
      await res.arrayBuffer();
    }
  });

  it('compresses a file without a hash as it goes, cached only after a check', async () => {
    const res = await fetch(`${server.url}/metadata.json`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.equal(res.headers.get('content-encoding'), 'br');
    assert.equal(res.headers.get('cache-control'), 'public, max-age=0, must-revalidate');
    // The text has 200 line ends, and splitting leaves an empty last item, which makes 201.
    assert.equal(((await res.json()) as { files: string[] }).files.length, 201);
    // The stale twin written in `before` has to be gone, whereas the hashed bundle has one of its
    // own on disk.
    assert.equal(existsSync(join(dist, 'index.html.br')), false);
    assert.equal(existsSync(join(dist, `${HASHED}.br`)), true);
  });

  it('compresses a long JSON answer', async () => {
    const res = await fetch(`${server.url}/api/unknown/${'x'.repeat(1200)}`, {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    assert.equal(res.headers.get('content-encoding'), 'gzip');
    assert.equal(((await res.json()) as { statusCode: number }).statusCode, 404);
  });

  it('says on the default terms page which setting gives the real address', async () => {
    const text = await (await fetch(`${server.url}/terms-and-conditions`)).text();
    assert.match(text, /WEB_URL/);
  });
});

describe('stopping', () => {
  it('a stop ends a clip still streaming to a reader that has paused', async () => {
    const app = await startTestServer();
    // `node:http` leaves an answer paused until someone reads it, which is the state this test
    // needs.
    const { request } = await import('node:http');
    // The reader never reads: the clip stays half sent, as a paused video leaves it.
    let req: ReturnType<typeof request> | undefined;
    // Resolves on the headers, when the clip has begun but its body has not been read.
    await new Promise<void>((resolve) => {
      req = request(`${app.url}/media/clips/clip1.mp4`, () => resolve());
      // Stopping the server may break this connection, and an `error` event without a listener
      // would throw.
      req.on('error', () => undefined);
      req.end();
    });
    // The race turns a stop that hangs into `false` after 3 seconds instead of blocking the run.
    const stopped = await Promise.race([
      app.close().then(() => true),
      new Promise<boolean>((done) => setTimeout(() => done(false), 3000)),
    ]);
    // Dropping the reader lets a held-up stop finish, so the clean-up is done before the assertion
    // can fail.
    req?.destroy();
    if (!stopped) await app.close();
    assert.equal(stopped, true, 'the server stopped within 3 s');
  });
});
