import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { recolorAnimation } from './recolor';
import type { LottieColorFilter } from './types';

/** What the browser player takes as `data`: a ".lottie" file's bytes or an animation's JSON text. */
export type AnimationData = ArrayBuffer | string;

const isZip = (bytes: Uint8Array) => bytes[0] === 0x50 && bytes[1] === 0x4b;

// In a ".lottie" file the animations are the JSON files other than the manifest.
const isAnimationEntry = (name: string) =>
  name.endsWith('.json') && !/(^|\/)manifest\.json$/.test(name);

/** The file's animations with the filters applied; the rest of a ".lottie" file (pictures, manifest) unchanged. */
export function recolorFile(
  bytes: Uint8Array,
  filters: readonly LottieColorFilter[],
): AnimationData {
  if (!isZip(bytes)) return JSON.stringify(recolorAnimation(JSON.parse(strFromU8(bytes)), filters));
  const entries = unzipSync(bytes);
  for (const [name, content] of Object.entries(entries)) {
    if (!isAnimationEntry(name)) continue;
    entries[name] = strToU8(
      JSON.stringify(recolorAnimation(JSON.parse(strFromU8(content)), filters)),
    );
  }
  const packed = zipSync(entries);
  return packed.buffer.slice(
    packed.byteOffset,
    packed.byteOffset + packed.byteLength,
  ) as ArrayBuffer;
}

const cache = new Map<string, Promise<AnimationData>>();

/** Fetches the file once per address and filter set; a failed fetch is asked again next time. */
export function loadRecolored(
  uri: string,
  filters: readonly LottieColorFilter[],
): Promise<AnimationData> {
  const key = `${uri}\n${JSON.stringify(filters)}`;
  let pending = cache.get(key);
  if (!pending) {
    pending = fetch(uri)
      .then((response) => {
        if (!response.ok) throw new Error(`animation ${uri}: ${response.status}`);
        return response.arrayBuffer();
      })
      .then((buffer) => recolorFile(new Uint8Array(buffer), filters));
    pending.catch(() => cache.delete(key));
    cache.set(key, pending);
  }
  return pending;
}
