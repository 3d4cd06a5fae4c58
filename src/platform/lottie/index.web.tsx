import type { DotLottie } from '@lottiefiles/dotlottie-web';
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { loadRecolored, type AnimationData } from './animationData';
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

const lastFrame = (player: DotLottie) => Math.max(0, player.totalFrames - 1);

function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = 'contain',
  stillAt = 'first',
  colorFilters,
  progress,
  duration,
  onAnimationFinish,
  style,
  testID,
  ref,
}: LottieAnimationProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const player = useRef<DotLottie | null>(null);
  const loaded = useRef(false);
  // Commands given before the file has loaded; only the last one matters.
  const pending = useRef<Command | null>(null);
  // The driven position, kept for a player that has not loaded yet.
  const driven = useRef<number | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useLayoutEffect(() => {
    onFinish.current = onAnimationFinish;
  });

  const uri = assetUri(source);
  const isDriven = progress !== undefined;
  const playsItself = autoPlay && !isDriven;
  const loops = loop && !isDriven && duration === undefined;
  const filters = colorFilters && colorFilters.length > 0 ? JSON.stringify(colorFilters) : '';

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
    const filterList = filters ? (JSON.parse(filters) as NonNullable<typeof colorFilters>) : [];
    // Recolouring rewrites the file's own colours before the player reads it; a file that
    // cannot be fetched here is left to the player, which draws it in its own colours.
    const data: Promise<AnimationData | null> = filterList.length
      ? loadRecolored(uri, filterList).catch(() => null)
      : Promise.resolve(null);
    Promise.all([loadPlayer(), data])
      .then(([{ DotLottie: Player }, recolored]) => {
        if (cancelled || !canvas.current) return;
        const instance = new Player({
          canvas: canvas.current,
          ...(recolored === null ? { src: uri } : { data: recolored }),
          autoplay: false,
          loop: loops,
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
          // Stretching one play over `duration` is a matter of speed.
          if (duration !== undefined && duration > 0 && instance.duration > 0) {
            instance.setSpeed((instance.duration * 1000) / duration);
          }
          if (isDriven) {
            if (driven.current !== null) instance.setFrame(driven.current * lastFrame(instance));
          } else if (restsAtLastFrame({ autoPlay, stillAt })) {
            instance.setFrame(lastFrame(instance));
          }
          if (playsItself) instance.play();
          const command = isDriven ? null : pending.current;
          pending.current = null;
          command?.(instance);
        });
        instance.addEventListener('complete', () => {
          if (!cancelled) onFinish.current?.();
        });
        instance.addEventListener('loadError', (event) => {
          if (__DEV__) console.warn('lottie: the animation cannot be read', uri, event);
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
  }, [uri, filters, playsItself, loops, resizeMode, stillAt, autoPlay, duration, isDriven]);

  const applyProgress = (value: number) => {
    const clamped = Math.min(1, Math.max(0, value));
    driven.current = clamped;
    const p = player.current;
    if (p && loaded.current) p.setFrame(clamped * lastFrame(p));
  };

  useAnimatedReaction(
    () => (progress ? progress.value : null),
    (value, previous) => {
      if (value !== null && value !== previous) scheduleOnRN(applyProgress, value);
    },
    [progress],
  );

  return (
    <View style={style} testID={testID} pointerEvents="none">
      {createElement('canvas', { ref: canvas, style: canvasStyle })}
    </View>
  );
}

const canvasStyle = StyleSheet.flatten({ width: '100%', height: '100%', display: 'block' });

export const lottie = { LottieAnimation } satisfies LottieService;
export { LottieAnimation };
