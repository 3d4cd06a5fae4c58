import type { FontSource } from 'expo-font';

/** Every face the app draws with, keyed by the family name styles use. */
export const fontAssets: Record<string, FontSource> = {
  'Poppins-Regular': require('./Poppins-Regular.ttf'),
  'Poppins-Medium': require('./Poppins-Medium.ttf'),
  'Poppins-Bold': require('./Poppins-Bold.ttf'),
  'PoetsenOne-Regular': require('./PoetsenOne-Regular.ttf'),
  // Icon faces built from Font Awesome Free (scripts/build-icon-fonts.py), loaded under the
  // family names the icon styles use.
  'FontAwesome6Pro-Light': require('./OrvantaIcons-Light.ttf'),
  'FontAwesome6Pro-Regular': require('./OrvantaIcons-Regular.ttf'),
  'FontAwesome6Pro-Solid': require('./OrvantaIcons-Solid.ttf'),
  'FontAwesome6Brands-Regular': require('./OrvantaIcons-Brands.ttf'),
};
