/*
 * Names the device type: 'ios' on iOS, 'android' for any other platform.
 */
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

const device = {
  deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
} satisfies DeviceInfo;

export const { deviceType } = device;
export * from './types';
