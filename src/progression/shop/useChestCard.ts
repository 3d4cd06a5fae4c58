import { useCallback, useState } from 'react';

import { useSingleFlight } from '@/core/hooks';
import { i18n } from '@/core/translations';
import { useLazyGetUserProfileQuery, useOpenChestMutation } from '@/services/api';
import type { ChestInfo, MonumentInfo } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { useModal, type ModalControls } from '@/ui/modals/useModal';
import { showToast } from '@/ui/toast/showToast';

import { canAddPoints, chestPressOutcome } from './shopRules';

export type ChestCardState = {
  isOpening: boolean;
  onOpen: () => void;
  showOverlay: boolean;
  monuments: MonumentInfo[] | undefined;
  onCloseOverlay: () => void;
  coinsModal: ModalControls;
  infoModal: ModalControls;
  /** Whether a rewarded ad may credit coins now (worked out at each drawing). */
  canWatchAd: boolean;
};

/** One priced chest: its opening, the overlay of what it gave and its two modals. */
export function useChestCard(chest: ChestInfo): ChestCardState {
  const user = useAppSelector((state) => state.auth.user);
  const [openChest, { data: monuments }] = useOpenChestMutation();
  const [fetchProfile] = useLazyGetUserProfileQuery();
  const [showOverlay, setShowOverlay] = useState(false);
  const coinsModal = useModal();
  const infoModal = useModal();
  const [now, setNow] = useState(() => Date.now());

  const opening = useSingleFlight(async () => {
    const pressedAt = Date.now();
    setNow(pressedAt);
    switch (chestPressOutcome(user, chest.price, pressedAt)) {
      case 'notEnoughCoins':
        coinsModal.openModal();
        return;
      case 'adCooldown':
        showToast({ type: 'error', text1: i18n.t('messages.coinsNotAdded'), position: 'bottom' });
        return;
      case 'open': {
        const result = await openChest({ id: chest.id });
        // A refusal has shown the request's own toast; the overlay needs a monument.
        if ('data' in result && Array.isArray(result.data) && result.data.length > 0) {
          setShowOverlay(true);
        }
        // The new coin count, whatever the outcome.
        await fetchProfile();
      }
    }
  });

  const onCloseOverlay = useCallback(() => setShowOverlay(false), []);

  return {
    isOpening: opening.isRunning,
    onOpen: () => void opening.run(),
    showOverlay,
    monuments,
    onCloseOverlay,
    coinsModal,
    infoModal,
    canWatchAd: canAddPoints(user?.lastAddedPointsAt, now),
  };
}
