export {
  usePushNotification,
  pushDeviceType,
  type PushRegistrationOptions,
} from './usePushNotification';
export {
  notificationPermissions,
  PERMISSION_DENIED_ALERT,
  PERMISSION_ERROR_ALERT,
  RUNTIME_PERMISSION_API_LEVEL,
} from './notificationPermissions';
