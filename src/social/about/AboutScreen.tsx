/*
 * Connects navigation to the about page: useAbout builds the model and AboutView draws it.
 */
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { AboutView, useAbout } from '@/social/about';

export function AboutScreen({ navigation }: StackScreenProps<typeof Routes.About>) {
  return <AboutView {...useAbout(navigation)} />;
}
