import { StyledText } from './StyledText';
import type { WordsFitTextProps } from './wordsFit';

export type { WordsFitTextProps } from './wordsFit';

/** A text of a few lines whose font shrinks, where a long word would not fit a line, to keep it whole. */
export function WordsFitText({ minimumFontScale = 0.6, ...rest }: WordsFitTextProps) {
  return (
    <StyledText
      {...rest}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      ellipsizeMode="tail"
    />
  );
}
