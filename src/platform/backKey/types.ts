/** Returns true when it handled the back press, which stops the listeners before it and the navigator. */
export type BackListener = () => boolean;

export type ExitGuardOptions = {
  /** Off lets every back step through; on by default. */
  enabled?: boolean;
  /**
   * Called for a back step the guard held. `leave` carries that step out
   * (for example after the player confirmed); not calling it stays on the screen.
   */
  onExitAttempt: (leave: () => void) => void;
};

export type ExitGuard = {
  /** Runs a navigation of the screen's own (a stack reset, a replace) with the guard off. */
  unguarded: (navigate: () => void) => void;
};

export interface BackKeyService {
  /** The listener added last is asked first. Returns the removal. */
  addBackListener(listener: BackListener): () => void;
  /** Holds the back key (and on the browser its back step) while the calling screen has focus. */
  useExitGuard(options: ExitGuardOptions): ExitGuard;
}
