/*
 * Draws the tournament tile and, once there is a tournament, the modal with its details. One
 * useTournamentEventCard call feeds both: the tile takes the press handler, time left and
 * indicator, the modal its visibility and the two flags that decide the sign-up. Without a
 * tournament the tile stays in place but disabled, and the modal is not mounted.
 */
import { Image, View } from 'react-native';

import { BaseModal } from '@/ui/modals/BaseModal';
import { Card } from '@/ui/cards/Card';
import { defaultStyles } from '@/ui/layout/defaultStyles';

import { TournamentInfoModal } from './TournamentInfoModal';
import { useTournamentEventCard } from './useTournamentEventCard';

/**
 * Used twice below, on the tile and outside the modal, so both show the same picture.
 */
export const tournamentPicture = require('@/assets/home/tournament.png');

/** The home hub's tile of the ongoing tournament, with its modal and sign-up. */
export function TournamentEventCard() {
  const card = useTournamentEventCard();
  const { tournament } = card;

  return (
    <View testID="tournament-event-card">
      <Card
        title="modes.tournament"
        img={tournamentPicture}
        onPress={card.onPress}
        isDisabled={!tournament}
        timeLeft={card.timeLeft}
        showIndicator={card.showIndicator}
        alignSelf="flex-start"
      />
      {tournament ? (
        <BaseModal
          isVisible={card.isModalVisible}
          closeModal={card.closeModal}
          modalType="tournament"
          outsideModal={
            <Image source={tournamentPicture} style={defaultStyles.imageOutsideStyles} />
          }
        >
          <TournamentInfoModal
            tournament={tournament}
            isUserParticipating={card.isParticipating}
            isRegistrationActive={card.isRegistrationActive}
          />
        </BaseModal>
      ) : null}
    </View>
  );
}
