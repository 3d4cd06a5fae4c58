/*
 * Connects the leaderboard model, the share hook and the translated title to the view, and holds
 * no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { useShare } from '@/social/friends/useShare';
import { LeaderboardView } from '@/social/leaderboard/LeaderboardView';
import { useLeaderboard } from '@/social/leaderboard/useLeaderboard';

export function LeaderboardScreen({ navigation }: StackScreenProps<typeof Routes.Leaderboard>) {
  const { t } = useTranslation();
  const model = useLeaderboard();
  const { shareContent } = useShare();
  // The model is spread first, so the props named after it win if a key ever coincides. The share
  // promise is dropped with void because shareContent logs its own failures.
  return (
    <LeaderboardView
      {...model}
      navigation={navigation}
      title={t('game.leaderboard')}
      onInvite={() => void shareContent()}
    />
  );
}
