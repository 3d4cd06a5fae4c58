/*
 * Turns window size and status bar height into the scale functions and sizes the styles are built
 * on. computeMetrics does the arithmetic from its arguments alone; the module then runs it once on
 * the real device values and exports the fields as constants. Importers therefore share one fixed
 * set of numbers, and may use them while their own modules load.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export const GUIDELINE_BASE_WIDTH = 390;
export const GUIDELINE_BASE_HEIGHT = 844;
/**
 * Compared with the height left after the status bar, not with the full window height.
 */
const SMALL_DEVICE_HEIGHT = 680;
const IOS_STATUS_BAR_HEIGHT = 20;
const ANDROID_FALLBACK_STATUS_BAR_HEIGHT = 24;

type Size = { width: number; height: number };

export type MetricsInput = {
  os: string;
  window: Size;
  screen: Size;
  /** What the system reports; only Android reports one. */
  reportedStatusBarHeight?: number | null;
};

export type Metrics = {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  STATUS_BAR_HEIGHT: number;
  REAL_HEIGHT: number;
  IS_SMALL_DEVICE: boolean;
  IS_IOS: boolean;
  xScale: (value: number) => number;
  yScale: (value: number) => number;
  HEADER_HEIGHT: number;
};

/**
 * The truthiness test on Android is deliberate in effect: 0, null and undefined all give 24, while
 * 31 stays 31.
 */
function statusBarHeightFor(os: string, reported?: number | null): number {
  if (os === 'ios') return IOS_STATUS_BAR_HEIGHT;
  if (os === 'android') return reported ? reported : ANDROID_FALLBACK_STATUS_BAR_HEIGHT;
  // A browser page has no system status bar above it.
  return 0;
}

/**
 * Only the window drives scaling; the screen size is passed through unchanged. Results are neither
 * rounded nor clamped, so they can be fractional.
 */
export function computeMetrics({ os, window, screen, reportedStatusBarHeight }: MetricsInput): Metrics {
  const STATUS_BAR_HEIGHT = statusBarHeightFor(os, reportedStatusBarHeight);
  const REAL_HEIGHT = window.height - STATUS_BAR_HEIGHT;
  // Each axis has its own factor, so a square built from xScale and yScale is generally not square
  // on other proportions; use one function for both sides.
  const widthFactor = window.width / GUIDELINE_BASE_WIDTH;
  const heightFactor = REAL_HEIGHT / GUIDELINE_BASE_HEIGHT;
  const xScale = (value: number) => widthFactor * value;
  const yScale = (value: number) => heightFactor * value;
  return {
    SCREEN_WIDTH: screen.width,
    SCREEN_HEIGHT: screen.height,
    WINDOW_WIDTH: window.width,
    WINDOW_HEIGHT: window.height,
    STATUS_BAR_HEIGHT,
    REAL_HEIGHT,
    IS_SMALL_DEVICE: REAL_HEIGHT < SMALL_DEVICE_HEIGHT,
    IS_IOS: os === 'ios',
    xScale,
    yScale,
    HEADER_HEIGHT: yScale(40),
  };
}

// Read once at start: rotation or a late status bar never rescale a running app.
const metrics = computeMetrics({
  os: Platform.OS,
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  reportedStatusBarHeight: StatusBar.currentHeight,
});

/**
 * These are plain values taken at import, so components reading them do not re-render when the
 * window changes.
 */
export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  STATUS_BAR_HEIGHT,
  REAL_HEIGHT,
  IS_SMALL_DEVICE,
  IS_IOS,
  xScale,
  yScale,
  HEADER_HEIGHT,
} = metrics;
