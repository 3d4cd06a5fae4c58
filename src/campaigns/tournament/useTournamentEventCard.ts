import { useCallback, useEffect, useRef, useState } from 'react';

import { BadgeIndicatorEnum } from '@/core/constants';
import { calculateHowMuchTimeLeft, countdownTickInterval } from '@/core/dateHelpers';
import { useInterval } from '@/core/hooks';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  useLazyGetOngoingTournamentQuery,
  useLazyGetUserTournamentDetailsQuery,
} from '@/services/api/tournamentsApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { useModal } from '@/ui/modals/useModal';

import { isRegistrationOpen, isRunning, isStatusOverdue, tilePress } from './tournamentCard';

/** How often the tile asks again while the tournament's status lags behind its dates. */
export const OVERDUE_RETRY_MS = 10_000;

/** The home tile's tournament, the player's entry in it, its countdown and where a press leads. */
export function useTournamentEventCard() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const showIndicator = useAppSelector((s) => s.badges[BadgeIndicatorEnum.Tournament]);
  const [getOngoing, ongoing] = useLazyGetOngoingTournamentQuery({ refetchOnFocus: true });
  const [getDetails, details] = useLazyGetUserTournamentDetailsQuery({ refetchOnFocus: true });
  const modal = useModal();
  const [, setTick] = useState(0);

  useEffect(() => {
    void getOngoing();
  }, [getOngoing]);

  // A failed or empty answer holds no tournament, and the tile stays disabled.
  const tournament = (!ongoing.isError && ongoing.currentData) || null;
  const tournamentId = tournament?.id;
  useEffect(() => {
    if (tournamentId !== undefined) void getDetails({ tournamentId });
  }, [getDetails, tournamentId]);

  const entry = (!details.isError && details.currentData) || null;
  const isParticipating = entry !== null;
  const isRegistrationActive = isRegistrationOpen(tournament);
  const running = isRunning(tournament);
  const timeLeft = tournament
    ? calculateHowMuchTimeLeft(
        isRegistrationActive ? tournament.registrationEndDate : tournament.endDate,
      )
    : '';

  // Redraws the countdown while the home screen is in front.
  useInterval(
    () => setTick((tick) => tick + 1),
    tournament ? countdownTickInterval(timeLeft) : null,
    {
      clearOnBlur: true,
    },
  );

  // A countdown that ran out while Home stayed open: the race may have started (or ended), so ask
  // for the tournament and the entry again, and keep asking while the status stays behind.
  const overdue = isStatusOverdue(tournament);
  const refresh = useCallback(() => {
    void getOngoing();
    if (tournamentId !== undefined) void getDetails({ tournamentId });
  }, [getOngoing, getDetails, tournamentId]);
  useEffect(() => {
    if (overdue) refresh();
  }, [overdue, refresh]);
  useInterval(refresh, overdue ? OVERDUE_RETRY_MS : null, { clearOnBlur: true });

  const { openModal, closeModal: hideModal } = modal;
  const closeModal = useCallback(() => {
    hideModal();
    dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Tournament));
  }, [dispatch, hideModal]);

  // A press that comes before the entry's answer waits for it: a registered player would
  // otherwise be shown the sign-up modal of a tournament they are in.
  const entryKnown = details.isError || details.currentData !== undefined;
  const waiting = useRef(false);
  const onPress = async () => {
    if (!tournament || waiting.current) return;
    let known = entry;
    if (!entryKnown) {
      waiting.current = true;
      try {
        const answer = await getDetails({ tournamentId: tournament.id }, true);
        known = (!answer.isError && answer.data) || null;
      } finally {
        waiting.current = false;
      }
    }
    const params = { id: tournament.id };
    switch (
      tilePress({
        tournament,
        isParticipating: known !== null,
        hasVehicle: !!known?.userVehicle,
      })
    ) {
      case 'tournament':
        return navigation.push(Routes.Tournament, params);
      case 'join':
        return navigation.push(Routes.JoinTournament, params);
      case 'end':
        return navigation.push(Routes.TournamentEnd, params);
      default:
        return openModal();
    }
  };

  return {
    tournament,
    isParticipating,
    isRegistrationActive,
    isRunning: running,
    timeLeft,
    showIndicator,
    onPress,
    isModalVisible: modal.isVisible,
    closeModal,
  };
}
