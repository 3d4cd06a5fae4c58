/*
 * Plays a Lottie animation on a canvas in the browser through the dotlottie-web player. The player
 * library loads once for the whole page, while each component builds its own player in an effect
 * and rebuilds it when the address or a playback option changes. Handle calls go through `run`,
 * which acts on a loaded player or keeps the command until the load event picks it up.
 */
import type { DotLottie } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  LottiePlayerHandle,
  LottiePlayerProps,
  LottiePlayerService,
  LottiePlayerSource,
} from './types';

export type { LottiePlayerHandle, LottiePlayerProps, LottiePlayerSource } from './types';

type DotLottieModule = typeof import('@lottiefiles/dotlottie-web');

/**
 * Holds the promise rather than the module, so components mounting together share one import and
 * none builds a player before the WASM address is set.
 */
let playerModule: Promise<DotLottieModule> | null = null;

// The player's WASM is served from the app's own build; its default would fetch it from a public CDN.
function loadPlayer(): Promise<DotLottieModule> {
  playerModule ??= import('@lottiefiles/dotlottie-web').then((mod) => {
    const wasm = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    mod.DotLottie.setWasmUrl(new URL(wasm.uri, window.location.href).href);
    return mod;
  });
  return playerModule;
}

function sourceUri(source: LottiePlayerSource | string): string {
  // The web bundler may hand a bundled file over as its address rather than an asset number.
  if (typeof source === 'string') return source;
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

type Command = (player: DotLottie) => void;

function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  stillAt = 'first',
  style,
  testID,
  ref,
}: LottiePlayerProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const player = useRef<DotLottie | null>(null);
  // Kept apart from `player`, which is already set while its file is still loading.
  const loaded = useRef(false);
  // Commands given before the file has loaded; only the last one matters.
  const pending = useRef<Command | null>(null);
  // The effect depends on this string, so a new `{ uri }` object with the same address does not
  // rebuild the player.
  const uri = sourceUri(source);

  // Reads only refs, so the handle made once below keeps reaching the current player after a
  // rebuild.
  const run = (command: Command) => {
    if (player.current && loaded.current) command(player.current);
    else pending.current = command;
  };

  useImperativeHandle(
    ref,
    (): LottiePlayerHandle => ({
      play: () =>
        run((p) => {
          p.stop();
          p.setFrame(0);
          p.play();
        }),
      goToAndStop: (frame: number) =>
        run((p) => {
          p.pause();
          // Frames count from 0: with 60 frames, 75 becomes 59 and -3 becomes 0.
          p.setFrame(Math.max(0, Math.min(frame, p.totalFrames - 1)));
        }),
      pause: () => run((p) => p.pause()),
      reset: () =>
        run((p) => {
          p.stop();
          p.setFrame(0);
        }),
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    loaded.current = false;
    loadPlayer()
      .then(({ DotLottie: Player }) => {
        // The import can finish after cleanup has run; a player built then would never be
        // destroyed.
        if (cancelled || !canvas.current) return;
        const instance = new Player({
          canvas: canvas.current,
          src: uri,
          autoplay: autoPlay,
          loop,
          // The canvas follows the size of its box, or it would draw at its default 300 × 150 and stretch.
          renderConfig: { autoResize: true },
          layout: {
            fit: resizeMode === 'cover' ? 'cover' : resizeMode === 'center' ? 'none' : 'contain',
            align: [0.5, 0.5],
          },
        });
        // Stored before the load event so that cleanup can destroy a player still loading.
        player.current = instance;
        instance.addEventListener('load', () => {
          if (cancelled) return;
          loaded.current = true;
          // Comes before the waiting command, so an early `goToAndStop` wins over the resting
          // frame.
          if (!autoPlay && stillAt === 'last') instance.setFrame(instance.totalFrames - 1);
          const command = pending.current;
          // Emptied so that a later rebuild does not repeat the command.
          pending.current = null;
          command?.(instance);
        });
      })
      .catch((error: unknown) => {
        // An animation is decoration: the screen stays usable without it.
        if (__DEV__) console.warn('lottie: player failed to load', error);
      });
    // `pending` is left alone, so a command still waiting passes to the next player.
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
      loaded.current = false;
    };
  }, [uri, autoPlay, loop, resizeMode, stillAt]);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      {createElement('canvas', { ref: canvas, style: canvasStyle })}
    </View>
  );
}

const canvasStyle = StyleSheet.flatten({ width: '100%', height: '100%', display: 'block' });

export const lottiePlayer = { LottiePlayer } satisfies LottiePlayerService;
export { LottiePlayer };
