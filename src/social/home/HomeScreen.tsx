/*
 * Wires the hub together: one hook supplies the theme and the press handlers, and the view only
 * draws them. The two event cards go in as finished elements, so the view needs none of their
 * data.
 */
import { CampaignEventCard, TournamentEventCard } from '@/campaigns';
import type { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { DailyStreakProvider } from '@/progression';
import { HomeView, useHome } from '@/social/home';

export function HomeScreen(_props: TabScreenProps<typeof Routes.Home>) {
  // Runs above DailyStreakProvider, so this hook cannot read the context which that provider
  // supplies.
  const home = useHome();
  return (
    <DailyStreakProvider>
      <HomeView
        tournamentTile={<TournamentEventCard />}
        campaignTile={<CampaignEventCard />}
        specialTheme={home.specialTheme}
        onMultiplayer={home.openLobbies}
        onSingleplayer={home.openCategories}
        onLeaderboard={home.openLeaderboard}
      />
    </DailyStreakProvider>
  );
}
