/*
 * Joins the screen's hook to its view and puts the how-to button, which opens the modal held by
 * that hook, into the navigation header.
 */
import { useLayoutEffect } from 'react';

import { TournamentView } from '@/campaigns/tournamentScreen/TournamentView';
import { useTournamentScreen } from '@/campaigns/tournamentScreen/useTournamentScreen';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';

export function TournamentScreen({ navigation, route }: StackScreenProps<typeof Routes.Tournament>) {
  const screen = useTournamentScreen(route.params.id);
  const { openModal } = screen.howTo;

  // A layout effect runs before the paint, so the button does not appear a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton icon={Icons.Info} onPress={openModal} testID="tournament-how-to" />
      ),
    });
  }, [navigation, openModal]);

  return <TournamentView {...screen} />;
}
