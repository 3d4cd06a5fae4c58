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
import { SecureStorageService, onAccessToken, recoverAfterRefusal } from '@/services/session';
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
      const outcome = await recoverAfterRefusal(sentToken);
      switch (outcome.status) {
        case 'refreshed':
          return { accessToken: outcome.tokens.accessToken };
        case 'unchanged':
          return { error: outcome.error ?? 'no new token', retry: true };
        default:
          return { error: 'signed out' };
      }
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
    // A renewal keeps the open stream; only another sign-in replaces it.
    const stopListening = onAccessToken(({ accessToken, cause }) => {
      if (cause === 'signIn') stream.reopen(accessToken);
    });

    return () => {
      stopListening();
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
