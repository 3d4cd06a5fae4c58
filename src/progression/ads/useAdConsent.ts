import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { changeAnalyticsCollection, logError } from '@/core/helpers';
import { ads } from '@/platform/ads';
import type { RootState } from '@/state/rootReducer';
import { setHasGDPRConsent } from '@/state/slices/commonSlice';

const TEST_DEVICES = ['EMULATOR'] as const;

type ConsentStore = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  subscribe: (listener: () => void) => () => void;
};

/** Configures and starts the SDK; only then may the ad pieces load. A failure keeps the flag. */
export async function startAds(
  dispatch: Dispatch<UnknownAction>,
  stillCurrent: () => boolean = () => true,
) {
  try {
    await ads.setRequestConfiguration({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: TEST_DEVICES,
    });
    await ads.initialize();
    // A sign-out while the SDK started leaves the next session to ask again.
    if (stillCurrent()) dispatch(setHasGDPRConsent(true));
  } catch (error) {
    logError(error, { during: 'ads start' });
  }
}

/**
 * Where consent is required the form asks the player; where ads may be requested the SDK starts
 * (not awaited) and analytics collection follows the path: on after a fresh consent, off otherwise.
 */
export async function checkConsentStatus(
  dispatch: Dispatch<UnknownAction>,
  stillCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    const info = await ads.consent.requestInfoUpdate({
      debugGeographyEea: true,
      testDeviceIdentifiers: TEST_DEVICES,
    });
    if (info.status === 'required') {
      const answer = await ads.consent.loadAndShowConsentFormIfRequired();
      if (answer.canRequestAds) {
        void startAds(dispatch, stillCurrent);
        await changeAnalyticsCollection(true);
      } else {
        await changeAnalyticsCollection(false);
      }
      return;
    }
    const current = await ads.consent.getConsentInfo();
    if (current.canRequestAds) void startAds(dispatch, stillCurrent);
    await changeAnalyticsCollection(false);
  } catch (error) {
    logError(`Error checking consent status ${String(error)}`);
  }
}

type Session = {
  running: boolean;
  /** A home screen mounted while a check ran: one more check follows it. */
  pending: boolean;
  /** Counts sign-outs: a check begun before one may no longer set the flag. */
  generation: number;
};
const sessions = new WeakMap<ConsentStore, Session>();

function sessionOf(store: ConsentStore): Session {
  const session = sessions.get(store);
  if (session) return session;
  const created: Session = { running: false, pending: false, generation: 0 };
  sessions.set(store, created);
  let signedIn = store.getState().auth.isLoggedIn;
  store.subscribe(() => {
    const now = store.getState().auth.isLoggedIn;
    if (signedIn && !now) {
      created.generation += 1;
      created.pending = false;
    }
    signedIn = now;
  });
  return created;
}

// The consent form must never be asked for twice at once.
function runCheck(store: ConsentStore, session: Session): void {
  if (session.running) {
    session.pending = true;
    return;
  }
  session.running = true;
  const generation = session.generation;
  void checkConsentStatus(store.dispatch, () => session.generation === generation).then(() => {
    session.running = false;
    if (!session.pending) return;
    session.pending = false;
    runCheck(store, session);
  });
}

/**
 * The consent check, at every mount of the home screen: a check or ads start that failed is
 * tried again there, one check at a time.
 */
export function useAdConsent(): Record<string, never> {
  const store = useStore<RootState>() as unknown as ConsentStore;
  useEffect(() => {
    runCheck(store, sessionOf(store));
  }, [store]);
  return {};
}
