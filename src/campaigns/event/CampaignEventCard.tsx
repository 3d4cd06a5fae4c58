/*
 * Draws the home card and, while there is an event, its modal. One hook call supplies everything:
 * a press goes back to the hook, which opens the path or shows the modal, and the modal receives
 * the same close and navigation functions.
 */
import { View } from 'react-native';

import { Card } from '@/ui/cards/Card';
import { BaseModal } from '@/ui/modals/BaseModal';

import { EventInfoModal } from './EventInfoModal';
import { useCampaignEventCard } from './useCampaignEventCard';

export const campaignPicture = require('@/assets/home/campaign.png');

/** The home hub's tile of the running campaign event, with its modal. */
export function CampaignEventCard() {
  const card = useCampaignEventCard();
  const { event } = card;

  // Without an event the card is disabled and the modal is not mounted.
  return (
    <View testID="campaign-event-card">
      <Card
        title="modes.campaign"
        img={campaignPicture}
        onPress={card.onPress}
        isDisabled={!event}
        timeLeft={card.timeLeft}
        showIndicator={card.showIndicator}
        alignSelf="flex-end"
      />
      {event ? (
        <BaseModal
          isVisible={card.isModalVisible}
          closeModal={card.closeModal}
          modalType="campaign"
        >
          <EventInfoModal
            event={event}
            closeModal={card.closeModal}
            openCampaign={card.openCampaign}
          />
        </BaseModal>
      ) : null}
    </View>
  );
}
