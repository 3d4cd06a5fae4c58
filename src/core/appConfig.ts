import { ADS_APP_ID } from './env';

/** The app's registration name, display name and the ads SDK's own block (read by that SDK alone). */
export const appConfig = {
  name: 'Orvanta',
  displayName: 'Orvanta',
  'react-native-google-mobile-ads': {
    android_app_id: ADS_APP_ID.android,
    ios_app_id: ADS_APP_ID.ios,
    delay_app_measurement_init: true,
    user_tracking_usage_description:
      'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
