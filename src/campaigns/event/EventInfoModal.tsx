import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { setOpacity } from '@/core/helpers';
import { calculateHowMuchTimeLeft } from '@/core/dateHelpers';
import { useSingleFlight } from '@/core/hooks';
import { colors, fonts, typography, xScale, yScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useStartEventMutation } from '@/services/api/eventsApi';
import type { CampaignEvent } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Counter } from '@/ui/cards/Counter';
import { Column } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

export type EventInfoModalProps = { event: CampaignEvent; closeModal: () => void };

/** The campaign event's story and countdown, and the button that starts it for the player. */
export function EventInfoModal({ event, closeModal }: EventInfoModalProps) {
  const navigation = useAppNavigation();
  const [startEvent, start] = useStartEventMutation();
  const play = useSingleFlight(() => startEvent({ eventId: event.id }));
  const runId = start.data?.id;

  useEffect(() => {
    if (runId === undefined) return;
    closeModal();
    navigation.push(Routes.Campaign, { id: runId });
  }, [closeModal, navigation, runId]);

  const busy = play.isRunning || start.isLoading;
  return (
    <Column style={styles.column}>
      <StyledText
        numberOfLines={3}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {event.campaign?.name ?? ''}
      </StyledText>
      <StyledText
        numberOfLines={7}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        ellipsizeMode="tail"
        style={styles.description}
      >
        {event.campaign?.description ?? ''}
      </StyledText>
      <Counter timeLeft={calculateHowMuchTimeLeft(event.endDate)} style={styles.pill} />
      <StyledButton
        label="game.play"
        onPress={() => void play.run()}
        isLoading={busy}
        disabled={busy}
        style={styles.button}
        testID="event-play"
      />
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
  pill: {
    width: xScale(110),
    height: yScale(32),
    justifyContent: 'space-evenly',
    backgroundColor: setOpacity(colors.primary, 0.24),
    borderRadius: xScale(10),
  },
  button: { marginTop: yScale(6) },
});
