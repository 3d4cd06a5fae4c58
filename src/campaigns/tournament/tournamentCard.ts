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
 * A registered player reaches the race while it runs (through the vehicle choice first) and waits
 * in the modal while the registration is open; any other state leads to the end screen, a
 * registration that closed without a race and a tournament still planned included.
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
  return isRegistrationOpen(tournament, now) ? 'modal' : 'end';
}

/**
 * The tournament's dates say it has moved on but its status does not yet: the registration has
 * ended while it still reads "registration", or the end date has passed before it reads
 * "finished". The tile then asks the server again.
 */
export function isStatusOverdue(tournament: Tournament | null | undefined, now = Date.now()) {
  if (!tournament || tournament.status === TournamentStatus.Finished) return false;
  const due =
    tournament.status === TournamentStatus.Registration
      ? tournament.registrationEndDate
      : tournament.endDate;
  const time = due ? Date.parse(due) : NaN;
  return Number.isFinite(time) && time <= now;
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
