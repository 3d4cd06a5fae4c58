// The browser build has no ads SDK: this stand-in keeps the SDK's life cycle (a remembered consent
// form, full-screen ads that load, show, pay out and close, banners that report a load) without
// any outside network. Its pages are drawn straight into the document, above the app, as the
// phone SDK draws its own above the app's views.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createEmitter } from './emitter';
import type {
  AdBannerProps,
  AdReward,
  AdsService,
  ConsentInfo,
  ConsentRequestOptions,
  FullScreenAd,
} from './types';

export type * from './types';

const CONSENT_KEY = 'orvanta.adsConsent';
/** The stand-in's full-screen ads can be closed after this long; the rewarded one pays at that close. */
export const AD_CLOSE_DELAY_MS = 3000;
export const STAND_IN_REWARD = { type: 'coins', amount: 1000 };
const LOAD_MS = 300;

type Choice = 'accepted' | 'refused';

function storedChoice(): Choice | null {
  try {
    const value = globalThis.localStorage?.getItem(CONSENT_KEY);
    return value === 'accepted' || value === 'refused' ? value : null;
  } catch {
    return null;
  }
}

function storeChoice(choice: Choice) {
  try {
    globalThis.localStorage?.setItem(CONSENT_KEY, choice);
  } catch {
    // a private window keeps no choice: the form comes back next time
  }
}

function consentInfo(): ConsentInfo {
  const choice = storedChoice();
  if (!choice) return { status: 'required', canRequestAds: false };
  return { status: 'obtained', canRequestAds: choice === 'accepted' };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attrs: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  if (text !== undefined) node.textContent = text;
  return node;
}

const PAGE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  boxSizing: 'border-box',
  left: '0',
  top: '0',
  width: '100vw',
  height: '100vh',
  overflow: 'hidden',
  zIndex: '100000',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '16px',
  padding: '24px',
  fontFamily: 'system-ui, sans-serif',
  textAlign: 'center',
};
const BUTTON: Partial<CSSStyleDeclaration> = {
  minWidth: '220px',
  padding: '12px 16px',
  borderRadius: '12px',
  border: 'none',
  fontSize: '16px',
  fontWeight: '600',
  cursor: 'pointer',
};

function showConsentForm(): Promise<Choice> {
  return new Promise((resolve) => {
    const page = element(
      'div',
      { ...PAGE, background: 'rgba(0, 0, 0, 0.55)' },
      {
        'data-testid': 'ad-consent-form',
        role: 'dialog',
      },
    );
    const card = element('div', {
      background: '#ffffff',
      color: '#261A08',
      borderRadius: '16px',
      padding: '24px',
      maxWidth: '320px',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
    });
    card.append(
      element('h2', { margin: '0', fontSize: '20px' }, {}, 'Your privacy choices'),
      element(
        'p',
        { margin: '0', fontSize: '14px', lineHeight: '1.4' },
        {},
        'Orvanta and its ad partners would like to use your data to show ads and measure them. You can change your mind in the settings.',
      ),
    );
    const answer = (choice: Choice) => {
      storeChoice(choice);
      page.remove();
      resolve(choice);
    };
    const accept = element(
      'button',
      { ...BUTTON, background: '#fca311', color: '#261A08' },
      {
        'data-testid': 'ad-consent-accept',
      },
      'Consent',
    );
    const refuse = element(
      'button',
      { ...BUTTON, background: '#F3F7FB', color: '#261A08' },
      {
        'data-testid': 'ad-consent-refuse',
      },
      'Do not consent',
    );
    accept.addEventListener('click', () => answer('accepted'));
    refuse.addEventListener('click', () => answer('refused'));
    card.append(accept, refuse);
    page.append(card);
    document.body.append(page);
  });
}

/**
 * While a full-screen ad shows, the browser's back stays with it, as the phone's back key stays
 * with the SDK's own screen: a copy of the current entry takes the back, and the app beneath never
 * hears of it. The returned release takes that copy away again and then calls `done`.
 */
function holdBrowserBack(): (done: () => void) => void {
  const { history } = window;
  const guard = { ...(history.state as object | null), standInAd: true };
  let leaving: (() => void) | null = null;
  const onPop = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    if (!leaving) {
      history.pushState(guard, '', window.location.href);
      return;
    }
    finish();
  };
  const finish = () => {
    window.removeEventListener('popstate', onPop, true);
    clearTimeout(fallback);
    const done = leaving;
    leaving = null;
    done?.();
  };
  let fallback: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('popstate', onPop, true);
  history.pushState(guard, '', window.location.href);
  return (done) => {
    leaving = done;
    if (!(history.state as { standInAd?: boolean } | null)?.standInAd) {
      // The app moved on above the copy meanwhile: leave the history as it is.
      finish();
      return;
    }
    history.back();
    // A back that never comes (a closing page) still lets the ad end.
    fallback = setTimeout(finish, 1000);
  };
}

function createFullScreenAd(unitId: string, kind: 'interstitial' | 'rewarded'): FullScreenAd {
  const emitter = createEmitter();
  let loaded = false;
  let loading: ReturnType<typeof setTimeout> | null = null;

  const present = () => {
    const page = element(
      'div',
      { ...PAGE, background: '#261A08', color: '#ffffff' },
      {
        'data-testid': `ad-${kind}`,
        role: 'dialog',
      },
    );
    const label = kind === 'rewarded' ? 'Rewarded test ad' : 'Test ad';
    const count = element('p', { margin: '0', fontSize: '14px', opacity: '0.8' }, {}, '');
    const close = element(
      'button',
      {
        ...BUTTON,
        position: 'absolute',
        top: '16px',
        right: '16px',
        minWidth: '0',
        width: '44px',
        height: '44px',
        borderRadius: '22px',
        background: '#ffffff',
        color: '#261A08',
        display: 'none',
      },
      { 'data-testid': 'ad-close', 'aria-label': 'Close ad' },
      '✕',
    );
    page.append(
      element('h2', { margin: '0', fontSize: '24px' }, {}, label),
      element(
        'p',
        { margin: '0', fontSize: '14px', maxWidth: '100%' },
        {},
        'Stand-in of the browser build; nothing was requested.',
      ),
      count,
      close,
    );
    document.body.append(page);
    const releaseBack = holdBrowserBack();

    const shownAt = performance.now();
    const showCount = () => {
      const left = Math.ceil((AD_CLOSE_DELAY_MS - (performance.now() - shownAt)) / 1000);
      count.textContent = left > 0 ? `${left}` : '';
    };
    showCount();
    const tick = setInterval(showCount, 250);
    // The reward is earned at the end of the wait and handed over at the close.
    let reward: AdReward | null = null;
    // When the close was first on screen: a tap made before that was not aimed at it, even when a
    // busy page hands it over only after the close has appeared.
    let closeDrawnAt = Infinity;
    const unlock = setTimeout(() => {
      clearInterval(tick);
      if (kind === 'rewarded') {
        reward = STAND_IN_REWARD;
        count.textContent = `Reward: ${STAND_IN_REWARD.amount} ${STAND_IN_REWARD.type}`;
      }
      close.style.display = 'block';
      requestAnimationFrame((frameAt) => {
        closeDrawnAt = frameAt;
      });
    }, AD_CLOSE_DELAY_MS);
    let closing = false;
    close.addEventListener('click', (event) => {
      if (closing || event.timeStamp < closeDrawnAt) return;
      closing = true;
      clearInterval(tick);
      clearTimeout(unlock);
      releaseBack(() => {
        page.remove();
        if (reward) emitter.emit('earned', reward);
        emitter.emit('closed');
      });
    });
  };

  return {
    load() {
      if (loading) return;
      loaded = false;
      loading = setTimeout(() => {
        loading = null;
        if (!unitId) {
          emitter.emit('error', new Error('No ad unit id'));
          return;
        }
        loaded = true;
        emitter.emit('loaded');
      }, LOAD_MS);
    },
    async show() {
      if (!loaded) throw new Error('The ad has not loaded yet');
      loaded = false;
      emitter.emit('opened');
      present();
    },
    on: emitter.on,
    removeAllListeners: emitter.clear,
  };
}

/** The anchored adaptive banner's height for a window width, as the SDK works it out on phones. */
export function adaptiveBannerHeight(width: number): number {
  return Math.max(50, Math.min(90, Math.round(width * 0.15)));
}

function AdBanner({ unitId, onLoaded, onError }: AdBannerProps) {
  const { width } = useWindowDimensions();
  const callbacks = useRef({ onLoaded, onError });
  useEffect(() => {
    callbacks.current = { onLoaded, onError };
  });
  useEffect(() => {
    const timer = setTimeout(() => {
      if (unitId) callbacks.current.onLoaded?.();
      else callbacks.current.onError?.(new Error('No ad unit id'));
    }, LOAD_MS);
    return () => clearTimeout(timer);
  }, [unitId]);
  return (
    <View
      style={[styles.banner, { width, height: adaptiveBannerHeight(width) }]}
      testID="ad-banner"
    >
      <Text style={styles.bannerText}>Test banner</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F7FB',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dee2e6',
  },
  bannerText: { color: '#55596C', fontSize: 14 },
});

const STAND_IN_UNITS = {
  REWARDED: 'stand-in/rewarded',
  BANNER_WAITING: 'stand-in/banner',
  INTERSTITIAL: 'stand-in/interstitial',
};

export const ads = {
  consent: {
    // Where the player stands is known here: the debug geography changes nothing.
    requestInfoUpdate: async (_options: ConsentRequestOptions) => consentInfo(),
    async loadAndShowConsentFormIfRequired() {
      if (consentInfo().status === 'required') await showConsentForm();
      return consentInfo();
    },
    getConsentInfo: async () => consentInfo(),
  },
  setRequestConfiguration: async () => undefined,
  initialize: async () => undefined,
  createInterstitial: (unitId) => createFullScreenAd(unitId, 'interstitial'),
  createRewarded: (unitId) => createFullScreenAd(unitId, 'rewarded'),
  // Without configured units the stand-in still serves its own, so the browser build shows ads.
  unitIds: (configured) => ({
    REWARDED: configured.REWARDED || STAND_IN_UNITS.REWARDED,
    BANNER_WAITING: configured.BANNER_WAITING || STAND_IN_UNITS.BANNER_WAITING,
    INTERSTITIAL: configured.INTERSTITIAL || STAND_IN_UNITS.INTERSTITIAL,
  }),
  AdBanner,
} satisfies AdsService;
