import Constants from 'expo-constants';

import type { ApplicationService } from './types';

/** A page has no installed version: the app config's version stands for it. */
function getVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

function getBuildNumber(): string | null {
  return null;
}

export const application = { getVersion, getBuildNumber } satisfies ApplicationService;
export { getBuildNumber, getVersion };
