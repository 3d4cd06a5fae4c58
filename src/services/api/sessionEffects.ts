import { logError } from '@/core/helpers';
import { crashReporting } from '@/platform/crashReporting';
import { reconnectSocket } from '@/services/socket/connection';
import { gameSocket } from '@/services/socket/gameSocket';
import type { User } from '@/services/types';

/** A new access token from a sign-in or a renewal through the auth service goes to the socket. */
export function handAccessTokenToSocket(accessToken: string): void {
  try {
    reconnectSocket(gameSocket, accessToken);
  } catch (error) {
    logError(error, { during: 'reconnecting the socket' });
  }
}

/** Crash reports name the signed-in player (by id and name only). */
export function setReportingUser(user: User): void {
  try {
    crashReporting.setUser({ id: String(user.id), username: user.name });
  } catch (error) {
    logError(error, { during: 'setting the crash-reporting user' });
  }
}
