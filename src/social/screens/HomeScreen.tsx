/*
 * Draws the home tab as a scrolling column of two event cards over a background image. The daily
 * streak provider wraps the whole screen, so the cards can reach its context. The route key is the
 * test id of the column.
 */
import { StyleSheet, View } from 'react-native';

import { CampaignEventCard } from '@/campaigns/event';
import { TournamentEventCard } from '@/campaigns/tournament/TournamentEventCard';
import { typography } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useAdConsent } from '@/progression/ads';
import { useUnclaimedRewards } from '@/progression/rewards';
import { DailyStreakProvider } from '@/progression/streak';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';

const homeBackground = require('@/assets/home/home_bg.png');

export function HomeScreen(_props: TabScreenProps<typeof Routes.Home>) {
  // Both hooks are called for their effects alone, and run outside the streak provider rendered
  // below.
  useAdConsent();
  useUnclaimedRewards();
  return (
    <DailyStreakProvider>
      <ScreenWrapper isScroll backgroundImg={homeBackground} contentContainerStyle={styles.tiles}>
        {/* The hub's tiles, top to bottom, zig-zagging from the left edge. */}
        <View testID={Routes.Home}>
          <TournamentEventCard />
          <CampaignEventCard />
        </View>
      </ScreenWrapper>
    </DailyStreakProvider>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingVertical: typography.spacingVertical.xxxl },
});
