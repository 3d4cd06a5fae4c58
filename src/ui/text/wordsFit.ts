import type { StyledTextProps } from './StyledText';

export type WordsFitTextProps = Omit<StyledTextProps, 'children' | 'animatedStyle'> & {
  children: string;
  numberOfLines: number;
  /** The font never shrinks below this share of its size. */
  minimumFontScale?: number;
};

/** The longest word of a text by its letters, the one that decides whether the text fits a line. */
export function widestWord(text: string): string {
  return text
    .split(/\s+/)
    .reduce((widest, word) => (word.length > widest.length ? word : widest), '');
}
