export interface ApplicationService {
  /** The installed version ("1.2.0"); the app config's version where the system reports none. */
  getVersion(): string;
  /** The build number, or null where there is none (the browser build). */
  getBuildNumber(): string | null;
}
