import { useEffect, useRef } from 'react';

import { audio, type AudioPlayer, type AudioSource } from '@/platform/audio';
import { useUtilsSelector } from '@/state/hooks';

export type SoundEffectProps = {
  source: AudioSource;
  /** While true the sound waits; turning false starts it from the beginning. */
  paused?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
};

/**
 * Plays an effect for as long as it is drawn: from the start when drawn, once unless told
 * to repeat, over the music, and never while the saved sound switch is off.
 */
export function SoundEffect({ source, paused = false, volume = 1, rate, repeat = false }: SoundEffectProps) {
  const { playSound } = useUtilsSelector();
  const player = useRef<AudioPlayer | null>(null);
  const settings = useRef({ volume, rate, repeat });
  useEffect(() => {
    settings.current = { volume, rate, repeat };
  });

  useEffect(() => {
    if (!playSound) return;
    audio.configureMixing().catch(() => {});
    const created = audio.createPlayer(source, {
      volume: settings.current.volume,
      rate: settings.current.rate,
      loop: settings.current.repeat,
    });
    player.current = created;
    return () => {
      created.release();
      player.current = null;
    };
  }, [source, playSound]);

  useEffect(() => {
    const active = player.current;
    if (!active) return;
    if (paused) {
      active.pause();
    } else {
      active.restart();
      active.play();
    }
  }, [paused, source, playSound]);

  useEffect(() => {
    player.current?.setVolume(volume);
  }, [volume]);

  useEffect(() => {
    if (rate !== undefined) player.current?.setRate(rate);
  }, [rate]);

  useEffect(() => {
    player.current?.setLoop(repeat);
  }, [repeat]);

  return null;
}
