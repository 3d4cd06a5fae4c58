import { StyleSheet } from 'react-native';

import { colors, typography, xScale, yScale } from '@/core/theme';

/** Standard content inset of simple screens. */
export const CONTENT_PADDING = xScale(24);

export const defaultStyles = StyleSheet.create({
  textWhite: { color: colors.white },
  bold: { fontWeight: 'bold' },
  // A picture standing above a modal's box.
  imageOutsideStyles: {
    position: 'absolute',
    top: yScale(-150),
    marginBottom: typography.spacingVertical.s,
    width: xScale(250),
    height: yScale(220),
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  // The layer of a seasonal animation.
  lottieSnow: {
    position: 'absolute',
    width: '100%',
    height: '100%',
  },
});
