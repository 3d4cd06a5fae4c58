import type { StyleProp, ViewStyle } from 'react-native';

import type { AudioSource } from '@/platform/audio';
import type { LottieSource } from '@/platform/lottie';

import { defaultStyles } from '../layout/defaultStyles';
import { Sound, SoundType } from './sounds';

export type SpecialTheme = {
  name: string;
  /** First day, "YYYY-MM-DD". */
  startDate: string;
  /** The theme applies up to and including this day's 00:00 UTC, "YYYY-MM-DD". */
  endDate: string;
  music?: AudioSource;
  animation: LottieSource;
  style: StyleProp<ViewStyle>;
};

export const specialThemes: readonly SpecialTheme[] = [
  {
    name: 'Winter Christmas Theme',
    startDate: '2024-12-01',
    endDate: '2025-02-28',
    music: Sound[SoundType.ElvesWorkshop],
    animation: require('@/assets/lottie/snow.lottie'),
    style: defaultStyles.lottieSnow,
  },
];

/** Midnight UTC at the start of a "YYYY-MM-DD" day; NaN for anything else. */
function dayStart(date: string): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00.000Z`) : Number.NaN;
}

/** The first theme whose span holds `now`, when themes are on. */
export function pickSpecialTheme(
  themes: readonly SpecialTheme[],
  themesOn: boolean,
  now: Date,
): SpecialTheme | undefined {
  if (!themesOn) return undefined;
  const at = now.getTime();
  return themes.find((theme) => dayStart(theme.startDate) <= at && at <= dayStart(theme.endDate));
}
