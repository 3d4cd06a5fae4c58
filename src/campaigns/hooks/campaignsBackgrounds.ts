import type { ImageSourcePropType } from 'react-native';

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

const points = (list: [number, number][]): LayoutPoint[] => list.map(([x, y]) => ({ x, y }));

export const campaignsBackgrounds: readonly CampaignBackground[] = [
  {
    img: require('@/assets/campaign/campaign_bg01.jpg'),
    places: 6,
    activityPositions: points([
      [60, 150],
      [320, 500],
      [160, 1000],
      [240, 1450],
      [280, 1700],
      [60, 2000],
    ]),
  },
  {
    img: require('@/assets/campaign/campaign_bg02.jpg'),
    places: 8,
    activityPositions: points([
      [60, 150],
      [320, 520],
      [270, 850],
      [330, 1300],
      [280, 1600],
      [150, 1900],
      [340, 2400],
      [255, 2750],
    ]),
  },
  {
    img: require('@/assets/campaign/campaign_bg03.jpg'),
    places: 10,
    activityPositions: points([
      [60, 150],
      [320, 440],
      [200, 700],
      [60, 1100],
      [320, 1400],
      [60, 1700],
      [320, 2100],
      [60, 2500],
      [320, 2900],
      [260, 3400],
    ]),
  },
  {
    img: require('@/assets/campaign/campaign_bg04.jpg'),
    places: 5,
    activityPositions: points([
      [250, 150],
      [260, 500],
      [50, 1000],
      [220, 1450],
      [220, 1700],
    ]),
  },
  {
    img: require('@/assets/campaign/campaign_bg05.jpg'),
    places: 7,
    activityPositions: points([
      [70, 150],
      [180, 500],
      [320, 900],
      [320, 1350],
      [205, 1800],
      [220, 2100],
      [330, 2400],
    ]),
  },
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
