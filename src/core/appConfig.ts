import { ADS_APP_ID } from './env';
// Shared with app.config.js, which writes the same values into the native projects.
import record from './appRecord.json';

/** The app's registration name, display name and the ads SDK's own block (read by that SDK alone). */
export const appConfig = {
  name: record.name,
  displayName: record.displayName,
  'react-native-google-mobile-ads': {
    android_app_id: ADS_APP_ID.android,
    ios_app_id: ADS_APP_ID.ios,
    delay_app_measurement_init: record.delayAppMeasurementInit,
    user_tracking_usage_description: record.userTrackingUsageDescription,
  },
} as const;
