// The settings the native projects need at build time, read from the environment (and `.env`,
// which the Expo CLI loads before it reads app.config.js). A development build takes a placeholder
// for each missing one, so a fresh clone builds; a store build (STORE_BUILD=1) refuses to start
// until every one of them is set.
const path = require('node:path');

const PLACEHOLDERS = path.join(__dirname, 'placeholders');

// Google's published sample app ids: the ads SDK runs with them and serves only test ads.
const SAMPLE_ADS_APP_ID = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/** Each setting: its variable, what it is for, and the value a development build falls back to. */
const SETTINGS = [
  [
    'adsAndroidAppId',
    'EXPO_PUBLIC_ADS_ANDROID_APP_ID',
    'the ads app id (Android)',
    SAMPLE_ADS_APP_ID.android,
  ],
  ['adsIosAppId', 'EXPO_PUBLIC_ADS_IOS_APP_ID', 'the ads app id (iOS)', SAMPLE_ADS_APP_ID.ios],
  [
    'firebaseAndroidFile',
    'FIREBASE_ANDROID_CONFIG',
    'the path of google-services.json',
    path.join(PLACEHOLDERS, 'google-services.json'),
  ],
  [
    'firebaseIosFile',
    'FIREBASE_IOS_CONFIG',
    'the path of GoogleService-Info.plist',
    path.join(PLACEHOLDERS, 'GoogleService-Info.plist'),
  ],
  ['sentryOrg', 'SENTRY_ORG', 'the crash reporter organisation', 'orvanta'],
  ['sentryProject', 'SENTRY_PROJECT', 'the crash reporter project', 'orvanta-app'],
  [
    'googleIosClientId',
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    'the Google sign-in iOS client id',
    `placeholder${GOOGLE_CLIENT_SUFFIX}`,
  ],
  ['mapsAndroidKey', 'GOOGLE_MAPS_ANDROID_API_KEY', 'the Google maps key (Android)', undefined],
  ['mapsIosKey', 'GOOGLE_MAPS_IOS_API_KEY', 'the Google maps key (iOS)', undefined],
];

class NativeSettingsError extends Error {}

/** @param {Record<string, string | undefined>} env */
const isStoreBuild = (env) => /^(1|true)$/i.test(env.STORE_BUILD ?? '');

/** Google sign-in's iOS URL scheme is the reversed client id. @param {string} clientId */
function googleUrlScheme(clientId) {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) {
    throw new NativeSettingsError(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end in "${GOOGLE_CLIENT_SUFFIX}" (got "${clientId}")`,
    );
  }
  return GOOGLE_SCHEME_PREFIX + clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
}

/**
 * @typedef {{
 *   adsAndroidAppId: string; adsIosAppId: string; firebaseAndroidFile: string;
 *   firebaseIosFile: string; sentryOrg: string; sentryProject: string; googleIosClientId: string;
 *   mapsAndroidKey?: string; mapsIosKey?: string; store: boolean; googleUrlScheme: string;
 * }} NativeSettings
 */

/**
 * The native build settings from `env`. A store build names every missing setting at once;
 * a development build uses the placeholders (maps keys stay unset: the map plugin then adds none).
 */
/**
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {NativeSettings}
 */
function readNativeSettings(env = process.env, projectRoot = path.join(__dirname, '..')) {
  const store = isStoreBuild(env);
  /** @type {string[]} */
  const missing = [];
  /** @type {Record<string, string | undefined>} */
  const values = {};
  for (const [name, variable, what, placeholder] of SETTINGS) {
    const given = env[variable]?.trim();
    if (given) values[name] = given;
    else if (store) missing.push(`${variable}: ${what}`);
    else values[name] = placeholder;
  }
  if (missing.length > 0) {
    throw new NativeSettingsError(
      `A store build needs these settings, which are not set:\n  - ${missing.join('\n  - ')}`,
    );
  }
  for (const name of ['firebaseAndroidFile', 'firebaseIosFile']) {
    values[name] = path.relative(projectRoot, path.resolve(projectRoot, values[name] ?? ''));
  }
  const settings = /** @type {NativeSettings} */ (/** @type {unknown} */ (values));
  return { ...settings, store, googleUrlScheme: googleUrlScheme(settings.googleIosClientId) };
}

module.exports = { readNativeSettings, NativeSettingsError, SAMPLE_ADS_APP_ID };
