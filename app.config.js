// The native projects' build-time settings come from the environment through config/nativeSettings.js
// (placeholders in a development build; a store build, STORE_BUILD=1, names any that is missing).
// Secrets such as SENTRY_AUTH_TOKEN stay in the environment and are never written here.
const { readNativeSettings } = require('./config/nativeSettings');
const record = require('./src/core/appRecord.json');

module.exports = ({ config }) => {
  const settings = readNativeSettings(process.env, __dirname);
  const mapKeys = Object.fromEntries(
    Object.entries({
      androidGoogleMapsApiKey: settings.mapsAndroidKey,
      iosGoogleMapsApiKey: settings.mapsIosKey,
    }).filter(([, value]) => value),
  );
  return {
    ...config,
    name: record.displayName,
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      googleServicesFile: settings.firebaseIosFile,
    },
    android: {
      ...config.android,
      googleServicesFile: settings.firebaseAndroidFile,
    },
    plugins: [
      ...(config.plugins ?? []).filter((p) => !(Array.isArray(p) && p[0] === 'react-native-maps')),
      ['react-native-maps', mapKeys],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.adsAndroidAppId,
          iosAppId: settings.adsIosAppId,
          delayAppMeasurementInit: record.delayAppMeasurementInit,
          userTrackingUsageDescription: record.userTrackingUsageDescription,
        },
      ],
      '@react-native-firebase/app',
      [
        '@sentry/react-native/expo',
        { organization: settings.sentryOrg, project: settings.sentryProject },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: settings.googleUrlScheme }],
      'expo-apple-authentication',
      'expo-notifications',
      'expo-system-ui',
      // The app only plays sound: no microphone, and no playing on in the background.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      // The Firebase pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
