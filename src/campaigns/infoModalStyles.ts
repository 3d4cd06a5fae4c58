import { StyleSheet } from 'react-native';

import { setOpacity } from '@/core/helpers';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';

/** The layout the campaign event's and the tournament's info modals share. */
export const infoModalStyles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: yScale(70),
    paddingBottom: yScale(24),
    paddingHorizontal: typography.spacingHorizontal.l,
    gap: yScale(10),
    // Above the card's decorative pins.
    zIndex: 1,
  },
  name: { ...fonts.poetsenOneRegular, fontSize: xScale(20), textAlign: 'center' },
  // Keeps the lines off the card's edge band, where its pins stand.
  description: {
    fontSize: xScale(14),
    textAlign: 'center',
    paddingHorizontal: typography.spacingHorizontal.xl,
  },
  pill: {
    width: xScale(110),
    height: yScale(32),
    justifyContent: 'space-evenly',
    backgroundColor: setOpacity(colors.primary, 0.24),
    borderRadius: xScale(10),
  },
  button: { marginTop: yScale(6) },
});
