/*
 * Connects the join steps to the navigation header. useJoinTournament holds the state; its step,
 * goBack and close shape the title and header buttons, and what remains goes to
 * JoinTournamentView.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { JoinTournamentView } from '@/campaigns/tournament/join/JoinTournamentView';
import { STEP_TITLES, useJoinTournament } from '@/campaigns/tournament/join/useJoinTournament';
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { Icons } from '@/ui/icons/Icons';

export function JoinTournamentScreen({
  navigation,
  route,
}: StackScreenProps<typeof Routes.JoinTournament>) {
  const { t } = useTranslation();
  const join = useJoinTournament(navigation, route.params.id);
  const { step, goBack, close, ...view } = join;

  // A layout effect runs before painting, so the header is updated without first showing the
  // previous step's title. It runs again when a handler changes, so the buttons do not keep an old
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(STEP_TITLES[step]),
      headerLeft: () =>
        step === 1 ? null : (
          <IconButton icon={Icons.BackArrow} onPress={goBack} testID="join-back" />
        ),
      headerRight: () => <IconButton icon={Icons.X} onPress={close} testID="join-close" />,
    });
  }, [close, goBack, navigation, step, t]);

  return <JoinTournamentView step={step} {...view} />;
}
