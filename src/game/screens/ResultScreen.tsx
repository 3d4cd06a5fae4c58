import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';

export function ResultScreen(_props: StackScreenProps<typeof Routes.Result>) {
  return <PlaceholderScreen title="Result" testID={Routes.Result} />;
}
