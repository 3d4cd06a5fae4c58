/*
 * Holds the shared text sizes, weights, spacing, shadows and font styles. Sizes pass through the
 * metrics scale functions while this module loads, so they stay fixed for the life of the app.
 */
import { colors } from './colors';
import { xScale, yScale } from './metrics';

/**
 * Font sizes follow the height factor: with 891 usable points, m is 16 × 891 / 844, about 16.9.
 */
const fontSize = {
  s: yScale(14),
  m: yScale(16),
  l: yScale(18),
  xl: yScale(24),
};

/**
 * The same step name differs by axis: m starts from 24 vertically but 12 horizontally. Shadow
 * presets pair the iOS shadow values with an elevation for Android.
 */
export const typography = {
  fontSize,
  fontWeight: {
    light: '200',
    regular: '400',
    medium: '500',
    bold: '700',
  },
  spacingVertical: {
    xxs: yScale(4),
    xs: yScale(8),
    s: yScale(16),
    m: yScale(24),
    l: yScale(32),
    xl: yScale(40),
    xxl: yScale(48),
    xxxl: yScale(64),
  },
  spacingHorizontal: {
    xxs: xScale(2),
    xs: xScale(4),
    s: xScale(8),
    m: xScale(12),
    l: xScale(16),
    xl: xScale(20),
    xxl: xScale(24),
    xxxl: xScale(32),
  },
  shadowPreset: {
    shadow2: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 2,
    },
    shadow4: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
    shadow9: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.32,
      shadowRadius: 5.46,
      elevation: 9,
    },
  },
} as const;

/**
 * React Native looks fonts up by these names, so they must match the registered fonts exactly.
 */
export const FONT_FAMILY = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsBold: 'Poppins-Bold',
  poetsenOneRegular: 'PoetsenOne-Regular',
} as const;

/**
 * The medium and bold entries set no fontSize, so the style using them must supply one.
 */
export const fonts = {
  poppinsRegular: { fontFamily: FONT_FAMILY.poppinsRegular, fontWeight: '400', fontSize: fontSize.m },
  poetsenOneRegular: {
    fontFamily: FONT_FAMILY.poetsenOneRegular,
    fontWeight: '400',
    fontSize: fontSize.m,
  },
  poppinsMedium: { fontFamily: FONT_FAMILY.poppinsMedium, fontWeight: '500' },
  poppinsBold: { fontFamily: FONT_FAMILY.poppinsBold, fontWeight: '700' },
} as const;
