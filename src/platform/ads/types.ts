import type { ComponentType } from 'react';

/** Where the player stands on ad consent, as the consent service last worked it out. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type ConsentInfo = {
  status: ConsentStatus;
  /** Ads may be requested (consent given, or not needed where the player is). */
  canRequestAds: boolean;
};

export type ConsentRequestOptions = {
  /** Test devices only: pretend the device stands in the European Economic Area. */
  debugGeographyEea: boolean;
  testDeviceIdentifiers: readonly string[];
};

export type AdRequestConfiguration = {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
  testDeviceIdentifiers: readonly string[];
};

export type AdReward = { type: string; amount: number };

/** What a full-screen ad reports; `earned` only for a rewarded ad. */
export type FullScreenAdEvents = {
  loaded: () => void;
  error: (error: Error) => void;
  opened: () => void;
  closed: () => void;
  earned: (reward: AdReward) => void;
};

export type FullScreenAd = {
  /** Asks for an ad; `loaded` or `error` follows. Requests nothing before it is called. */
  load: () => void;
  /** Shows the loaded ad over everything; fails when none is loaded. */
  show: () => Promise<void>;
  /** Adds a listener; the returned function removes exactly that one. */
  on: <E extends keyof FullScreenAdEvents>(event: E, listener: FullScreenAdEvents[E]) => () => void;
  removeAllListeners: () => void;
};

export type AdBannerProps = {
  unitId: string;
  /** The banner has an ad and now takes its height. */
  onLoaded?: () => void;
  onError?: (error: Error) => void;
};

export type AdUnitIds = { REWARDED: string; BANNER_WAITING: string; INTERSTITIAL: string };

/** The mobile ads SDK with its consent service. Failures reach the caller. */
export interface AdsService {
  consent: {
    /** Asks the consent service afresh where the player stands. */
    requestInfoUpdate(options: ConsentRequestOptions): Promise<ConsentInfo>;
    /** Shows the consent form when the service finds it required and waits for the answer. */
    loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
    /** The last known consent, without asking anyone. */
    getConsentInfo(): Promise<ConsentInfo>;
  };
  setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  /** Starts the SDK; resolves once it is ready. */
  initialize(): Promise<void>;
  createInterstitial(unitId: string): FullScreenAd;
  createRewarded(unitId: string): FullScreenAd;
  /** The unit ids to request: the configured ones, or the SDK's test units in development. */
  unitIds(configured: AdUnitIds): AdUnitIds;
  /** An anchored adaptive banner across the width. */
  AdBanner: ComponentType<AdBannerProps>;
}
