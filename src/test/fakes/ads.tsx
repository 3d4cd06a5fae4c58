// A recording stand-in for @/platform/ads whose consent answers and ad events the test sets;
// jest.setup.ts puts it in place for every test.
import { useEffect } from 'react';
import { View } from 'react-native';

import { createEmitter } from '@/platform/ads/emitter';
import type {
  AdBannerProps,
  AdsService,
  ConsentInfo,
  FullScreenAd,
  FullScreenAdEvents,
} from '@/platform/ads/types';

/**
 * An ad that counts its load and show calls but reports nothing by itself: the test plays the SDK
 * through emit, for example to say that loading ended.
 */
export type FakeAd = FullScreenAd & {
  unitId: string;
  kind: 'interstitial' | 'rewarded';
  loads: number;
  shows: number;
  /** Reports an event of the SDK to the listeners. */
  emit: <E extends keyof FullScreenAdEvents>(
    event: E,
    ...args: Parameters<FullScreenAdEvents[E]>
  ) => void;
  listenerCount: () => number;
};

/**
 * State shared by all the fakes here. The answers are read when a call is made, so a test sets
 * them before the code under test asks; `calls` keeps the order of the steps.
 */
export const fakeAds = {
  calls: [] as string[],
  info: { status: 'required', canRequestAds: true } as ConsentInfo,
  formAnswer: { status: 'obtained', canRequestAds: true } as ConsentInfo,
  current: { status: 'obtained', canRequestAds: true } as ConsentInfo,
  failAt: null as null | 'requestInfoUpdate' | 'form' | 'getConsentInfo' | 'initialize',
  created: [] as FakeAd[],
  bannerLoads: true,
  // Empties the two arrays in place, so references a test took earlier stay valid. It works
  // through `this` and must be called as fakeAds.reset().
  reset() {
    this.calls.length = 0;
    this.info = { status: 'required', canRequestAds: true };
    this.formAnswer = { status: 'obtained', canRequestAds: true };
    this.current = { status: 'obtained', canRequestAds: true };
    this.failAt = null;
    this.bannerLoads = true;
    this.created.length = 0;
  },
};

function step<T>(
  name: NonNullable<typeof fakeAds.failAt> | 'setRequestConfiguration',
  value: T,
): Promise<T> {
  // Recorded before the failure check, so a step that fails appears in the list too. The failure
  // is a rejected promise, not a throw.
  fakeAds.calls.push(name);
  if (fakeAds.failAt === name) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve(value);
}

function createAd(unitId: string, kind: FakeAd['kind']): FakeAd {
  const emitter = createEmitter();
  let count = 0;
  const ad: FakeAd = {
    unitId,
    kind,
    loads: 0,
    shows: 0,
    load: () => {
      ad.loads += 1;
    },
    show: async () => {
      ad.shows += 1;
    },
    on: (event, listener) => {
      count += 1;
      const off = emitter.on(event, listener);
      return () => {
        count -= 1;
        off();
      };
    },
    removeAllListeners: () => {
      count = 0;
      emitter.clear();
    },
    emit: emitter.emit,
    listenerCount: () => count,
  };
  // Listed in order of creation, which lets a test reach an ad that the code under test made and
  // keeps to itself.
  fakeAds.created.push(ad);
  return ad;
}

function AdBanner({ unitId, onLoaded }: AdBannerProps) {
  useEffect(() => {
    // Reports after mounting, and again whenever a new onLoaded function is passed. With
    // bannerLoads false the banner is drawn but stays silent.
    if (fakeAds.bannerLoads) onLoaded?.();
  }, [onLoaded]);
  return <View testID="fake-ad-banner" accessibilityHint={unitId} />;
}

export const ads = {
  consent: {
    requestInfoUpdate: () => step('requestInfoUpdate', fakeAds.info),
    loadAndShowConsentFormIfRequired: () => step('form', fakeAds.formAnswer),
    getConsentInfo: () => step('getConsentInfo', fakeAds.current),
  },
  setRequestConfiguration: () => step('setRequestConfiguration', undefined),
  initialize: () => step('initialize', undefined),
  createInterstitial: (unitId) => createAd(unitId, 'interstitial'),
  createRewarded: (unitId) => createAd(unitId, 'rewarded'),
  // Each id falls back by itself when missing or empty: with BANNER_WAITING alone configured, the
  // other two become 'test/rewarded' and 'test/interstitial'.
  unitIds: (configured) => ({
    REWARDED: configured.REWARDED || 'test/rewarded',
    BANNER_WAITING: configured.BANNER_WAITING || 'test/banner',
    INTERSTITIAL: configured.INTERSTITIAL || 'test/interstitial',
  }),
  AdBanner,
} satisfies AdsService;
