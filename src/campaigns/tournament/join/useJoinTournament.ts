import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTournamentInfo } from '@/campaigns/hooks';
import { useSingleFlight, useTimer } from '@/core/hooks';
import { Routes } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import {
  useGetUserTournamentDetailsQuery,
  useSelectVehicleMutation,
} from '@/services/api/tournamentsApi';
import type { Vehicle } from '@/services/types';
import { useAppDispatch } from '@/state/hooks';
import { resetTournamentLeaderboards } from '@/state/slices/tournamentsSlice';
import { useModal } from '@/ui/modals/useModal';

const NO_VEHICLES: Vehicle[] = [];

/** The vehicles the grid can offer: a bad answer's entries without an id or animation are left out. */
export function drawableVehicles(vehicles: unknown): Vehicle[] {
  if (!Array.isArray(vehicles)) return NO_VEHICLES;
  const offered = (vehicles as unknown[]).filter(
    (v): v is Vehicle =>
      typeof v === 'object' &&
      v !== null &&
      typeof (v as Vehicle).id === 'number' &&
      typeof (v as Vehicle).lottieUrl === 'string',
  );
  return offered.length === vehicles.length ? (vehicles as Vehicle[]) : offered;
}

/** 1 the vehicle, 2 its colour, 3 the storyline. */
export type JoinStep = 1 | 2 | 3;

export const STEP_TITLES: Record<JoinStep, string> = {
  1: 'tournament.chooseVehicle',
  2: 'tournament.chooseColor',
  3: 'tournament.almostReady',
};

/** The storyline opens this long after the choice has been taken. */
export const STORYLINE_DELAY_MS = 500;

export type JoinNavigation = Pick<AppNavigation, 'goBack' | 'reset'>;

/** The three steps of joining a running tournament: vehicle, colour (sent to the server), storyline. */
export function useJoinTournament(navigation: JoinNavigation, tournamentId: number) {
  const dispatch = useAppDispatch();
  const { tournament, userTournament } = useTournamentInfo();
  const details = useGetUserTournamentDetailsQuery(
    { tournamentId },
    { refetchOnMountOrArgChange: true },
  );
  const [selectVehicle] = useSelectVehicleMutation();
  const storyline = useModal();
  const storylineTimer = useTimer();

  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [color, setColor] = useState<string | null>(null);
  const [step, setStep] = useState<JoinStep>(1);
  const [sent, setSent] = useState(false);
  // The step as it is when an answer arrives.
  const stepNow = useRef(step);
  useLayoutEffect(() => {
    stepNow.current = step;
  });

  // The standings start empty, so the first visit of the race shows no movement.
  useEffect(() => {
    dispatch(resetTournamentLeaderboards());
  }, [dispatch]);

  const { openModal } = storyline;
  const toStoryline = useCallback(() => {
    setStep(3);
    storylineTimer.start(openModal, STORYLINE_DELAY_MS);
  }, [openModal, storylineTimer]);

  const entryId = userTournament?.id;
  const send = useSingleFlight(async () => {
    if (!vehicle || !color || entryId === undefined) return;
    const result = await selectVehicle({
      vehicleId: vehicle.id,
      color,
      userTournamentId: entryId,
    });
    // A refusal has shown its toast; the choice stays for another try.
    if ('error' in result) return;
    setSent(true);
    if (stepNow.current === 2) toStoryline();
  });

  const goBack = useCallback(() => {
    if (stepNow.current === 2) setStep(1);
    // The choice is already with the server: the colour step moves on to the storyline at once.
    else if (stepNow.current === 3) toStoryline();
  }, [toStoryline]);

  const onContinue = useCallback(() => {
    if (stepNow.current !== 1) return;
    if (sent) toStoryline();
    else setStep(2);
  }, [sent, toStoryline]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Home stays beneath the race, so its back leads somewhere.
  const play = useCallback(() => {
    storyline.closeModal();
    navigation.reset({
      index: 1,
      routes: [{ name: Routes.Root }, { name: Routes.Tournament, params: { id: tournamentId } }],
    });
  }, [navigation, storyline, tournamentId]);

  return {
    step,
    isLoading: details.isLoading || details.isFetching,
    vehicles: drawableVehicles(tournament?.vehicles),
    storylineText: tournament?.storyline ?? '',
    vehicle,
    color,
    chooseVehicle: setVehicle,
    chooseColor: setColor,
    onContinue,
    canContinue: vehicle !== null,
    onSend: () => void send.run(),
    // Without the entry there is nothing to send the choice for.
    canSend: color !== null && vehicle !== null && entryId !== undefined,
    isSending: send.isRunning,
    goBack,
    close,
    play,
    isStorylineVisible: storyline.isVisible,
    closeStoryline: storyline.closeModal,
  };
}

export type JoinTournament = ReturnType<typeof useJoinTournament>;
