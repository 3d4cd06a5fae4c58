/** Starts the app's scripts again from the entry module. */
export type AppRestartService = {
  restart(): void;
};
