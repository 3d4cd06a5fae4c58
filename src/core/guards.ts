/** A plain object as parsed JSON gives it: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const WHOLE_ID = /^[1-9][0-9]*$/;

/**
 * An id as a number: a whole positive safe number, or text spelling one in plain decimals
 * (no sign, leading zero, exponent or spaces); anything else is null.
 */
export function parseWholeId(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw > 0 ? raw : null;
  if (typeof raw !== 'string' || !WHOLE_ID.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}
