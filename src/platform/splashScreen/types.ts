/** The native launch screen, kept up until the first screen is ready. */
export type SplashScreenService = {
  preventAutoHide(): void;
  hideWithFade(): void;
};
