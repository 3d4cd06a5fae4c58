/*
 * Exercises parseSettings as a pure function, passing raw values, platform and default address
 * directly instead of touching the environment. The cases cover defaults, links derived from other
 * settings, the choice made by platform, and the error that gathers malformed values.
 */
import { LOCAL_SERVER_URL, parseSettings, SettingsError } from './settings';

describe('parseSettings', () => {
  it('serves the local game server when nothing is set', () => {
    const s = parseSettings({}, 'android', LOCAL_SERVER_URL);
    expect(s.API_URL).toBe(LOCAL_SERVER_URL);
    expect(s.TOS_URL).toBe(`${LOCAL_SERVER_URL}/terms-and-conditions`);
    expect(s.PRIVACY_POLICY_URL).toBe(`${LOCAL_SERVER_URL}/privacy-policy`);
    expect(s.SHARE_URL).toBe(`${LOCAL_SERVER_URL}/share/`);
    expect(s.SENTRY_DSN).toBe('');
  });

  // Both inputs end in a slash, and the derived paths add their own, so an untrimmed base would
  // give '//share/'.
  it('builds the web links on WEB_URL, without a doubled slash', () => {
    const s = parseSettings(
      { API_URL: 'https://api.example.com/', WEB_URL: 'https://example.com/' },
      'ios',
      LOCAL_SERVER_URL,
    );
    expect(s.API_URL).toBe('https://api.example.com');
    expect(s.SHARE_URL).toBe('https://example.com/share/');
    // The Apple callback is built on API_URL, unlike the page links, which follow WEB_URL.
    expect(s.APPLE_REDIRECT_URL).toBe('https://api.example.com/api/auth/login/apple/callback');
  });

  it.each([
    ['android', 'market://details?id=com.orvanta.app', 'https://play.example.com/dev?id=1'],
    ['ios', 'itms-apps://apps.apple.com/app/id123456', 'itms-apps://apps.apple.com/developer/id99'],
  ] as const)(
    'picks the %s store links, the other apps from their own setting',
    (platform, store, other) => {
      // Both platforms' addresses are supplied in each run, so a wrong pick would show up in the
      // result.
      const s = parseSettings(
        {
          IOS_APP_STORE_ID: '123456',
          ANDROID_OTHER_APPS_URL: 'https://play.example.com/dev?id=1',
          IOS_OTHER_APPS_URL: 'itms-apps://apps.apple.com/developer/id99',
        },
        platform,
        LOCAL_SERVER_URL,
      );
      expect(s.STORE_URL).toBe(store);
      expect(s.OTHER_APPS_URL).toBe(other);
    },
  );

  it('names every malformed setting at once', () => {
    const run = () =>
      parseSettings(
        { API_URL: 'localhost:3000', FEEDBACK_CONTACT_EMAIL: 'nobody', IOS_APP_STORE_ID: 'id12' },
        'ios',
        LOCAL_SERVER_URL,
      );
    expect(run).toThrow(SettingsError);
    // toThrow has already proved that run throws; this second call is there to get at the problems
    // list.
    try {
      run();
    } catch (e) {
      // The order is that of the checks inside parseSettings, not of the input: the store id is
      // checked before the settings object is built, the e-mail while it is being built.
      expect((e as SettingsError).problems).toEqual([
        'EXPO_PUBLIC_API_URL must be an http(s) address, got "localhost:3000"',
        'EXPO_PUBLIC_IOS_APP_STORE_ID must be the numeric App Store id, got "id12"',
        'EXPO_PUBLIC_FEEDBACK_CONTACT_EMAIL must be an e-mail address, got "nobody"',
      ]);
    }
  });
});
