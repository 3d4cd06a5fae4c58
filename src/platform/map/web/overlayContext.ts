import { createContext, type ComponentType } from 'react';

import type { CircleProps, MarkerProps, PolylineProps } from '../types';

/** The drawn overlays, handed down by the loaded map so the light twin never imports it. */
export type OverlayRenderers = {
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  Circle: ComponentType<CircleProps>;
};

export const OverlayContext = createContext<OverlayRenderers | null>(null);
