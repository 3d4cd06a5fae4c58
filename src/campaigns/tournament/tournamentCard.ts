import { TournamentStatus, type Tournament } from '@/services/types';

export { TournamentStatus };

/** Where a press on the tournament tile leads. */
export type TilePress = 'tournament' | 'join' | 'end' | 'modal';

const inFuture = (date: string | undefined, now: number) => {
  const time = date ? Date.parse(date) : NaN;
  return Number.isFinite(time) && time > now;
};

export function isRegistrationOpen(tournament: Tournament | null | undefined, now = Date.now()) {
  return (
    !!tournament &&
    tournament.status === TournamentStatus.Registration &&
    inFuture(tournament.registrationEndDate, now)
  );
}

export function isRunning(tournament: Tournament | null | undefined, now = Date.now()) {
  return (
    !!tournament &&
    tournament.status === TournamentStatus.Active &&
    inFuture(tournament.endDate, now)
  );
}

/**
 * A registered player reaches the race while it runs (through the vehicle choice first) and its
 * end once it is over; a race that has not started yet only has its modal to show.
 */
export function tilePress({
  tournament,
  isParticipating,
  hasVehicle,
  now = Date.now(),
}: {
  tournament: Tournament;
  isParticipating: boolean;
  hasVehicle: boolean;
  now?: number;
}): TilePress {
  if (!isParticipating) return 'modal';
  if (isRunning(tournament, now)) return hasVehicle ? 'tournament' : 'join';
  const over =
    tournament.status === TournamentStatus.Finished ||
    tournament.status === TournamentStatus.Active;
  return over ? 'end' : 'modal';
}

/** The modal's countdown: to the registration end while it is open, else to the race's end. */
export function infoCountdown(tournament: Tournament, isRegistrationActive: boolean) {
  const started =
    tournament.status === TournamentStatus.Active ||
    tournament.status === TournamentStatus.Finished;
  return {
    end: isRegistrationActive ? tournament.registrationEndDate : tournament.endDate,
    label:
      !isRegistrationActive && started
        ? 'tournament.tournamentEnds'
        : 'tournament.tournamentStarts',
  };
}
