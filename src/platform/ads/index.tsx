import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdBannerProps,
  AdsService,
  ConsentInfo,
  ConsentStatus,
  FullScreenAd,
  FullScreenAdEvents,
} from './types';

export type * from './types';

const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

const toConsentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  status: STATUS[info.status] ?? 'unknown',
  canRequestAds: info.canRequestAds,
});

type SdkAd = InterstitialAd | RewardedAd;

function wrap(ad: SdkAd, loadedEvent: string): FullScreenAd {
  // The SDK names the loaded event of a rewarded ad apart; the app hears one name.
  const sdkEvent: Record<keyof FullScreenAdEvents, string> = {
    loaded: loadedEvent,
    error: AdEventType.ERROR,
    opened: AdEventType.OPENED,
    closed: AdEventType.CLOSED,
    earned: RewardedAdEventType.EARNED_REWARD,
  };
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    on: (event, listener) =>
      (ad.addAdEventListener as (type: string, fn: unknown) => () => void)(
        sdkEvent[event],
        listener,
      ),
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

function AdBanner({ unitId, onLoaded, onError }: AdBannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onError?.(error)}
    />
  );
}

export const ads = {
  consent: {
    async requestInfoUpdate({ debugGeographyEea, testDeviceIdentifiers }) {
      const info = await AdsConsent.requestInfoUpdate({
        debugGeography: debugGeographyEea
          ? AdsConsentDebugGeography.EEA
          : AdsConsentDebugGeography.DISABLED,
        testDeviceIdentifiers: [...testDeviceIdentifiers],
      });
      return toConsentInfo(info);
    },
    loadAndShowConsentFormIfRequired: async () =>
      toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
    getConsentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
  },
  async setRequestConfiguration(configuration) {
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: MaxAdContentRating[configuration.maxAdContentRating],
      tagForChildDirectedTreatment: configuration.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: configuration.tagForUnderAgeOfConsent,
      testDeviceIdentifiers: [...configuration.testDeviceIdentifiers],
    });
  },
  async initialize() {
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) =>
    wrap(InterstitialAd.createForAdRequest(unitId), AdEventType.LOADED),
  createRewarded: (unitId) =>
    wrap(RewardedAd.createForAdRequest(unitId), RewardedAdEventType.LOADED),
  // Development builds only ever ask for the SDK's test units.
  unitIds: (configured) =>
    __DEV__
      ? {
          REWARDED: TestIds.REWARDED,
          BANNER_WAITING: TestIds.ADAPTIVE_BANNER,
          INTERSTITIAL: TestIds.INTERSTITIAL,
        }
      : configured,
  AdBanner,
} satisfies AdsService;
