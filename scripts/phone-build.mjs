// Builds the phone app as far as a machine without the platform tools can: the Android and iOS
// JavaScript bundles (`expo export`) and both native projects (`expo prebuild --no-install`) in a
// temporary folder, then checks that the generated AndroidManifest.xml and Info.plist carry the
// settings the native modules read at build time. Any error fails the run.
// PHONE_BUILD_KEEP=1 keeps the temporary folder and prints its path.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { readNativeSettings } = require('../config/nativeSettings.js');
const record = require('../src/core/appRecord.json');

const work = mkdtempSync(join(tmpdir(), 'orvanta-phone-'));
const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

/** Runs a command, keeping its output to print only when it fails. */
function run(name, cmd, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`phone build: ${name} done (${seconds()})`);
        resolve(output);
      } else reject(new Error(`${name} failed (exit ${code}):\n${output}`));
    });
  });
}

/** A copy of the project without its generated folders, for prebuild to write into. */
function projectCopy() {
  const copy = join(work, 'project');
  const skip = new Set(['node_modules', '.git', 'dist', '.data', '.expo', 'android', 'ios']);
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (src) => {
      const rel = src.slice(ROOT.length + 1);
      const top = rel.split('/')[0];
      return !skip.has(top) && !top.startsWith('dist-') && !rel.startsWith('e2e/artifacts');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/** Whether a platform's sentry.properties names the crash reporter project. */
function namesCrashProject(project, platform, settings) {
  const properties = readFileSync(join(project, platform, 'sentry.properties'), 'utf8');
  return properties.includes(`defaults.project=${settings.sentryProject}`);
}

/** What the Android project must carry, as [setting, whether it does] pairs. */
function androidChecks(project, settings) {
  const read = (path) => readFileSync(join(project, 'android', path), 'utf8');
  const manifest = read('app/src/main/AndroidManifest.xml');
  const meta = (name) =>
    manifest.match(
      new RegExp(`android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`),
    )?.[1];
  const ads = (name) => meta(`com.google.android.gms.ads.${name}`);
  const { mapsAndroidKey } = settings;
  return [
    ['the ads app id', ads('APPLICATION_ID') === settings.adsAndroidAppId],
    [
      'delayed measurement',
      ads('DELAY_APP_MEASUREMENT_INIT') === String(record.delayAppMeasurementInit),
    ],
    ['the orvanta:// scheme', manifest.includes('android:scheme="orvanta"')],
    ['no microphone permission', !manifest.includes('RECORD_AUDIO')],
    // With no maps key set there is none to look for.
    ['the maps key', !mapsAndroidKey || meta('com.google.android.geo.API_KEY') === mapsAndroidKey],
    ['google-services.json', existsSync(join(project, 'android/app/google-services.json'))],
    [
      'the Google services plugin',
      read('app/build.gradle').includes('com.google.gms.google-services'),
    ],
    ['the crash reporter project', namesCrashProject(project, 'android', settings)],
    [
      'the interface style',
      /expo_system_ui_user_interface_style[^>]*>light</.test(
        read('app/src/main/res/values/strings.xml'),
      ),
    ],
  ];
}

/** What the iOS project must carry, as [setting, whether it does] pairs. */
function iosChecks(project, settings) {
  const dir = join(project, 'ios', record.name);
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const info = plist.parse(read('Info.plist'));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  const entitlements = plist.parse(read(`${record.name}.entitlements`));
  const pods = JSON.parse(readFileSync(join(project, 'ios/Podfile.properties.json'), 'utf8'));
  const { mapsIosKey } = settings;
  return [
    ['the ads app id', info.GADApplicationIdentifier === settings.adsIosAppId],
    ['delayed measurement', info.GADDelayAppMeasurementInit === record.delayAppMeasurementInit],
    [
      'the tracking text',
      info.NSUserTrackingUsageDescription === record.userTrackingUsageDescription,
    ],
    ["Google sign-in's URL scheme", schemes.includes(settings.googleUrlScheme)],
    ['the orvanta:// scheme', schemes.includes('orvanta')],
    ['the interface style', info.UIUserInterfaceStyle === 'Light'],
    ['no microphone text', info.NSMicrophoneUsageDescription === undefined],
    [
      'the maps key',
      !mapsIosKey ||
        info.GMSApiKey === mapsIosKey ||
        read('AppDelegate.swift').includes(mapsIosKey),
    ],
    ['Apple sign-in', Array.isArray(entitlements['com.apple.developer.applesignin'])],
    ['push notifications', typeof entitlements['aps-environment'] === 'string'],
    ['GoogleService-Info.plist', existsSync(join(dir, 'GoogleService-Info.plist'))],
    ['the crash reporter project', namesCrashProject(project, 'ios', settings)],
    ['static frameworks for Firebase', pods['ios.useFrameworks'] === 'static'],
  ];
}

/** The settings a platform's checks found missing, named with the platform. */
const missing = (platform, checks) =>
  checks.filter(([, ok]) => !ok).map(([what]) => `${platform}: ${what}`);

try {
  const settings = readNativeSettings(process.env, ROOT);
  const project = projectCopy();
  const expo = join(ROOT, 'node_modules/.bin/expo');
  await Promise.all([
    run(
      'Android and iOS bundles',
      expo,
      [
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        join(work, 'bundles'),
      ],
      ROOT,
    ),
    run('native projects', expo, ['prebuild', '--no-install', '--platform', 'all'], project),
  ]);
  for (const platform of ['android', 'ios']) {
    const bundles = join(work, 'bundles/_expo/static/js', platform);
    if (!existsSync(bundles)) throw new Error(`no ${platform} bundle was written`);
  }
  const problems = [
    ...missing('Android', androidChecks(project, settings)),
    ...missing('iOS', iosChecks(project, settings)),
  ];
  if (problems.length > 0) {
    throw new Error(`the native projects lack these settings:\n  - ${problems.join('\n  - ')}`);
  }
  console.log(`phone build: bundles and native projects checked (${seconds()})`);
} catch (error) {
  console.error(`phone build: ${error.message}`);
  process.exitCode = 1;
} finally {
  if (process.env.PHONE_BUILD_KEEP === '1') console.log(`phone build: kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
