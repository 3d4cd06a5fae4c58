import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useAdConsent } from '@/progression/ads';
import { useUnclaimedRewards } from '@/progression/rewards';
import { DailyStreakProvider } from '@/progression/streak';

export function HomeScreen(_props: TabScreenProps<typeof Routes.Home>) {
  useAdConsent();
  useUnclaimedRewards();
  return (
    <DailyStreakProvider>
      <PlaceholderScreen title="Home" testID={Routes.Home} />
    </DailyStreakProvider>
  );
}
