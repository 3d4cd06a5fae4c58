import { useCallback, useEffect, useMemo, useState } from 'react';

import { BadgeIndicatorEnum } from '@/core/constants';
import {
  calculateHowMuchTimeLeft,
  countdownTickInterval,
  isDateInFuture,
} from '@/core/dateHelpers';
import { useInterval, useTimer } from '@/core/hooks';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLazyCheckIfUserHasCampaignQuery } from '@/services/api/campaignsApi';
import { useLazyFetchActiveEventsQuery } from '@/services/api/eventsApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetCampaignsSlice } from '@/state/slices/campaignsSlice';
import { useIsScreenFocused } from '@/ui/indicators/useIsScreenFocused';
import { useModal } from '@/ui/modals/useModal';

/** An inactive answer is asked for once more after this long. */
export const EVENT_REASK_MS = 10_000;

/** The home tile's campaign event, the player's run of it, its countdown and where a press leads. */
export function useCampaignEventCard() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const showIndicator = useAppSelector((s) => s.badges[BadgeIndicatorEnum.Campaign]);
  const [getActive, active] = useLazyFetchActiveEventsQuery({ refetchOnFocus: true });
  const [checkMembership, membership] = useLazyCheckIfUserHasCampaignQuery();
  const modal = useModal();
  const isFocused = useIsScreenFocused();
  const [, setTick] = useState(0);

  useEffect(() => {
    void getActive({});
  }, [getActive]);

  // A failed or empty answer holds no event, and the tile stays disabled.
  const event = (!active.isError && active.data) || null;
  const campaignId = event?.campaignId;
  useEffect(() => {
    if (campaignId !== undefined && campaignId !== null) void checkMembership({ campaignId });
  }, [checkMembership, campaignId]);

  // Worked out per answer, not per tick: an event ending while shown counts as running until
  // a different answer arrives. Equal answers keep their reference in the request cache.
  const isRunning = useMemo(() => isDateInFuture(event?.endDate), [event]);
  const timeLeft = event ? calculateHowMuchTimeLeft(event.endDate) : '';
  const list = (!membership.isError && membership.data) || [];
  const firstRun = list[0];

  useInterval(
    () => setTick(Date.now()),
    isFocused && isRunning && timeLeft !== '' ? countdownTickInterval(timeLeft) : null,
    { clearOnBlur: true },
  );

  // The re-ask outlives a blur: Home covered by another screen still asks again.
  const reAsk = useTimer();
  const inactive = active.isSuccess && !active.isError && !isRunning && !membership.isLoading;
  useEffect(() => {
    if (!inactive) return undefined;
    dispatch(resetCampaignsSlice());
    reAsk.start(() => void getActive({}), EVENT_REASK_MS);
    return reAsk.clear;
  }, [dispatch, event, getActive, inactive, reAsk]);

  const { openModal, closeModal } = modal;
  const openCampaign = useCallback(
    (id: number) => navigation.push(Routes.Campaign, { id }),
    [navigation],
  );
  const onPress = useCallback(() => {
    if (!event) return;
    if (firstRun && isRunning) {
      openCampaign(firstRun.id);
      return;
    }
    openModal();
  }, [event, firstRun, isRunning, openCampaign, openModal]);

  return {
    event,
    openCampaign,
    timeLeft,
    showIndicator,
    onPress,
    isModalVisible: modal.isVisible,
    closeModal,
  };
}
