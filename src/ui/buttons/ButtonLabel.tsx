import type { StyleProp, TextStyle } from 'react-native';

import { TranslatedText, type TranslationOptions } from '../text/TranslatedText';
import { MIN_LABEL_SCALE } from './fitLabel';

export type ButtonLabelProps = {
  tKey?: string | readonly string[];
  tOptions?: TranslationOptions;
  style?: StyleProp<TextStyle>;
};

/** A button's label on one line; a long translation shrinks to fit instead of wrapping. */
export function ButtonLabel({ tKey, tOptions, style }: ButtonLabelProps) {
  return (
    <TranslatedText
      tKey={tKey}
      tOptions={tOptions}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_LABEL_SCALE}
      ellipsizeMode="tail"
      style={style}
    />
  );
}
