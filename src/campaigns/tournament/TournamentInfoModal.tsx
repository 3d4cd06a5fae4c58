import { StyleSheet } from 'react-native';

import { setOpacity } from '@/core/helpers';
import { calculateHowMuchTimeLeft } from '@/core/dateHelpers';
import { useSingleFlight } from '@/core/hooks';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { useRegisterForTournamentMutation } from '@/services/api/tournamentsApi';
import type { Tournament } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Counter } from '@/ui/cards/Counter';
import { Column } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { infoCountdown } from './tournamentCard';

export type TournamentInfoModalProps = {
  tournament: Tournament;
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
  const signUp = useSingleFlight(() => register({ tournamentId: tournament.id }));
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

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: yScale(70),
    paddingBottom: yScale(24),
    paddingHorizontal: typography.spacingHorizontal.l,
    gap: yScale(10),
    // Above the card's decorative pins.
    zIndex: 1,
  },
  name: { ...fonts.poetsenOneRegular, fontSize: xScale(20), textAlign: 'center' },
  description: { fontSize: xScale(14), textAlign: 'center' },
  label: { ...fonts.poppinsMedium, textAlign: 'center' },
  pill: {
    width: xScale(110),
    height: yScale(32),
    justifyContent: 'space-evenly',
    backgroundColor: setOpacity(colors.primary, 0.24),
    borderRadius: xScale(10),
  },
  button: { marginTop: yScale(6) },
});
