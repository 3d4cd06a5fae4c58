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

type Session = { checked: boolean; generation: number };
const sessions = new WeakMap<ConsentStore, Session>();

function sessionOf(store: ConsentStore): Session {
  const session = sessions.get(store);
  if (session) return session;
  const created: Session = { checked: false, generation: 0 };
  sessions.set(store, created);
  // A sign-out resets the consent flag with the slices; the next sign-in asks again.
  store.subscribe(() => {
    if (created.checked && !store.getState().auth.isLoggedIn) {
      created.checked = false;
      created.generation += 1;
    }
  });
  return created;
}

/** The consent check, once per sign-in however often the home screen mounts. */
export function useAdConsent(): Record<string, never> {
  const store = useStore<RootState>() as unknown as ConsentStore;
  useEffect(() => {
    const session = sessionOf(store);
    if (session.checked) return;
    session.checked = true;
    const generation = session.generation;
    void checkConsentStatus(store.dispatch, () => session.generation === generation);
  }, [store]);
  return {};
}
