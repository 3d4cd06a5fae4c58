/*
 * Joins route and view: the route's params feed the hook, and whatever it returns becomes the
 * view's props.
 */
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

import { ResultView } from './ResultView';
import { useResult } from './useResult';

export function ResultScreen({ route }: StackScreenProps<typeof Routes.Result>) {
  const result = useResult(route.params);
  return <ResultView {...result} />;
}
