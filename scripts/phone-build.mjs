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

function check(problems, what, ok) {
  if (!ok) problems.push(what);
}

function checkAndroid(project, settings, problems) {
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const meta = (name) =>
    manifest.match(
      new RegExp(`android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`),
    )?.[1];
  check(
    problems,
    'Android: the ads app id',
    meta('com.google.android.gms.ads.APPLICATION_ID') === settings.adsAndroidAppId,
  );
  check(
    problems,
    'Android: delayed measurement',
    meta('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') ===
      String(record.delayAppMeasurementInit),
  );
  check(problems, 'Android: the orvanta:// scheme', manifest.includes('android:scheme="orvanta"'));
  check(problems, 'Android: no microphone permission', !manifest.includes('RECORD_AUDIO'));
  if (settings.mapsAndroidKey) {
    check(
      problems,
      'Android: the maps key',
      meta('com.google.android.geo.API_KEY') === settings.mapsAndroidKey,
    );
  }
  check(
    problems,
    'Android: google-services.json',
    existsSync(join(project, 'android/app/google-services.json')),
  );
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  check(
    problems,
    'Android: the Google services plugin',
    gradle.includes('com.google.gms.google-services'),
  );
  const sentry = readFileSync(join(project, 'android/sentry.properties'), 'utf8');
  check(
    problems,
    'Android: the crash reporter project',
    sentry.includes(`defaults.project=${settings.sentryProject}`),
  );
  const strings = readFileSync(
    join(project, 'android/app/src/main/res/values/strings.xml'),
    'utf8',
  );
  check(
    problems,
    'Android: the interface style',
    /expo_system_ui_user_interface_style[^>]*>light</.test(strings),
  );
}

function checkIos(project, settings, problems) {
  const dir = join(project, 'ios', record.name);
  const info = plist.parse(readFileSync(join(dir, 'Info.plist'), 'utf8'));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
  check(problems, 'iOS: the ads app id', info.GADApplicationIdentifier === settings.adsIosAppId);
  check(
    problems,
    'iOS: delayed measurement',
    info.GADDelayAppMeasurementInit === record.delayAppMeasurementInit,
  );
  check(
    problems,
    'iOS: the tracking text',
    info.NSUserTrackingUsageDescription === record.userTrackingUsageDescription,
  );
  check(problems, "iOS: Google sign-in's URL scheme", schemes.includes(settings.googleUrlScheme));
  check(problems, 'iOS: the orvanta:// scheme', schemes.includes('orvanta'));
  check(problems, 'iOS: the interface style', info.UIUserInterfaceStyle === 'Light');
  check(problems, 'iOS: no microphone text', info.NSMicrophoneUsageDescription === undefined);
  if (settings.mapsIosKey) {
    const delegate = readFileSync(join(dir, 'AppDelegate.swift'), 'utf8');
    check(
      problems,
      'iOS: the maps key',
      info.GMSApiKey === settings.mapsIosKey || delegate.includes(settings.mapsIosKey),
    );
  }
  const entitlements = plist.parse(readFileSync(join(dir, `${record.name}.entitlements`), 'utf8'));
  check(
    problems,
    'iOS: Apple sign-in',
    Array.isArray(entitlements['com.apple.developer.applesignin']),
  );
  check(problems, 'iOS: push notifications', typeof entitlements['aps-environment'] === 'string');
  check(
    problems,
    'iOS: GoogleService-Info.plist',
    existsSync(join(dir, 'GoogleService-Info.plist')),
  );
  const sentry = readFileSync(join(project, 'ios/sentry.properties'), 'utf8');
  check(
    problems,
    'iOS: the crash reporter project',
    sentry.includes(`defaults.project=${settings.sentryProject}`),
  );
  const pods = JSON.parse(readFileSync(join(project, 'ios/Podfile.properties.json'), 'utf8'));
  check(problems, 'iOS: static frameworks for Firebase', pods['ios.useFrameworks'] === 'static');
}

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
  const problems = [];
  checkAndroid(project, settings, problems);
  checkIos(project, settings, problems);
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
