// Reads and checks the deployment's settings. Pure, so it can be tested with any input.

export type RawSettings = Record<string, string | undefined>;

export type PlatformName = 'android' | 'ios' | 'web' | 'windows' | 'macos';

export type AdUnitIds = { REWARDED: string; BANNER_WAITING: string; INTERSTITIAL: string };

/**
 * The checked result handed to the app. Optional values are plain strings, empty when unset, so
 * callers test for emptiness rather than undefined.
 */
export type Settings = {
  API_URL: string;
  WEB_URL: string;
  TOS_URL: string;
  PRIVACY_POLICY_URL: string;
  SHARE_URL: string;
  SUPPORT_WEB_URL: string;
  STORE_URL: string;
  OTHER_APPS_URL: string;
  FEEDBACK_FORM_URL: string;
  FEEDBACK_CONTACT_EMAIL: string;
  FB_URL: string;
  DISCORD_URL: string;
  YT_URL: string;
  TIKTOK_URL: string;
  INSTAGRAM_URL: string;
  SENTRY_DSN: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  APPLE_CLIENT_ID: string;
  APPLE_REDIRECT_URL: string;
  /**
   * Holds both platforms' ids, whereas AD_UNIT_IDS is already narrowed to the running platform.
   */
  ADS_APP_ID: { android: string; ios: string };
  AD_UNIT_IDS: AdUnitIds;
};

/** Where the local game server listens when nothing else is set. */
export const LOCAL_SERVER_URL = 'http://localhost:8080';
export const DEFAULT_ANDROID_PACKAGE = 'com.orvanta.app';

/**
 * Carries every problem found in one parse, both as a list for code to inspect and joined into the
 * message, one per line.
 */
export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid app settings:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    this.name = 'SettingsError';
  }
}

const HTTP_URL = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
// Store links use the store apps' own schemes.
const ANY_URL = /^[a-z][a-z0-9+.-]*:\/\/?[^\s]+$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needs at least two dot-separated parts, each starting with a letter: 'com.orvanta.app' passes,
 * 'app' does not.
 */
const PACKAGE = /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/;
const DIGITS = /^\d+$/;

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Turns the raw `EXPO_PUBLIC_*` values into the app's settings.
 * An empty value counts as unset; a malformed one is reported by name.
 */
export function parseSettings(
  raw: RawSettings,
  platform: PlatformName,
  defaultApiUrl: string,
): Settings {
  // Filled by check as a side effect and read once at the end, so that one run reports all
  // malformed values together.
  const problems: string[] = [];
  // Trimming first makes a value of only spaces count as unset.
  const value = (name: string) => raw[name]?.trim() ?? '';
  // Unset gives the fallback silently; malformed records a problem and also gives the fallback.
  // The fallback itself is not tested against the pattern.
  const check = (name: string, pattern: RegExp, what: string, fallback = ''): string => {
    const v = value(name);
    if (!v) return fallback;
    if (!pattern.test(v)) {
      problems.push(`EXPO_PUBLIC_${name} must be ${what}, got "${v}"`);
      // Only keeps the parse going so later settings are checked too; the recorded problem makes
      // the function throw before this value can be returned.
      return fallback;
    }
    return v;
  };

  // Must come before WEB_URL, which falls back to the trimmed API_URL. With neither set, both end
  // up as defaultApiUrl.
  const API_URL = trimSlash(check('API_URL', HTTP_URL, 'an http(s) address', defaultApiUrl));
  const WEB_URL = trimSlash(check('WEB_URL', HTTP_URL, 'an http(s) address', API_URL));
  const androidPackage = check(
    'ANDROID_PACKAGE',
    PACKAGE,
    'an Android package name',
    DEFAULT_ANDROID_PACKAGE,
  );
  // Has no fallback: without an id the iOS store link below stays empty instead of pointing at an
  // incomplete address.
  const iosAppId = check('IOS_APP_STORE_ID', DIGITS, 'the numeric App Store id');

  const androidStore = `market://details?id=${androidPackage}`;
  const iosStore = iosAppId ? `itms-apps://apps.apple.com/app/id${iosAppId}` : '';
  // Both platforms' addresses are checked whatever the platform, so a malformed iOS address also
  // stops an Android run.
  const androidOtherApps = check('ANDROID_OTHER_APPS_URL', HTTP_URL, 'an http(s) address');
  const iosOtherApps = check('IOS_OTHER_APPS_URL', ANY_URL, 'an address');

  const url = (name: string) => check(name, HTTP_URL, 'an http(s) address');
  // For ids with no format to check: the value is trimmed and passed through, and can never add a
  // problem.
  const text = (name: string) => value(name);
  // Every platform other than Android, web included, takes the iOS side of the choices below.
  const isAndroid = platform === 'android';

  // Building this object still runs checks through url and check, so the problems list is complete
  // only after it.
  const settings: Settings = {
    API_URL,
    WEB_URL,
    TOS_URL: `${WEB_URL}/terms-and-conditions`,
    PRIVACY_POLICY_URL: `${WEB_URL}/privacy-policy`,
    SHARE_URL: `${WEB_URL}/share/`,
    SUPPORT_WEB_URL: url('SUPPORT_WEB_URL'),
    STORE_URL: isAndroid ? androidStore : iosStore,
    OTHER_APPS_URL: isAndroid ? androidOtherApps : iosOtherApps,
    FEEDBACK_FORM_URL: url('FEEDBACK_FORM_URL'),
    FEEDBACK_CONTACT_EMAIL: check('FEEDBACK_CONTACT_EMAIL', EMAIL, 'an e-mail address'),
    FB_URL: url('FB_URL'),
    DISCORD_URL: url('DISCORD_URL'),
    YT_URL: url('YT_URL'),
    TIKTOK_URL: url('TIKTOK_URL'),
    INSTAGRAM_URL: url('INSTAGRAM_URL'),
    SENTRY_DSN: url('SENTRY_DSN'),
    GOOGLE_WEB_CLIENT_ID: text('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: text('GOOGLE_IOS_CLIENT_ID'),
    APPLE_CLIENT_ID: text('APPLE_CLIENT_ID'),
    APPLE_REDIRECT_URL: check(
      'APPLE_REDIRECT_URL',
      HTTP_URL,
      'an http(s) address',
      `${API_URL}/api/auth/login/apple/callback`,
    ),
    ADS_APP_ID: { android: text('ADS_ANDROID_APP_ID'), ios: text('ADS_IOS_APP_ID') },
    AD_UNIT_IDS: {
      REWARDED: text(isAndroid ? 'ADS_ANDROID_REWARDED' : 'ADS_IOS_REWARDED'),
      BANNER_WAITING: text(isAndroid ? 'ADS_ANDROID_BANNER_WAITING' : 'ADS_IOS_BANNER_WAITING'),
      INTERSTITIAL: text(isAndroid ? 'ADS_ANDROID_INTERSTITIAL' : 'ADS_IOS_INTERSTITIAL'),
    },
  };

  // Has to stay after the object above; thrown earlier, it would miss the malformed addresses and
  // e-mail found there.
  if (problems.length > 0) throw new SettingsError(problems);
  return settings;
}
