import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/core/guards';
import { logError } from '@/core/helpers';
import { i18n } from '@/core/translations';
import { DistanceUnit, type Lobby, type LobbyRound } from '@/services/types';
import { setGame, setGuesses, setLobby, setPlace } from '@/state/slices/gameSlice';
import { showToast } from '@/ui/toast/showToast';

/** The payload of "server.game.message". */
export type GameMessagePayload = { message: string; args?: Record<string, unknown>; key?: string };
/** The payload of "server.error". */
export type ServerErrorPayload = { message: string };

/**
 * The round the lobby is playing now: the current one, not yet finished. A lobby without
 * `currentRound` is on round 1; a round without `hasFinished` has not finished.
 */
export function selectCurrentRound(lobby: Lobby): LobbyRound | undefined {
  if (!Array.isArray(lobby.rounds) || lobby.rounds.length === 0) return undefined;
  const current = lobby.currentRound ?? 1;
  return lobby.rounds.find(
    (round) => isRecord(round) && (round.hasFinished ?? false) === false && round.round === current,
  );
}

/**
 * "server.lobby.state": the lobby always replaces the held one; the round, its place and its
 * guesses only when the lobby is playing one. A round without a guesses list keeps the held
 * guesses, an empty list clears them.
 */
export function applyLobbyState(dispatch: Dispatch<UnknownAction>, lobby: unknown): void {
  if (!isRecord(lobby) || typeof lobby.id !== 'number') {
    logError('Ignored a malformed lobby state', { lobby });
    return;
  }
  const state = lobby as unknown as Lobby;
  dispatch(setLobby(state));
  const round = selectCurrentRound(state);
  if (!round) return;
  dispatch(setGame(round));
  dispatch(setPlace(round.place));
  if (Array.isArray(round.guesses)) dispatch(setGuesses(round.guesses));
}

/**
 * The server names a distance's unit in English ("km", "miles"); the reader gets the unit word
 * of their own language, in the plural form of the distance, as every other distance in the app
 * is shown. Any other value stays.
 */
function unitWord(unit: unknown, distance: unknown): unknown {
  if (unit === DistanceUnit.Kilometers) return i18n.t('distance.km');
  if (unit === DistanceUnit.Miles) {
    const count = Number(distance);
    return Number.isFinite(count)
      ? i18n.t('distance.miles', { count })
      : i18n.t('distance.miles_other');
  }
  return unit;
}

/** The text of a game message: its key translated, with the server's own text as the fallback. */
export function gameMessageText(payload: GameMessagePayload): string {
  if (!payload.key) return payload.message;
  const args = isRecord(payload.args) ? payload.args : {};
  // The server's values fill the placeholders only; they never steer the lookup itself.
  const { lng: _lng, ns: _ns, defaultValue: _default, returnObjects: _objects, ...values } = args;
  if ('unit' in values) values.unit = unitWord(values.unit, values.distance);
  return i18n.t(payload.key, { ...values, defaultValue: payload.message });
}

export function showGameMessage(payload: unknown): void {
  if (!isRecord(payload) || typeof payload.message !== 'string') {
    logError('Ignored a malformed game message', { payload });
    return;
  }
  const key = typeof payload.key === 'string' && payload.key !== '' ? payload.key : undefined;
  showToast({ type: 'info', text1: gameMessageText({ ...(payload as GameMessagePayload), key }) });
}

export function showServerError(payload: unknown): void {
  if (!isRecord(payload) || typeof payload.message !== 'string') {
    logError('Ignored a malformed server error', { payload });
    return;
  }
  showToast({ type: 'error', text1: payload.message });
}
