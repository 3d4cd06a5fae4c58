import { AD_UNIT_IDS } from '@/core/env';
import { ads } from '@/platform/ads';

/** The ad unit ids this build requests, picked once from the platform's settings. */
export const AdMobCodes = ads.unitIds(AD_UNIT_IDS);
