/*
 * Draws one icon character as StyledText in the face chosen by selectFont; the caller's style
 * comes last in the list, so it can override the base size and the face.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { StyledText } from '../text/StyledText';
import { iconBaseStyles } from './iconBaseStyle';
import { selectFont, type IconFontType } from './selectFont';

export type IconFontAwesomeProps = {
  unicode: string;
  fontType?: IconFontType | (string & {});
  style?: StyleProp<TextStyle>;
  testId?: string;
};

function IconFontAwesomeBase({ unicode, fontType = 'solid', style, testId }: IconFontAwesomeProps) {
  return (
    <StyledText testID={testId} style={[iconBaseStyles.icon, selectFont(fontType), style]}>
      {unicode}
    </StyledText>
  );
}

/**
 * Props are compared shallowly, so an inline style object still causes a render.
 */
export const IconFontAwesome = memo(IconFontAwesomeBase);
