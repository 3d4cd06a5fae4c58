export type ScreenOrientationMode = 'portrait' | 'any';

export interface OrientationService {
  /** Keeps the app upright. A device that cannot lock ignores it. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device. */
  unlock(): Promise<void>;
  /** While the calling screen has focus it uses `mode`; on blur the app is upright again. */
  useScreenOrientation(mode: ScreenOrientationMode): void;
}
