/*
 * Joins the test bench's hook to its view and ignores the route's props.
 */
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { DevView, useDevScreen } from '@/social/dev';

export function DevScreen(_props: StackScreenProps<typeof Routes.Dev>) {
  return <DevView {...useDevScreen()} />;
}
