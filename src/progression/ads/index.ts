export { AdMobCodes } from './AdMobCodes';
export { CustomAdBanner, type CustomAdBannerProps } from './CustomAdBanner';
export { checkConsentStatus, startAds, useAdConsent } from './useAdConsent';
export { INTERSTITIAL_DELAY_MS, useCustomInterstitialAd } from './useCustomInterstitialAd';
export { useCustomRewardedAd, type RewardedAdControls } from './useCustomRewardedAd';
