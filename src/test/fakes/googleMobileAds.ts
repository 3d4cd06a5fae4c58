// The ads SDK has no native side under jest: an inert stand-in with the names the phone twin
// reads, so any suite that reaches it can load. Tests of ad behaviour use the fake of
// @/platform/ads instead.
const fullScreenAd = () => ({
  load: () => undefined,
  show: async () => undefined,
  addAdEventListener: () => () => undefined,
  removeAllListeners: () => undefined,
  loaded: false,
});

const consentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};

module.exports = {
  __esModule: true,
  default: () => ({
    initialize: async () => [],
    setRequestConfiguration: async () => undefined,
  }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1 },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  TestIds: {
    REWARDED: 'test-rewarded',
    ADAPTIVE_BANNER: 'test-banner',
    INTERSTITIAL: 'test-interstitial',
  },
  BannerAd: () => null,
  InterstitialAd: { createForAdRequest: fullScreenAd },
  RewardedAd: { createForAdRequest: fullScreenAd },
  AdsConsent: {
    requestInfoUpdate: async () => consentInfo,
    loadAndShowConsentFormIfRequired: async () => consentInfo,
    getConsentInfo: async () => consentInfo,
  },
};
