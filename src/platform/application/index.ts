/*
 * Reports the installed app's version and build number; only the version has fallbacks, first the
 * app config's, then a fixed one.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { ApplicationService } from './types';

function getVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

function getBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}

export const application = { getVersion, getBuildNumber } satisfies ApplicationService;
export { getBuildNumber, getVersion };
