import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { logError } from '@/core/helpers';
import { refreshTokensOnce } from '@/services/baseApi';
import { SecureStorageService } from '@/services/SecureStorageService';
import { gameSocket, refreshSocketAuth } from '@/services/socket';
import type { BadgeInfo } from '@/services/types';
import { useAppDispatch, useAuthSelector } from '@/state/hooks';
import { setSSERunning } from '@/state/slices/gameSlice';

import { handleNotice } from './notices';
import { openNoticeSource } from './noticeSource';
import { createNoticeStream, type OpenSource, type RenewResult } from './noticeStream';

/** A badge earned is shown this long after its notice. */
export const BADGE_DELAY_MS = 4_000;

export type BadgeOverlayProps = { badge: BadgeInfo | null; onClose: () => void };

export type EventSourceProviderProps = {
  children?: ReactNode;
  /** Draws the badge on show; until one is given, badges are queued and nothing is drawn. */
  BadgeOverlay?: ComponentType<BadgeOverlayProps>;
  /** The stream client; the app's own by default. */
  openSource?: OpenSource;
};

/**
 * Keeps one notice stream open while the player is signed in and acts on its notices. Failures
 * retry with a growing delay; a stale token is renewed once through the shared refresh.
 */
export function EventSourceProvider({
  children,
  BadgeOverlay,
  openSource = openNoticeSource,
}: EventSourceProviderProps) {
  const dispatch = useAppDispatch();
  const { isLoggedIn } = useAuthSelector();
  // Badges wait their turn: the first in the queue is the one on show.
  const [badges, setBadges] = useState<BadgeInfo[]>([]);
  const openRef = useRef(openSource);
  useLayoutEffect(() => {
    openRef.current = openSource;
  });

  useEffect(() => {
    if (!isLoggedIn) return;
    const badgeTimers = new Set<ReturnType<typeof setTimeout>>();

    const renew = async (sentToken: string): Promise<RenewResult> => {
      const stored = await SecureStorageService.getTokensFromLocal();
      // Another request renewed the tokens after this stream went out.
      if (stored.accessToken && stored.accessToken !== sentToken)
        return { accessToken: stored.accessToken };
      const outcome = await refreshTokensOnce(dispatch);
      if (outcome.status === 'refreshed') {
        refreshSocketAuth(gameSocket, outcome.tokens.accessToken);
        return { accessToken: outcome.tokens.accessToken };
      }
      return {
        error: outcome.status === 'signedOut' ? 'signed out' : (outcome.error ?? 'no new token'),
      };
    };

    const stream = createNoticeStream({
      open: (token, onEvent) => openRef.current(token, onEvent),
      readAccessToken: async () => (await SecureStorageService.getTokensFromLocal()).accessToken,
      renew,
      setRunning: (running) => dispatch(setSSERunning(running)),
      report: (text) => logError(text),
      onMessage: (message) =>
        handleNotice(message, {
          dispatch,
          queueBadge: (badge) => {
            const timer = setTimeout(() => {
              badgeTimers.delete(timer);
              setBadges((queue) => [...queue, badge]);
            }, BADGE_DELAY_MS);
            badgeTimers.add(timer);
          },
        }),
    });
    stream.start();

    return () => {
      stream.stop();
      badgeTimers.forEach(clearTimeout);
      badgeTimers.clear();
      setBadges([]);
    };
  }, [isLoggedIn, dispatch]);

  const closeBadge = useCallback(() => setBadges((queue) => queue.slice(1)), []);

  return (
    <>
      {children}
      {BadgeOverlay ? <BadgeOverlay badge={badges[0] ?? null} onClose={closeBadge} /> : null}
    </>
  );
}
