import { StyledText, type StyledTextProps } from './StyledText';

export type WordsFitTextProps = Omit<StyledTextProps, 'children' | 'animatedStyle'> & {
  children: string;
  numberOfLines: number;
  /** The font never shrinks below this share of its size. */
  minimumFontScale?: number;
};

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
