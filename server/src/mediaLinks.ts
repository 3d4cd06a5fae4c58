// Where the media addresses of an answer point. Without a public address the page may have been
// opened at any name of this server (localhost, 127.0.0.1, a LAN address), and its clips must
// come from that same origin; what goes to a whole room keeps the listen address.
import { AsyncLocalStorage } from 'node:async_hooks';

import type { Links } from './records';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = new RegExp(`^(${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::([0-9]{1,5}))?$`, 'i');

/** The http origin named by a request's Host header, or null when it is no plain host[:port]. */
export function originOfHost(host: unknown): string | null {
  if (typeof host !== 'string') return null;
  const match = HOST.exec(host);
  if (!match) return null;
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return `http://${host.toLowerCase()}`;
}

const requestOrigin = new AsyncLocalStorage<string>();

/** Runs the rest of a request with its own origin for the links it builds. */
export function withRequestOrigin(origin: string, next: () => void): void {
  requestOrigin.run(origin, next);
}

const absolute = (base: string, path: string) =>
  /^https?:\/\//.test(path) || path === '' ? path : `${base}${path}`;

/** Links of a request's own answer: the request's origin when one was set, else `base()`. */
export const requestLinks = (base: () => string): Links => ({
  abs: (path) => absolute(requestOrigin.getStore() ?? base(), path),
});

/** Links for what other players receive: always `base()`. */
export const sharedLinks = (base: () => string): Links => ({
  abs: (path) => absolute(base(), path),
});
