import { Map as LibreMapView } from '@vis.gl/react-maplibre';
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';

import type { Camera, Frame } from '../geo';
import { constrainToWorld } from './camera';
import { buildStyle, DEFAULT_PALETTE, type MapPalette } from './mapStyle';
import { coarseShapes } from './shapes';

// Long enough for a slowed phone to draw once; a warm-up that takes longer is given up.
const WARM_LIMIT_MS = 15_000;
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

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

export type KeptMap = {
  mapLib: Promise<typeof import('maplibre-gl')>;
  size: Frame;
  camera: Camera;
  zoomRange: { min: number; max: number };
};

/**
 * Draws a map out of sight until it rests, then unmounts it so the map is kept for the first map
 * that takes a kept one. The library's workers stay (prewarmed) whatever happens.
 */
export async function drawKeptMap({ mapLib, size, camera, zoomRange }: KeptMap): Promise<void> {
  if (typeof document === 'undefined') return;
  (await mapLib).prewarm();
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
          minZoom={zoomRange.min}
          maxZoom={zoomRange.max}
          renderWorldCopies
          transformConstrain={constrainToWorld}
          attributionControl={false}
          reuseMaps
          trackResize={false}
          fadeDuration={0}
          onIdle={done}
          onError={done}
        />,
      );
    });
  } finally {
    root.unmount();
    frame.remove();
  }
}
