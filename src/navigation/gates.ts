/** The four trees the root navigator chooses between, first match wins. */
export type Gate = 'update' | 'maintenance' | 'main' | 'welcome';

export type GateInputs = {
  isUpdateAvailable: boolean;
  isWorkInProgress: boolean;
  isLoggedIn: boolean;
};

/** Update outranks maintenance, and both outrank the sign-in state. */
export function chooseGate({ isUpdateAvailable, isWorkInProgress, isLoggedIn }: GateInputs): Gate {
  if (isUpdateAvailable) return 'update';
  if (isWorkInProgress) return 'maintenance';
  if (isLoggedIn) return 'main';
  return 'welcome';
}

/** The part of the server status query that the maintenance gate reads. */
export type BackendStatusResult = {
  isError: boolean;
  isLoading: boolean;
  isFetching: boolean;
};

/** A status failure counts only once the request has settled. */
export function isBackendDown({ isError, isLoading, isFetching }: BackendStatusResult): boolean {
  return isError && !isLoading && !isFetching;
}
