/** A bundled audio file (the number a `require` gives) or an address. */
export type AudioSource = number | { uri: string };

export type AudioPlayerOptions = {
  volume?: number;
  loop?: boolean;
  rate?: number;
  /**
   * A play the browser refuses before the page's first tap is tried again at that tap, if the
   * player still means to play then (the music; an effect that late would be out of place).
   * A phone plays at once and needs nothing of it.
   */
  retryAtFirstTap?: boolean;
};

/** One player: music or an effect. Released players do nothing. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  /** Plays `source` from its start in place of the current one (paused when paused). */
  replace(source: AudioSource): void;
  /** Back to the start. */
  restart(): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  setRate(rate: number): void;
  /** Called each time the sound plays to its end. */
  onEnd(listener: () => void): () => void;
  release(): void;
}

export interface AudioService {
  /** Music and effects mix with other audio and never take the audio focus. */
  configureMixing(): Promise<void>;
  createPlayer(source: AudioSource, options?: AudioPlayerOptions): AudioPlayer;
}
