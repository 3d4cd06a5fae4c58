import { logError } from '@/core/helpers';
import { crashReporting } from '@/platform/crashReporting';
import type { User } from '@/services/types';

/** Crash reports name the signed-in player (by id and name only). */
export function setReportingUser(user: User): void {
  try {
    crashReporting.setUser({ id: String(user.id), username: user.name });
  } catch (error) {
    logError(error, { during: 'setting the crash-reporting user' });
  }
}
