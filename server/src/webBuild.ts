// Serving the web build well: each text file gets a brotli and a gzip twin beside it (made once in
// the background and again when the file changes), hashed files are cached for a year, and the
// page itself is never cached so that a new build shows at the next load.
import { randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, type Stats } from 'node:fs';
import { readdir, rename, stat, unlink } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

/** What is worth compressing: scripts, pages, data, styles and fonts. */
export const COMPRESSIBLE = /\.(js|mjs|html|json|css|map|svg|ttf|otf|txt)$/i;
const MIN_BYTES = 1024;

/** A content hash in the name (Expo writes `entry-<hash>.js` and `name.<hash>.png`). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export function cacheControlFor(path: string): string {
  const file = path.replace(/\.(br|gz)$/, '');
  if (extname(file) === '.html') return 'no-store';
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=0, must-revalidate';
}

async function* files(dir: string): AsyncGenerator<[string, Stats]> {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile() && !entry.name.endsWith('.part')) {
      // Another server compressing the same build may rename or remove a file meanwhile.
      const info = await stat(path).catch(() => undefined);
      if (info) yield [path, info];
    }
  }
}

async function fresh(twin: string, source: Stats) {
  const found = await stat(twin).catch(() => undefined);
  return !!found && found.mtimeMs >= source.mtimeMs;
}

/** Writes the missing or stale `.br` and `.gz` twins of hashed files; a busy file is skipped. */
export async function compressWebBuild(dir: string): Promise<number> {
  let written = 0;
  for await (const [path, info] of files(dir)) {
    // Twins left by an older server beside files that are not hashed would be served stale.
    if (/\.(br|gz)$/.test(path) && !HASHED.test(path.slice(0, -3))) {
      if (COMPRESSIBLE.test(path.slice(0, -3))) await unlink(path).catch(() => undefined);
      continue;
    }
    // Only content-hashed files: a twin of a file that a rebuild replaces in place (the page,
    // metadata) could be served stale until the next start. Those are compressed as they go.
    if (!COMPRESSIBLE.test(path) || !HASHED.test(path) || info.size < MIN_BYTES) continue;
    for (const [suffix, make] of [
      [
        '.br',
        () =>
          createBrotliCompress({
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: info.size,
            },
          }),
      ],
      ['.gz', () => createGzip({ level: 9 })],
    ] as const) {
      const twin = path + suffix;
      if (await fresh(twin, info)) continue;
      const partial = `${twin}.${process.pid}-${randomUUID()}.part`;
      try {
        await pipeline(createReadStream(path), make(), createWriteStream(partial));
        await rename(partial, twin);
        written += 1;
      } catch {
        // Another server writing the same build, or a build in progress: the plain file serves.
        await unlink(partial).catch(() => undefined);
      }
    }
  }
  return written;
}
