/** The client ids Google Sign-In is configured with at start. */
export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
};

/** Thrown when this build cannot reach Google Sign-In at all. */
export class SignInUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInUnavailableError';
  }
}

export type GoogleSignInService = {
  /** Whether the provider can be reached from this build. */
  readonly isAvailable: boolean;
  /** Start-up step; the sign-in actions rely on it having run. */
  configure(config: GoogleSignInConfig): void;
  /** Fails when the Google Play services are missing or outdated. */
  checkPlayServices(): Promise<void>;
  /** Runs the Google dialog; the ID token, or null when the player cancelled. */
  signIn(): Promise<string | null>;
  signOut(): Promise<void>;
};
