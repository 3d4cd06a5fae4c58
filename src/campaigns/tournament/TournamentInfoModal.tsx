/*
 * Shows a tournament's texts, a countdown and, for a user who may still join, the sign-up button.
 * The registration flag chooses what is counted down to and whether signing up is offered. A press
 * goes through signUp to the register mutation, and the flags of both keep the button busy until
 * the parent passes isUserParticipating as true and the button disappears.
 */
import { StyleSheet } from 'react-native';

import { calculateHowMuchTimeLeft } from '@/core/dateHelpers';
import { useSingleFlight } from '@/core/hooks';
import { fonts } from '@/core/theme';
import { useRegisterForTournamentMutation } from '@/services/api/tournamentsApi';
import type { Tournament } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Counter } from '@/ui/cards/Counter';
import { Column } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { infoModalStyles } from '../infoModalStyles';
import { infoCountdown } from './tournamentCard';

export type TournamentInfoModalProps = {
  tournament: Tournament;
  /**
   * Hides the sign-up even while registration is open.
   */
  isUserParticipating: boolean;
  isRegistrationActive: boolean;
};

/** The tournament's name, story and countdown, with the sign-up while registration is open. */
export function TournamentInfoModal({
  tournament,
  isUserParticipating,
  isRegistrationActive,
}: TournamentInfoModalProps) {
  const [register, registration] = useRegisterForTournamentMutation();
  // After a failed request none of the flags behind busy stays set, so the button can be pressed
  // again; after a success isSuccess holds it.
  const signUp = useSingleFlight(() => register({ tournamentId: tournament.id }));
  // The end date and its label come from one call, so the text cannot describe a different moment
  // than the counter.
  const { end, label } = infoCountdown(tournament, isRegistrationActive);
  // Worked out on every drawing, so it follows the tile's ticks.
  const timeLeft = calculateHowMuchTimeLeft(end);
  // Between the sign-up and the fresh entry the button keeps its loader, so it cannot send twice.
  const busy = signUp.isRunning || registration.isLoading || registration.isSuccess;

  return (
    <Column style={styles.column}>
      <StyledText numberOfLines={3} style={styles.name}>
        {tournament.name}
      </StyledText>
      <StyledText numberOfLines={16} style={styles.description}>
        {tournament.description}
      </StyledText>
      <TranslatedText tKey={label} style={styles.label} testID="tournament-countdown-label" />
      <Counter timeLeft={timeLeft} style={styles.pill} />
      {isRegistrationActive && !isUserParticipating ? (
        <StyledButton
          label="tournament.signUp"
          onPress={() => void signUp.run()}
          isLoading={busy}
          disabled={busy}
          style={styles.button}
          testID="tournament-sign-up"
        />
      ) : null}
    </Column>
  );
}

/**
 * The shared styles are spread first, so the label defined here wins over one of the same name.
 */
const styles = {
  ...infoModalStyles,
  ...StyleSheet.create({ label: { ...fonts.poppinsMedium, textAlign: 'center' } }),
};
