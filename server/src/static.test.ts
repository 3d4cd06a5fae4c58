import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let dist: string;

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'orvanta-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'app.js'), 'console.log(1)');
  server = await startTestServer({ distDir: dist });
});
after(async () => {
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
    ['/missing.js', 404, 'application/json'],
    ['/api/unknown', 404, 'application/json'],
  ] as const) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', new RegExp(type));
      await res.arrayBuffer();
    });
  }

  for (const path of [
    '/media/%2e%2e/%2e%2e/package.json',
    '/avatars/..%2f..%2f..%2fpackage.json',
    '/..%2fpackage.json',
  ]) {
    it(`never serves a file outside its folders: ${path}`, async () => {
      const res = await fetch(`${server.url}${path}`);
      assert.ok(res.status === 403 || res.status === 404, String(res.status));
      assert.doesNotMatch(await res.text(), /"dependencies"/);
    });
  }
});
