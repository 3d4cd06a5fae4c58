import type { DeviceInfo } from './types';

// The server knows phones only; the browser build stands in for the Android one, whose
// Apple sign-in is the web flow too.
const device = {
  deviceType: 'android',
} satisfies DeviceInfo;

export const { deviceType } = device;
export * from './types';
