import { StyleSheet } from 'react-native';

import { xScale } from '@/core/theme';

/** Shared by the plain and the gradient glyph. */
export const iconBaseStyles = StyleSheet.create({
  icon: {
    fontSize: xScale(20),
    textAlignVertical: 'center',
  },
});
