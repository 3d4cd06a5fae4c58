import { Map as LibreMapView } from '@vis.gl/react-maplibre';
import { createRoot } from 'react-dom/client';

import { cameraForBounds, regionToBounds } from '../geo';
import type { Region } from '../types';
import { fill, mapLib, WORLD, ZOOM_RANGE } from './MapLibreMap';
import { buildStyle, DEFAULT_PALETTE, type MapPalette } from './mapStyle';
import { coarseShapes } from './shapes';

// Long enough for a slowed phone to draw once; a warm-up that takes longer is given up.
const WARM_LIMIT_MS = 15_000;

let defaultStyle: ReturnType<typeof buildStyle> | null = null;

/** The style of the usual colours made once, so a kept map drawn with it needs no new style. */
export function sharedStyle(palette: MapPalette) {
  if (palette !== DEFAULT_PALETTE) return buildStyle(palette, coarseShapes());
  defaultStyle ??= buildStyle(DEFAULT_PALETTE, coarseShapes());
  return defaultStyle;
}

/** Decodes the coarse shapes the first map draws. */
export function prepareShapes(): void {
  sharedStyle(DEFAULT_PALETTE);
}

/**
 * Draws the next map out of sight, at the window's size and its starting view, then keeps it for
 * the first map that takes a kept one: that map then shows at once. The library's workers stay
 * (prewarmed) whatever happens.
 */
export async function warmEngine(initialRegion?: Region): Promise<void> {
  if (typeof document === 'undefined') return;
  const lib = await mapLib;
  lib.prewarm();
  const size = { width: window.innerWidth || 1, height: window.innerHeight || 1 };
  const bounds = initialRegion ? regionToBounds(initialRegion) : WORLD;
  const camera = cameraForBounds(bounds, size, undefined, ZOOM_RANGE);
  const frame = document.createElement('div');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = `position:fixed;left:${-2 * size.width}px;top:0;width:${size.width}px;height:${size.height}px;pointer-events:none;opacity:0`;
  document.body.appendChild(frame);
  const root = createRoot(frame);
  try {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, WARM_LIMIT_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      root.render(
        <LibreMapView
          mapLib={mapLib}
          initialViewState={camera}
          mapStyle={sharedStyle(DEFAULT_PALETTE)}
          style={fill}
          minZoom={ZOOM_RANGE.min}
          maxZoom={ZOOM_RANGE.max}
          renderWorldCopies
          attributionControl={false}
          reuseMaps
          onIdle={done}
          onError={done}
        />,
      );
    });
  } finally {
    // Unmounted, the map is kept for the next map that takes a kept one.
    root.unmount();
    frame.remove();
  }
}
