/**
 * Reads the browser build's switch for the developer screen. Unset, "0" or "false" leave it
 * out; "1" or "true" register it; anything else stops the start with a message naming it.
 */
export function parseDevScreenSetting(raw: string | undefined): boolean {
  const value = raw?.trim().toLowerCase() ?? '';
  if (value === '' || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  throw new Error(`EXPO_PUBLIC_DEV_SCREEN must be 1, true, 0 or false, got "${raw}"`);
}
