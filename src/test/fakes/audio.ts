// A recording stand-in for @/platform/audio;
// jest.setup.ts puts it in place for every test.
import type {
  AudioPlayer,
  AudioPlayerOptions,
  AudioService,
  AudioSource,
} from '@/platform/audio/types';

export type FakePlayer = AudioPlayer & {
  source: AudioSource;
  volume: number;
  loop: boolean;
  rate: number | undefined;
  /** The options the player was created with. */
  options: AudioPlayerOptions;
  playing: boolean;
  released: boolean;
  /** Every call in order: "play", "pause", "replace", "restart". */
  calls: string[];
  /** Plays the sound to its end, as the platform would report it. */
  finish(): void;
};

export const players: FakePlayer[] = [];

/**
 * Released players stay in `players` for inspection; this leaves them out, for instance to check
 * that nothing was left open.
 */
export function livePlayers(): FakePlayer[] {
  return players.filter((player) => !player.released);
}

export function resetFakeAudio(): void {
  // Empties the shared array in place, because importers hold that same array.
  players.length = 0;
}

/**
 * After release, the playback and setting calls return without effect or record, so `calls` shows
 * only what reached a live player.
 */
function createPlayer(source: AudioSource, options: AudioPlayerOptions = {}): FakePlayer {
  const listeners = new Set<() => void>();
  const player: FakePlayer = {
    source,
    volume: options.volume ?? 1,
    loop: options.loop ?? false,
    rate: options.rate,
    options,
    playing: false,
    released: false,
    calls: [],
    play() {
      if (player.released) return;
      player.calls.push('play');
      player.playing = true;
    },
    pause() {
      if (player.released) return;
      player.calls.push('pause');
      player.playing = false;
    },
    replace(next) {
      if (player.released) return;
      player.calls.push('replace');
      player.source = next;
    },
    // Only recorded: a paused player stays paused, since `playing` is not touched.
    restart() {
      if (player.released) return;
      player.calls.push('restart');
    },
    setVolume(volume) {
      if (!player.released) player.volume = volume;
    },
    setLoop(loop) {
      if (!player.released) player.loop = loop;
    },
    setRate(rate) {
      if (!player.released) player.rate = rate;
    },
    onEnd(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Not added to `calls`; tests read the `released` flag. Dropping the listeners means a later
    // finish() notifies nobody.
    release() {
      player.released = true;
      player.playing = false;
      listeners.clear();
    },
    finish() {
      player.playing = false;
      // Goes over a copy, so a listener may unsubscribe or add another during the round. `playing`
      // is already false by then, and a listener that calls play() turns it on again.
      for (const listener of [...listeners]) listener();
    },
  };
  players.push(player);
  return player;
}

export const audio = {
  configureMixing: () => Promise.resolve(),
  createPlayer,
} satisfies AudioService;
