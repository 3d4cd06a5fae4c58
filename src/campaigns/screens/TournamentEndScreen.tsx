/*
 * Connects the tournament end view to its route: the id from the params feeds the hook, whose
 * result goes whole to the view, while its guide opener goes to a header button.
 */
import { useLayoutEffect } from 'react';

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
  // Taken out so that the effect depends on this function alone, not on the whole `end` object.
  const { openModal } = end.howTo;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton icon={Icons.Info} onPress={openModal} testID="tournament-how-to" />
      ),
    });
  }, [navigation, openModal]);

  return <TournamentEndView {...end} />;
}
