import { useEffect } from 'react';

import { calculateHowMuchTimeLeft } from '@/core/dateHelpers';
import { useSingleFlight } from '@/core/hooks';
import { useStartEventMutation } from '@/services/api/eventsApi';
import type { CampaignEvent } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Counter } from '@/ui/cards/Counter';
import { Column } from '@/ui/layout/Row';
import { StyledText } from '@/ui/text/StyledText';

import { infoModalStyles } from '../infoModalStyles';

export type EventInfoModalProps = {
  event: CampaignEvent;
  closeModal: () => void;
  /**
   * Opens the new run's path. The modal is drawn in a portal outside the screen, where there is
   * no stack to push onto, so the tile hands in its own navigation.
   */
  openCampaign: (id: number) => void;
};

/** The campaign event's story and countdown, and the button that starts it for the player. */
export function EventInfoModal({ event, closeModal, openCampaign }: EventInfoModalProps) {
  const [startEvent, start] = useStartEventMutation();
  const play = useSingleFlight(() => startEvent({ eventId: event.id }));
  const runId = start.data?.id;

  useEffect(() => {
    if (runId === undefined) return;
    closeModal();
    openCampaign(runId);
  }, [closeModal, openCampaign, runId]);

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

const styles = infoModalStyles;
