// Synthesises the app's music tracks and sound effects (tones and melodies of our own) and
// compresses them with ffmpeg into src/assets/sounds. Run: node scripts/make-sounds.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { seededRandom } from './lib/random.mjs';

/**
 * Turns lists of notes into sampled waveforms, then into audio files the app can bundle. Songs are
 * composed as note lists from a seed, effects are written out by hand, and both are mixed by one
 * renderer into arrays of samples; the drum roll is shaped noise instead. The arrays are held in
 * memory, then pass through a temporary WAV to ffmpeg, which must be on the PATH. The fanfare
 * skips ffmpeg and is written directly. With fixed seeds, a change in the output comes from a
 * change in the notes or formulas.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets/sounds');
mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'sounds-'));

/**
 * Shared by the renderers, the WAV header and the ffmpeg call; if they disagreed, pitch and tempo
 * would shift together.
 */
const RATE = 22050;

function wav(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  // Scaling the loudest sample to 0.8 lets notes add up past 1 while mixing, so note gains matter
  // only relative to each other within one sound. A silent buffer keeps gain 1, avoiding a
  // division by zero.
  const gain = peak > 0 ? 0.8 / peak : 1;
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s * gain)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  // Mono 16-bit samples take 2 bytes, so one second at 22050 Hz is 44100 bytes of data, and the
  // RIFF size above is 36 + 44100 = 44136, the 44-byte header less its first 8.
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/**
 * Twelve semitones double the frequency: note 69 gives 440 Hz, 81 gives 880 Hz.
 */
const freq = (midi) => 440 * 2 ** ((midi - 69) / 12);

// Instruments: each returns the sample of a note at time t (s) after its start.
const instruments = {
  marimba: (f, t) => Math.exp(-t * 6) * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * f * 4 * t) * Math.exp(-t * 20)),
  bell: (f, t) => Math.exp(-t * 3) * (Math.sin(2 * Math.PI * f * t) + 0.4 * Math.sin(2 * Math.PI * f * 2.76 * t) * Math.exp(-t * 5)),
  pluck: (f, t) => Math.exp(-t * 4) * (Math.sin(2 * Math.PI * f * t) + 0.5 * Math.sin(2 * Math.PI * f * 2 * t) * Math.exp(-t * 8)),
  // The second sine is slightly detuned, so the two drift in and out of phase: at 440 Hz the other
  // runs at 442.2 Hz, a slow beat of 2.2 Hz. The attack takes a quarter of a second.
  pad: (f, t) => Math.min(1, t * 4) * Math.exp(-t * 0.8) * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * f * 1.005 * t)),
  square: (f, t) => Math.exp(-t * 5) * Math.sign(Math.sin(2 * Math.PI * f * t)) * 0.35,
  brass: (f, t) => Math.min(1, t * 12) * Math.exp(-t * 1.5) * [1, 0.6, 0.4, 0.25].reduce((s, a, k) => s + a * Math.sin(2 * Math.PI * f * (k + 1) * t), 0),
  bass: (f, t) => Math.exp(-t * 3) * Math.sin(2 * Math.PI * f * t),
};

/** Renders notes [start beat, midi, beats, instrument, gain] at a tempo into samples. */
function render(notes, bpm, seconds) {
  const beat = 60 / bpm;
  const buf = new Float64Array(Math.round(seconds * RATE));
  for (const [start, midi, len, inst, gain = 1] of notes) {
    const s0 = Math.round(start * beat * RATE);
    // The extra 0.6 s leaves room for the release. A one-beat note at 120 bpm sounds for 0.5 s,
    // then fades to about 0.25% by 1.1 s. The loop also stops at the buffer's end, cutting late
    // notes short.
    const n = Math.round((len * beat + 0.6) * RATE);
    const f = freq(midi);
    const play = instruments[inst];
    for (let i = 0; i < n && s0 + i < buf.length; i++) {
      const t = i / RATE;
      const release = t > len * beat ? Math.exp(-(t - len * beat) * 10) : 1;
      // Adds rather than assigns, since chords, bass and melody overlap in the same samples.
      buf[s0 + i] += gain * release * play(f, t);
    }
  }
  // Fade the very end so a track never clicks.
  const fade = Math.round(0.5 * RATE);
  for (let i = 0; i < fade; i++) buf[buf.length - 1 - i] *= i / fade;
  return buf;
}

function noiseRoll(seconds) {
  const buf = new Float64Array(Math.round(seconds * RATE));
  const random = seededRandom(1);
  const rand = () => random() * 2 - 1;
  for (let i = 0; i < buf.length; i++) {
    const t = i / RATE;
    // Runs from 0 to 1 twenty-four times a second, so the noise restarts loudly at each stroke and
    // dies away before the next.
    const hit = (t * 24) % 1;
    const swell = Math.min(1, t / (seconds * 0.8));
    // The last 0.3 s is silenced here and then overwritten by the closing hit; for a 2.4 s roll
    // that begins at 2.1 s.
    buf[i] = rand() * Math.exp(-hit * 6) * (0.3 + 0.7 * swell) * (t > seconds - 0.3 ? 0 : 1);
  }
  // A closing hit.
  const end = Math.round((seconds - 0.3) * RATE);
  for (let i = end; i < buf.length; i++) buf[i] = rand() * Math.exp(-((i - end) / RATE) * 12) * 1.2;
  return buf;
}

const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
};

/** A looping song: chords of a progression, a bass line and a melody drawn from a seed. */
function song({ key, scale, bpm, seconds, progression, lead, chord, seed }) {
  const rand = seededRandom(seed, 48271);
  // Maps a scale degree counted from 0 to a MIDI note, moving up an octave every 7 degrees: with
  // key 60 in major, degree 9 is 60 + 12 + 4 = 76. The double modulo keeps the index valid for
  // negative degrees.
  const deg = (d) => key + Math.floor(d / 7) * 12 + SCALES[scale][((d % 7) + 7) % 7];
  const notes = [];
  // Only whole bars are filled: 30 s at 124 bpm holds 15.5, so 15 are written and the rest is left
  // to ring out.
  const bars = Math.floor((seconds * bpm) / 60 / 4);
  let step = 4;
  for (let bar = 0; bar < bars; bar++) {
    // A scale degree, not the folder path of the same name outside.
    const root = progression[bar % progression.length];
    notes.push([bar * 4, deg(root) - 12, 2, 'bass', 0.7], [bar * 4 + 2, deg(root + 4) - 12, 2, 'bass', 0.5]);
    // Every other degree makes a triad: root 5 in major on key 60 gives 69, 72 and 76.
    for (const k of [0, 2, 4]) notes.push([bar * 4, deg(root + k), 4, chord, 0.25]);
    for (let b = 0; b < 8; b++) {
      // A rest uses one random draw and a note two, so adding or reordering draws changes the rest
      // of the melody for a given seed.
      if (rand() < 0.22) continue;
      step += [-2, -1, -1, 1, 1, 2, 0][Math.floor(rand() * 7)];
      // Keeps the wandering melody within nine degrees above the current chord's root, pulling it
      // back when the chord changes.
      step = Math.max(root + 0, Math.min(root + 9, step));
      notes.push([bar * 4 + b / 2, deg(step) + 12, 0.5, lead, 0.6]);
    }
  }
  return render(notes, bpm, seconds);
}

/**
 * The keys become the mp3 file names, so renaming one renames the asset.
 */
const tracks = {
  marimba: song({ key: 60, scale: 'major', bpm: 112, seconds: 30, progression: [0, 5, 3, 4], lead: 'marimba', chord: 'pad', seed: 11 }),
  newAdventure: song({ key: 62, scale: 'major', bpm: 124, seconds: 30, progression: [0, 3, 4, 0], lead: 'pluck', chord: 'pad', seed: 23 }),
  travelTime: song({ key: 57, scale: 'dorian', bpm: 100, seconds: 32, progression: [0, 3, 0, 4], lead: 'bell', chord: 'pad', seed: 37 }),
  wonderfulTravel: song({ key: 65, scale: 'major', bpm: 96, seconds: 32, progression: [0, 4, 5, 3], lead: 'marimba', chord: 'pad', seed: 41 }),
  'playful-detective': song({ key: 57, scale: 'minor', bpm: 116, seconds: 28, progression: [0, 3, 4, 0], lead: 'pluck', chord: 'bass', seed: 53 }),
  'elves-workshop': song({ key: 67, scale: 'major', bpm: 132, seconds: 28, progression: [0, 3, 4, 4], lead: 'bell', chord: 'pluck', seed: 67 }),
  'dramatic-orchestral-music': song({ key: 50, scale: 'minor', bpm: 84, seconds: 30, progression: [0, 5, 3, 4], lead: 'brass', chord: 'pad', seed: 79 }),
};

const effects = {
  clockTicking: render(
    Array.from({ length: 4 }, (_, i) => [i, i % 2 ? 84 : 91, 0.05, 'square', 1]),
    120,
    2,
  ),
  newNotification: render([[0, 79, 0.3, 'bell'], [0.5, 84, 0.6, 'bell']], 120, 1),
  winning: render([[0, 72, 0.5, 'marimba'], [0.5, 76, 0.5, 'marimba'], [1, 79, 0.5, 'marimba'], [1.5, 84, 1.5, 'bell']], 150, 1.8),
  'level-passed': render([[0, 67, 0.5, 'bell'], [0.5, 72, 0.5, 'bell'], [1, 76, 1, 'bell'], [1, 79, 1, 'bell', 0.6]], 140, 1.6),
  'coin-drop': render([[0, 88, 0.2, 'bell'], [0.3, 93, 0.4, 'bell', 0.8]], 160, 0.7),
  'drum-roll': noiseRoll(2.4),
};

// The level fanfare is the one file kept uncompressed, under its ".wav" name.
const fanfare = render(
  [[0, 67, 0.5, 'brass'], [0.5, 72, 0.5, 'brass'], [1, 76, 0.5, 'brass'], [1.5, 79, 1.5, 'brass'], [1.5, 72, 1.5, 'pad', 0.4]],
  140,
  2.2,
);
// Halved sample rate: small matters more than treble for a two-second fanfare.
const fanfareHalf = new Float64Array(Math.floor(fanfare.length / 2));
// Averaging each pair, rather than dropping every second sample, softens the high tones that the
// lower rate can't hold.
for (let i = 0; i < fanfareHalf.length; i++) fanfareHalf[i] = (fanfare[2 * i] + fanfare[2 * i + 1]) / 2;
// The header must carry the halved rate, or the fanfare would play twice as fast and an octave
// higher.
writeFileSync(join(out, 'level-completion.wav'), wav(fanfareHalf, RATE / 2));

function encode(name, samples, bitrate) {
  const src = join(work, `${name}.wav`);
  writeFileSync(src, wav(samples));
  const dest = join(out, `${name}.mp3`);
  // Overwrites the mp3 of an earlier run without asking. A failing ffmpeg throws here and stops
  // the script.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', src, '-ac', '1', '-ar', String(RATE), '-codec:a', 'libmp3lame', '-b:a', bitrate, '-map_metadata', '-1', dest]);
  console.log(`sounds: ${name}.mp3 ${statSync(dest).size} bytes`);
}

for (const [name, samples] of Object.entries(tracks)) encode(name, samples, '32k');
for (const [name, samples] of Object.entries(effects)) encode(name, samples, '48k');
console.log(`sounds: level-completion.wav ${statSync(join(out, 'level-completion.wav')).size} bytes`);
// Must come after the last encode, which still reads its WAV from this folder.
rmSync(work, { recursive: true, force: true });
