import type { FontSource } from 'expo-font';

/** Every face the app draws with, keyed by the family name styles use. */
export const fontAssets: Record<string, FontSource> = {
  'Poppins-Regular': require('./Poppins-Regular.ttf'),
  'Poppins-Medium': require('./Poppins-Medium.ttf'),
  'Poppins-Bold': require('./Poppins-Bold.ttf'),
  'PoetsenOne-Regular': require('./PoetsenOne-Regular.ttf'),
};
