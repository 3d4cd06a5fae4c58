// Drawn by the screen wrapper itself while a screen loads; kept here under its own name.
export { FullScreenLoader } from './ScreenWrapper';
