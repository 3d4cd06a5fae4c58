import { parseDevScreenSetting } from './devScreenSetting';

// The browser build is an export, never a development build: a setting of its own adds the
// developer screen there (EXPO_PUBLIC_DEV_SCREEN=1 at build time).
export const isDevScreenEnabled: boolean =
  __DEV__ || parseDevScreenSetting(process.env.EXPO_PUBLIC_DEV_SCREEN);
