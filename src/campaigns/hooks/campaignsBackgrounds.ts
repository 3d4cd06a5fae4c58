import type { ImageSourcePropType } from 'react-native';

import layouts from './campaignLayouts.json';

/** `activeStep` of a campaign whose every place is solved. */
export const CAMPAIGN_COMPLETED = 99;

/** A point in design units: x across the 390-wide layout, y down from the picture's top. */
export type LayoutPoint = { x: number; y: number };

export type CampaignBackground = {
  img: ImageSourcePropType;
  /** How many places the layout is drawn for. */
  places: number;
  /** One point per place, in step order. */
  activityPositions: LayoutPoint[];
};

/** Design height of one place's stretch of path. */
export const PLACE_HEIGHT = 360;

/** A path picture with its spots; `scripts/make-round-pictures.mjs` draws each path through the same spots. */
const layout = (img: ImageSourcePropType, spots: LayoutPoint[]): CampaignBackground => ({
  img,
  places: spots.length,
  activityPositions: spots,
});

export const campaignsBackgrounds: readonly CampaignBackground[] = [
  layout(require('@/assets/campaign/campaign_bg01.jpg'), layouts.campaign_bg01),
  layout(require('@/assets/campaign/campaign_bg02.jpg'), layouts.campaign_bg02),
  layout(require('@/assets/campaign/campaign_bg03.jpg'), layouts.campaign_bg03),
  layout(require('@/assets/campaign/campaign_bg04.jpg'), layouts.campaign_bg04),
  layout(require('@/assets/campaign/campaign_bg05.jpg'), layouts.campaign_bg05),
];

const byPlaces = [...campaignsBackgrounds].sort((a, b) => a.places - b.places);
const largest = byPlaces[byPlaces.length - 1]!;
const first = campaignsBackgrounds[0]!;

/**
 * The layout for a campaign of `count` places: the one drawn for exactly that many, else the first
 * where it has room for them all. Where it has not, the smallest layout with room, cut to the
 * campaign's places: its picture is as tall as those places, and a line to a spot past the last
 * one would run out of it. Past the largest layout, the extra places continue straight down below
 * its last point, one place's height apart, so no node is left without a spot.
 */
export function selectBackground(count: number): CampaignBackground {
  // No campaign (no places) keeps the first layout.
  if (count <= 0) return first;
  const exact = campaignsBackgrounds.find((entry) => entry.places === count);
  if (exact) return exact;
  if (first.places >= count) return first;
  const roomy = byPlaces.find((entry) => entry.places >= count);
  if (roomy) {
    return { ...roomy, places: count, activityPositions: roomy.activityPositions.slice(0, count) };
  }
  const last = largest.activityPositions[largest.activityPositions.length - 1]!;
  const extra = Array.from({ length: count - largest.places }, (_, i) => ({
    x: last.x,
    y: last.y + (i + 1) * PLACE_HEIGHT,
  }));
  return { ...largest, places: count, activityPositions: [...largest.activityPositions, ...extra] };
}
