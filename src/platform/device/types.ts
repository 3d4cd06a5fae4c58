/** The device type the game server is told of, at sign-in and at push registration alike. */
export type DeviceKind = 'android' | 'ios';

export type DeviceInfo = {
  deviceType: DeviceKind;
};
