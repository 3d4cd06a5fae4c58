import type { StyleProp, TextStyle } from 'react-native';

import type { TranslationOptions } from '../text/TranslatedText';

export type ButtonLabelProps = {
  tKey?: string | readonly string[];
  tOptions?: TranslationOptions;
  style?: StyleProp<TextStyle>;
};

/** A button's label never shrinks below this share of its size. */
export const MIN_LABEL_SCALE = 0.6;

export type FitInput = {
  /** The label's own font size. */
  fontSize: number;
  /** How wide its letters are at that size. */
  textWidth: number;
  /** How wide the room for them is. */
  boxWidth: number;
  minScale?: number;
};

/**
 * The font size at which a one-line label fits its room: its own size when it already fits,
 * else scaled down by the overflow (rounded down, so it never ends a hair too wide), never
 * below the floor.
 */
export function fitFontSize({ fontSize, textWidth, boxWidth, minScale = MIN_LABEL_SCALE }: FitInput): number {
  if (textWidth <= 0 || boxWidth <= 0 || textWidth <= boxWidth) return fontSize;
  const fitted = Math.floor(((fontSize * boxWidth) / textWidth) * 10) / 10;
  return Math.max(fontSize * minScale, fitted);
}
