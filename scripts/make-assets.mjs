// Regenerates every generated asset: `npm run assets`. Every generator writes the same bytes
// on every run, so afterwards `git status` shows only what a changed generator changed.
// A generator that needs a program from outside node_modules is skipped, and named, where
// that program is missing. The icon faces are not in this list: `build-icon-fonts.py` needs
// Python's fontTools (Debian's python3-fonttools); run it on its own where that is installed.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const scripts = dirname(fileURLToPath(import.meta.url));

// The same choice of ImageMagick as make-server-media.mjs makes.
const CONVERT =
  process.env.IMAGEMAGICK_CONVERT ??
  (existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert');

/** The outside programs, each with a check that the real one answers. */
const PROGRAMS = {
  ffmpeg: () => answers('ffmpeg', ['-version'], 'ffmpeg'),
  ImageMagick: () => answers(CONVERT, ['-version'], 'ImageMagick'),
};

function answers(command, args, mark) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  return !result.error && result.status === 0 && result.stdout.includes(mark);
}

/** Every generator, with the outside programs it needs. */
const GENERATORS = [
  ['copy-fonts.mjs'],
  ['make-pictures.mjs'],
  ['make-kit2-pictures.mjs'],
  ['make-welcome-pictures.mjs'],
  ['make-home-pictures.mjs'],
  ['make-lobby-pictures.mjs'],
  ['make-round-pictures.mjs'],
  ['make-round-screen-pictures.mjs'],
  ['make-tournament-pictures.mjs'],
  ['make-podium-pictures.mjs'],
  ['make-campaign-pictures.mjs'],
  ['make-progression-pictures.mjs'],
  ['make-streak-pictures.mjs'],
  ['make-shop-pictures.mjs'],
  ['make-about-pictures.mjs'],
  ['make-social-pictures.mjs'],
  ['make-adapter-animations.mjs'],
  ['make-frame-pictures.mjs'],
  ['make-catalogue-media.mjs'],
  ['make-sounds.mjs', 'ffmpeg'],
  ['make-server-media.mjs', 'ffmpeg', 'ImageMagick'],
];

const present = Object.fromEntries(
  Object.entries(PROGRAMS).map(([name, check]) => [name, check()]),
);
const skipped = GENERATORS.filter(([, ...needs]) => needs.some((name) => !present[name]));
const runs = GENERATORS.filter((generator) => !skipped.includes(generator)).map(([file]) => file);

/** Runs one generator, its output held back so that parallel runs do not interleave. */
function run(file) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(scripts, file)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(`== ${file}${code === 0 ? '' : ` failed (exit ${code})`}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code === 0);
    });
  });
}

// The generators write disjoint files, so a few run at once.
const queue = [...runs];
const failed = [];
const worker = async () => {
  for (let file = queue.shift(); file; file = queue.shift())
    if (!(await run(file))) failed.push(file);
};
await Promise.all(Array.from({ length: Math.min(4, availableParallelism()) }, worker));

for (const [file, ...needs] of skipped)
  console.log(`skipped ${file}: needs ${needs.filter((name) => !present[name]).join(' and ')}`);
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`assets: ${runs.length} generators ran, ${skipped.length} skipped`);
