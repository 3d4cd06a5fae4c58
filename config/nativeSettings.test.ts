/*
 * Checks how the native build settings are worked out from an environment. Each test hands
 * readNativeSettings an object of its own in place of process.env, so the variables of the machine
 * running it have no influence. The cases go from an empty development environment to a complete
 * store build, then to a store build with gaps and a malformed client id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readNativeSettings, SAMPLE_ADS_APP_ID } from './nativeSettings';

/**
 * Firebase paths come back relative to this root. The folder need not exist, since the paths are
 * only computed and no file is opened.
 */
const ROOT = '/project';
/**
 * A complete environment that the store tests spread and then alter. One Firebase path is relative
 * and the other absolute, so both ways of resolving against the root are covered.
 */
const full = {
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1~2',
  EXPO_PUBLIC_ADS_IOS_APP_ID: 'ca-app-pub-1~3',
  FIREBASE_ANDROID_CONFIG: 'secrets/google-services.json',
  FIREBASE_IOS_CONFIG: '/elsewhere/GoogleService-Info.plist',
  SENTRY_ORG: 'org',
  SENTRY_PROJECT: 'app',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123-abc.apps.googleusercontent.com',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-a',
  GOOGLE_MAPS_IOS_API_KEY: 'maps-i',
};

describe('native build settings', () => {
  it('gives a development build placeholders for what is missing', () => {
    const settings = readNativeSettings({}, ROOT);
    assert.equal(settings.store, false);
    assert.equal(settings.adsAndroidAppId, SAMPLE_ADS_APP_ID.android);
    assert.equal(settings.adsIosAppId, SAMPLE_ADS_APP_ID.ios);
    assert.equal(settings.googleUrlScheme, 'com.googleusercontent.apps.placeholder');
    assert.equal(settings.mapsAndroidKey, undefined);
    // The placeholder files lie beside the settings module, outside /project, so the relative path
    // climbs out of the root by a machine-dependent route and only its end is compared.
    assert.match(settings.firebaseAndroidFile, /placeholders\/google-services\.json$/);
  });

  it('takes every given value, with the reversed client id as the URL scheme', () => {
    const settings = readNativeSettings({ ...full, STORE_BUILD: '1' }, ROOT);
    assert.equal(settings.store, true);
    assert.equal(settings.adsIosAppId, 'ca-app-pub-1~3');
    assert.equal(settings.googleUrlScheme, 'com.googleusercontent.apps.123-abc');
    assert.equal(settings.firebaseAndroidFile, 'secrets/google-services.json');
    // An absolute path ignores the root when resolved, then is rewritten relative to it: from
    // /project, /elsewhere/... becomes ../elsewhere/...
    assert.equal(settings.firebaseIosFile, '../elsewhere/GoogleService-Info.plist');
    assert.equal(settings.mapsIosKey, 'maps-i');
  });

  it('names every missing setting of a store build at once', () => {
    // 'true' switches on a store build just as '1' does. The blank SENTRY_ORG is trimmed to
    // nothing and so counts as missing, like the deleted maps key.
    const env = { ...full, STORE_BUILD: 'true', SENTRY_ORG: ' ' } as Record<string, string>;
    delete env.GOOGLE_MAPS_IOS_API_KEY;
    assert.throws(
      () => readNativeSettings(env, ROOT),
      (error: Error) =>
        error.message.includes('SENTRY_ORG: the crash reporter organisation') &&
        error.message.includes('GOOGLE_MAPS_IOS_API_KEY') &&
        !error.message.includes('SENTRY_PROJECT'),
    );
  });

  // This runs as a development build: a given id replaces the placeholder there too, and the
  // scheme is derived for both kinds of build.
  it('refuses a Google client id it cannot turn into a URL scheme', () => {
    assert.throws(
      () => readNativeSettings({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'not-a-client-id' }, ROOT),
      /must end in "\.apps\.googleusercontent\.com"/,
    );
  });
});
