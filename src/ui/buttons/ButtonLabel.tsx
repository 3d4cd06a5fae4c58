import { TranslatedText } from '../text/TranslatedText';
import { MIN_LABEL_SCALE, type ButtonLabelProps } from './fitLabel';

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
