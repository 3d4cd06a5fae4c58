import type { ImageStyle, ViewStyle } from 'react-native';

import { setOpacity } from '@/core/helpers';
import { colors, SCREEN_WIDTH, xScale, yScale } from '@/core/theme';
import { defaultStyles } from '@/ui/layout/defaultStyles';

export type ModalType = 'campaign' | 'tournament' | 'info' | 'fullWidth';

/** Placement of one decorative pin; pins 3 to 5 also carry their glyph size and colour. */
export type PinStyle = ViewStyle & { fontSize?: number; color?: string };

export type ModalConfigRow = {
  size: { width: number; height: number };
  /** The five pins on the card, in drawing order. */
  pins: readonly [PinStyle, PinStyle, PinStyle, PinStyle, PinStyle];
  /** The pin pictures outside the card's edges. */
  pinsOutside?: readonly ImageStyle[];
  /** Where the campaign picture stands above the card. */
  imageOutsideStyles?: ImageStyle;
};

// Pins 3 to 5 draw in the primary colour at low opacity so the card stays calm.
const pinColours = {
  three: setOpacity(colors.primary, 0.16),
  four: setOpacity(colors.primary, 0.24),
  five: setOpacity(colors.primary, 0.24),
};

// The drawn pins stand whole inside the cards, off the text: pin 3 in the side band the text
// leaves free (`PIN_EDGE_BAND`), pins 4 and 5 low at the edges, beside the button.
/** How far into the card, from a side edge, the pins may reach; text keeps out of it. */
export const PIN_EDGE_BAND = xScale(32);

const setA: ModalConfigRow['pins'] = [
  { position: 'absolute', top: yScale(90), right: xScale(10), transform: [{ rotate: '25deg' }] },
  { position: 'absolute', top: yScale(120), left: xScale(51), transform: [{ rotate: '-24deg' }] },
  {
    position: 'absolute',
    top: yScale(200),
    left: xScale(6),
    transform: [{ rotate: '-30deg' }],
    fontSize: xScale(24),
    color: pinColours.three,
  },
  {
    position: 'absolute',
    bottom: yScale(24),
    right: xScale(10),
    transform: [{ rotate: '27deg' }],
    fontSize: xScale(32),
    color: pinColours.four,
  },
  {
    position: 'absolute',
    bottom: yScale(60),
    left: xScale(8),
    transform: [{ rotate: '-18deg' }],
    fontSize: xScale(32),
    color: pinColours.five,
  },
];

const setB: ModalConfigRow['pins'] = [
  { position: 'absolute', top: xScale(45), right: xScale(10), transform: [{ rotate: '25deg' }] },
  { position: 'absolute', top: xScale(70), left: xScale(15), transform: [{ rotate: '-24deg' }] },
  {
    position: 'absolute',
    top: xScale(135),
    left: xScale(6),
    transform: [{ rotate: '-30deg' }],
    fontSize: xScale(24),
    color: pinColours.three,
  },
  {
    position: 'absolute',
    bottom: xScale(50),
    right: xScale(10),
    transform: [{ rotate: '27deg' }],
    fontSize: xScale(32),
    color: pinColours.four,
  },
  {
    position: 'absolute',
    bottom: xScale(40),
    left: xScale(8),
    transform: [{ rotate: '-18deg' }],
    fontSize: xScale(32),
    color: pinColours.five,
  },
];

const outsidePins: readonly ImageStyle[] = [
  {
    position: 'absolute',
    width: xScale(63),
    height: xScale(92),
    top: yScale(-55),
    left: xScale(-25),
    transform: [{ rotate: '-26deg' }],
  },
  {
    position: 'absolute',
    width: xScale(50),
    height: xScale(72),
    bottom: xScale(10),
    right: xScale(-28),
    transform: [{ scaleX: -1 }, { rotate: '-35deg' }],
  },
];

export const MODAL_CONFIG: Record<ModalType, ModalConfigRow> = {
  campaign: {
    size: { width: xScale(270), height: xScale(440) },
    pins: setA,
    imageOutsideStyles: defaultStyles.imageOutsideStyles,
  },
  tournament: {
    size: { width: xScale(270), height: yScale(500) },
    pins: setA,
    // The first pin stands above the content next to it.
    pinsOutside: [{ ...outsidePins[0], zIndex: 2 }, ...outsidePins.slice(1)],
  },
  info: {
    size: { width: xScale(270), height: xScale(270) },
    pins: setB,
    pinsOutside: outsidePins,
  },
  fullWidth: {
    size: { width: SCREEN_WIDTH * 0.9, height: xScale(440) },
    pins: setA,
  },
};

export const PIN_GRADIENT = [colors.creme2, colors.primary] as const;
