import { ads } from '@/platform/ads';

import { AdMobCodes } from './AdMobCodes';

/** The app's one interstitial: created when this module loads, which requests nothing. */
export const interstitialAd = ads.createInterstitial(AdMobCodes.INTERSTITIAL);
