import { useLayoutEffect, useState } from 'react';

import { TournamentEndView } from '@/campaigns/tournamentEnd/TournamentEndView';
import { useTournamentEnd } from '@/campaigns/tournamentEnd/useTournamentEnd';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';

export function TournamentEndScreen({
  navigation,
  route,
}: StackScreenProps<typeof Routes.TournamentEnd>) {
  const end = useTournamentEnd(route.params.id);
  const { openModal } = end.howTo;
  const [rewardShown, setRewardShown] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The stack draws its header outside the screen, where a reward overlay cannot be sure to
      // cover it: its buttons go while an overlay shows, so a tap can only reach the overlay.
      headerShown: !rewardShown,
      headerRight: () => (
        <IconButton icon={Icons.Info} onPress={openModal} testID="tournament-how-to" />
      ),
    });
  }, [navigation, openModal, rewardShown]);

  return <TournamentEndView {...end} onRewardOverlayChange={setRewardShown} />;
}
