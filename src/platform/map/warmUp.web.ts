import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { MapPicture, MapPreparation } from './types';
import { loadMapModule } from './web/loadMap';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

// The longest a step waits for a quiet moment of the page.
const IDLE_LIMIT_MS = 1000;

/** One step per quiet moment, so a clip playing meanwhile keeps its frames. */
const idle = () =>
  new Promise<void>((resolve) => {
    const scheduler = globalThis as IdleScheduler;
    if (scheduler.requestIdleCallback)
      scheduler.requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

let engine: Promise<void> | null = null;

function warmTheEngine(initialRegion: MapPreparation['initialRegion']): Promise<void> {
  engine ??= (async () => {
    const module = await loadMapModule();
    await idle();
    module.prepareShapes();
    await idle();
    await module.warmEngine(initialRegion);
  })();
  // A warm-up that failed is tried again by the next one.
  engine.catch(() => {
    engine = null;
  });
  return engine;
}

function pictureUri(picture: MapPicture): string | null {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  return picture.uri || null;
}

const preloaded = new Set<string>();

function preloadPictures(pictures: readonly MapPicture[]): Promise<unknown> {
  const uris = pictures.map(pictureUri).filter((uri): uri is string => !!uri && !preloaded.has(uri));
  return Promise.all(
    uris.map((uri) =>
      Image.prefetch(uri).then(() => {
        preloaded.add(uri);
      }),
    ),
  );
}

/**
 * Gets the next map ready before it is drawn: its file, the coarse shapes, the map itself drawn
 * out of sight (kept for the first map marked reusable), and the pictures its markers show. Settles once
 * all is done; a failure only means the map loads as it would have anyway.
 */
export async function prepareMap({
  pictures = [],
  initialRegion,
}: MapPreparation = {}): Promise<void> {
  await Promise.all([warmTheEngine(initialRegion), preloadPictures(pictures)]);
}
