import { memo } from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { FONT_FAMILY } from '@/core/theme';

export type OutlinedTextProps = {
  text: string;
  fontSize?: number;
  /** The fill. */
  color?: string;
  outlineColor?: string;
  outlineWidth?: number;
  x?: number;
  y?: number;
  textAnchor?: 'start' | 'middle' | 'end';
};

/**
 * A text with a thick outline, drawn as vectors: a stroke on a text would eat into the letters,
 * so the outline is a second copy underneath. Vector text ignores the system's font scaling.
 */
function OutlinedTextBase({
  text,
  fontSize = 24,
  color = 'white',
  outlineColor = 'black',
  outlineWidth = 2,
  x = 0,
  y = 0,
  textAnchor = 'middle',
}: OutlinedTextProps) {
  const shared = {
    x,
    y: y + fontSize,
    fontSize,
    fontFamily: FONT_FAMILY.poetsenOneRegular,
    textAnchor,
  };
  return (
    // Vector text is invisible to screen readers: the drawing carries it as its label.
    <Svg
      height={fontSize * 1.5}
      width="100%"
      accessible
      accessibilityLabel={text}
      testID="outlined-text"
    >
      <SvgText
        {...shared}
        fill={outlineColor}
        stroke={outlineColor}
        strokeWidth={outlineWidth}
        strokeLinejoin="round"
        testID="outlined-text-outline"
      >
        {text}
      </SvgText>
      <SvgText {...shared} fill={color} testID="outlined-text-fill">
        {text}
      </SvgText>
    </Svg>
  );
}

export const OutlinedText = memo(OutlinedTextBase);
