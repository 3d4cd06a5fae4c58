/*
 * Checks the two gate decisions as truth tables: which tree wins for given flags, and when a
 * failed status query counts as an outage.
 */
import { chooseGate, isBackendDown } from './gates';

describe('chooseGate', () => {
  // Covers all eight flag combinations, so a change in the order of the checks makes at least one
  // row fail.
  it.each([
    [true, true, true, 'update'],
    [true, true, false, 'update'],
    [true, false, true, 'update'],
    [true, false, false, 'update'],
    [false, true, true, 'maintenance'],
    [false, true, false, 'maintenance'],
    [false, false, true, 'main'],
    [false, false, false, 'welcome'],
  ] as const)(
    'update %s, maintenance %s, signed in %s: %s',
    (isUpdateAvailable, isWorkInProgress, isLoggedIn, gate) => {
      expect(chooseGate({ isUpdateAvailable, isWorkInProgress, isLoggedIn })).toBe(gate);
    },
  );
});

describe('isBackendDown', () => {
  // Only an error with both loading and fetching false counts; a retry in flight, as in the third
  // row, does not.
  it.each([
    [{ isError: true, isLoading: false, isFetching: false }, true],
    [{ isError: true, isLoading: true, isFetching: false }, false],
    [{ isError: true, isLoading: false, isFetching: true }, false],
    [{ isError: false, isLoading: false, isFetching: false }, false],
    [{ isError: false, isLoading: true, isFetching: true }, false],
  ])('%j: %s', (status, down) => {
    expect(isBackendDown(status)).toBe(down);
  });
});
