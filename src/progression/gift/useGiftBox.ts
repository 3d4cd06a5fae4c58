import { useCallback, useEffect, useState } from 'react';

import { BadgeIndicatorEnum, DAILY_CHEST_ID } from '@/core/constants';
import { useSingleFlight, useTimer } from '@/core/hooks';
import { i18n } from '@/core/translations';
import { useLazyGetUserProfileQuery, useOpenChestMutation } from '@/services/api';
import { usePushNotification } from '@/services/push';
import type { MonumentInfo } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { useModal, type ModalControls } from '@/ui/modals/useModal';
import { showToast } from '@/ui/toast/showToast';

import { checkTimeLeft, GIFT_TICK_MS, type GiftClock } from './giftClock';

export type GiftBoxState = GiftClock & {
  hasIndicator: boolean;
  isOpening: boolean;
  onOpen: () => void;
  showOverlay: boolean;
  monuments: MonumentInfo[] | undefined;
  onCloseOverlay: () => void;
  notifyModal: ModalControls;
  isRegistering: boolean;
  onTurnOn: () => void;
};

/** The daily gift's countdown, its opening and the offer to turn notifications on after it. */
export function useGiftBox(): GiftBoxState {
  const dispatch = useAppDispatch();
  const lastChestOpenedAt = useAppSelector((state) => state.auth.user?.lastChestOpenedAt);
  const hasUser = useAppSelector((state) => state.auth.user != null);
  const notificationsEnabled = useAppSelector((state) => state.auth.user?.notificationsEnabled);
  const hasIndicator = useAppSelector(
    (state) => state.badges[BadgeIndicatorEnum.DailyGift] === true,
  );

  // Worked out at mount, every minute, and again as soon as the date changes (a new
  // opening must not wait for the next minute's tick).
  const [clock, setClock] = useState(() => checkTimeLeft(lastChestOpenedAt, Date.now()));
  const { start, startInterval } = useTimer();
  useEffect(() => {
    const tick = () => setClock(checkTimeLeft(lastChestOpenedAt, Date.now()));
    start(() => {
      tick();
      startInterval(tick, GIFT_TICK_MS);
    }, 0);
  }, [lastChestOpenedAt, start, startInterval]);

  const [openChest, { data: monuments }] = useOpenChestMutation();
  const [fetchProfile] = useLazyGetUserProfileQuery();
  const [showOverlay, setShowOverlay] = useState(false);

  const opening = useSingleFlight(async () => {
    const result = await openChest({ id: DAILY_CHEST_ID });
    // A refusal has shown the request's own toast; the overlay needs a monument.
    if ('data' in result && Array.isArray(result.data) && result.data.length > 0) {
      setShowOverlay(true);
    }
    await fetchProfile();
    dispatch(resetBadgeIndicator(BadgeIndicatorEnum.DailyGift));
  });

  const notifyModal = useModal();
  const { openModal } = notifyModal;
  const onCloseOverlay = useCallback(() => {
    setShowOverlay(false);
    if (!hasUser || notificationsEnabled !== true) openModal();
  }, [hasUser, notificationsEnabled, openModal]);

  const { checkAndUpdateNotificationsToken } = usePushNotification();
  const registering = useSingleFlight(async () => {
    const registered = await checkAndUpdateNotificationsToken();
    // A refusal has its own alert, and a build without a push token has nothing to enable.
    if (registered) {
      showToast({
        type: 'success',
        text1: i18n.t('messages.notificationsEnabled'),
        position: 'bottom',
      });
    }
    notifyModal.closeModal();
  });

  return {
    canOpen: clock.canOpen,
    timeLeft: clock.timeLeft,
    hasIndicator,
    isOpening: opening.isRunning,
    onOpen: () => void opening.run(),
    showOverlay,
    monuments,
    onCloseOverlay,
    notifyModal,
    isRegistering: registering.isRunning,
    onTurnOn: () => void registering.run(),
  };
}
