import type { DotLottie } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampFrame, restsAtLastFrame } from './still';
import type { LottieAnimationProps, LottieHandle, LottieService } from './types';

export type { LottieAnimationProps, LottieColorFilter, LottieHandle, LottieSource } from './types';

type DotLottieModule = typeof import('@lottiefiles/dotlottie-web');

let playerModule: Promise<DotLottieModule> | null = null;

// The player and its WASM come from the app's own build, loaded on the first animation;
// the player's default would fetch the WASM from a public CDN.
function loadPlayer(): Promise<DotLottieModule> {
  playerModule ??= import('@lottiefiles/dotlottie-web').then((mod) => {
    const wasm = assetUri(require('@lottiefiles/dotlottie-web/dotlottie-player.wasm'));
    mod.DotLottie.setWasmUrl(new URL(wasm, window.location.href).href);
    return mod;
  });
  return playerModule;
}

// The web bundler may hand a bundled file over as its address rather than an asset number.
function assetUri(module: unknown): string {
  if (typeof module === 'string') return module;
  if (typeof module === 'number') return Asset.fromModule(module).uri;
  return (module as { uri: string }).uri;
}

type Command = (player: DotLottie) => void;

// Colour filters are not applied here: the browser player has no layer recolouring by key path.
function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  stillAt = 'first',
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const player = useRef<DotLottie | null>(null);
  const loaded = useRef(false);
  // Commands given before the file has loaded; only the last one matters.
  const pending = useRef<Command | null>(null);
  const uri = assetUri(source);

  useImperativeHandle(ref, (): LottieHandle => {
    const run = (command: Command) => {
      if (player.current && loaded.current) command(player.current);
      else pending.current = command;
    };
    return {
      play: () =>
        run((p) => {
          p.stop();
          p.setFrame(0);
          p.play();
        }),
      goToAndStop: (frame: number) =>
        run((p) => {
          p.pause();
          p.setFrame(clampFrame(frame, p.totalFrames));
        }),
      pause: () => run((p) => p.pause()),
      reset: () =>
        run((p) => {
          p.stop();
          p.setFrame(0);
        }),
    };
  }, []);

  useEffect(() => {
    let cancelled = false;
    loaded.current = false;
    loadPlayer()
      .then(({ DotLottie: Player }) => {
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
        player.current = instance;
        instance.addEventListener('load', () => {
          if (cancelled) return;
          loaded.current = true;
          if (restsAtLastFrame({ autoPlay, stillAt })) instance.setFrame(instance.totalFrames - 1);
          const command = pending.current;
          pending.current = null;
          command?.(instance);
        });
      })
      .catch((error: unknown) => {
        // An animation is decoration: the screen stays usable without it.
        if (__DEV__) console.warn('lottie: player failed to load', error);
      });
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

export const lottie = { LottieAnimation } satisfies LottieService;
export { LottieAnimation };
