/*
 * Serves a folder of built web files over HTTP and returns its address with a `stop` function.
 * Paths without a file of their own get `index.html`, which leaves routes such as `/shop` to the
 * app.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** A static server for a web build, answering index.html for app paths. */
export async function startStaticServer(dir: string, port = 0, host = '127.0.0.1') {
  // The closing separator makes the prefix check below compare whole folder names: `/srv/web/` is
  // no prefix of `/srv/web-old`.
  const root = normalize(dir + sep);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // Never serve outside the build folder.
    if (!file.startsWith(root)) file = join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  // Port 0 lets the system pick a free port, so the real one is read back once the server listens.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${actual}`,
    // Resolves when open connections have ended, not merely when new ones are refused.
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
