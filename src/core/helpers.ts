// Interim signatures; the app-core work fills these in without changing them.

/** The user text for a failed request, a record with a message, or a bare text. Never empty. */
export function translateError(_error: unknown): string {
  return 'error.smthWentWrong';
}

/** Sends an unexpected failure to crash reporting. Never throws. */
export function logError(error: unknown, _context?: Record<string, unknown>): void {
  if (__DEV__) console.warn(error);
}
