import { useEffect, useRef } from 'react';

import { useTimer } from '@/core/hooks';
import { whenIdle } from '@/core/whenIdle';
import { Role } from '@/services/types';
import { useAppDispatch, useUtilsSelector } from '@/state/hooks';
import { updateLastModalShown } from '@/state/slices/utilsSlice';

/** The pause between the tab showing and the reminder. */
export const LINK_REMINDER_DELAY_MS = 1000;
/** A reminder comes again only after more than this. */
export const LINK_REMINDER_INTERVAL_MS = 24 * 60 * 60 * 1000;

/** Whether a reminder is due: a guest at an even level, not reminded in the last 24 hours. */
export function isLinkReminderDue(
  userRole: string | undefined,
  userLevel: number,
  lastModalShown: number | null,
  now: number,
): boolean {
  if (userRole !== Role.Guest) return false;
  if (userLevel % 2 !== 0) return false;
  return lastModalShown === null || now - lastModalShown > LINK_REMINDER_INTERVAL_MS;
}

export type LinkAccountArgs = {
  userRole?: string;
  /** The caller passes 1 for a missing level, which never qualifies. */
  userLevel: number;
  openModal: () => void;
};

/**
 * Reminds a guest now and then to link the account: checked when the tab mounts and whenever
 * the role, the level or the stored time change. A waiting reminder survives such a change but
 * not the tab itself.
 */
export function useLinkAccount({ userRole, userLevel, openModal }: LinkAccountArgs): void {
  const { lastModalShown } = useUtilsSelector();
  const dispatch = useAppDispatch();
  const timer = useTimer();
  const cancelTask = useRef<(() => void) | null>(null);
  const open = useRef(openModal);
  useEffect(() => {
    open.current = openModal;
  });

  useEffect(() => {
    const now = Date.now();
    if (!isLinkReminderDue(userRole, userLevel, lastModalShown, now)) return;
    timer.start(() => {
      cancelTask.current?.();
      cancelTask.current = whenIdle(() => {
        cancelTask.current = null;
        open.current();
        // The time of the check, not of the opening.
        dispatch(updateLastModalShown(now));
      });
    }, LINK_REMINDER_DELAY_MS);
  }, [dispatch, lastModalShown, timer, userLevel, userRole]);

  useEffect(
    () => () => {
      cancelTask.current?.();
      cancelTask.current = null;
    },
    [],
  );
}
