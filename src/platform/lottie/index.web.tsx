import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimationProps, LottieService, LottieSource } from './types';

export type { LottieAnimationProps, LottieSource } from './types';

type DotLottieModule = typeof import('@lottiefiles/dotlottie-web');

let playerModule: Promise<DotLottieModule> | null = null;

// The player and its WASM come from the app's own build, loaded on the first animation;
// the player's default would fetch the WASM from a public CDN.
function loadPlayer(): Promise<DotLottieModule> {
  playerModule ??= import('@lottiefiles/dotlottie-web').then((mod) => {
    // A relative path: the package's export map does not list its WASM file.
    const wasm = assetUri(require('../../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    mod.DotLottie.setWasmUrl(new URL(wasm, window.location.href).href);
    return mod;
  });
  return playerModule;
}

// The web bundle hands out an asset's address where the phone hands out a number.
function assetUri(module: unknown): string {
  if (typeof module === 'string') return module;
  if (typeof module === 'number') return Asset.fromModule(module).uri;
  return (module as { uri: string }).uri;
}

function sourceUri(source: LottieSource): string {
  return assetUri(source);
}

function LottieAnimation({ source, autoPlay, loop, resizeMode = 'contain', style, testID }: LottieAnimationProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const uri = sourceUri(source);

  useEffect(() => {
    let cancelled = false;
    let player: { destroy: () => void } | null = null;
    loadPlayer()
      .then(({ DotLottie }) => {
        if (cancelled || !canvas.current) return;
        player = new DotLottie({
          canvas: canvas.current,
          src: uri,
          autoplay: autoPlay,
          loop,
          layout: { fit: resizeMode === 'cover' ? 'cover' : resizeMode === 'center' ? 'none' : 'contain', align: [0.5, 0.5] },
        });
      })
      .catch((error: unknown) => {
        // An animation is decoration: the screen stays usable without it.
        if (__DEV__) console.warn('lottie: player failed to load', error);
      });
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [uri, autoPlay, loop, resizeMode]);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      {createElement('canvas', { ref: canvas, style: canvasStyle })}
    </View>
  );
}

const canvasStyle = StyleSheet.flatten({ width: '100%', height: '100%', display: 'block' });

export const lottie = { LottieAnimation } satisfies LottieService;
export { LottieAnimation };
