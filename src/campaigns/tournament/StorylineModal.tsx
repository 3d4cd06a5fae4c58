/*
 * Shows the storyline in a sliding modal with a play button, and hands the chosen vehicle to the
 * modal as an element outside its card. The parent owns the visibility and decides what closing
 * and playing do.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { xScale } from '@/core/theme';
import type { Vehicle } from '@/services/types';
import { BaseModal } from '@/ui/modals/BaseModal';
import { InfoModal } from '@/ui/modals/InfoModal';

import { VehiclePreview } from './VehiclePreview';

export type StorylineModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Null leaves the vehicle out and shows the card alone.
   */
  vehicle: Vehicle | null;
  color: string | null;
  storyline?: string | null;
  onPlay: () => void;
};

/** The tournament's story, with the chosen vehicle in its colour standing on the card. */
export function StorylineModal({
  isVisible,
  closeModal,
  vehicle,
  color,
  storyline,
  onPlay,
}: StorylineModalProps) {
  const { t } = useTranslation();
  // `pointerEvents` is off for the vehicle so that it takes no touches from what lies beneath. The
  // title is translated here, while the button gets its translation key, and a missing storyline
  // becomes an empty text.
  return (
    <BaseModal
      isVisible={isVisible}
      closeModal={closeModal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={1000}
      animationOutTiming={1000}
      outsideModal={
        vehicle ? (
          <View style={styles.vehicle} pointerEvents="none">
            <VehiclePreview vehicle={vehicle} selectedColor={color} style={styles.still} />
          </View>
        ) : null
      }
    >
      <InfoModal
        title={t('tournament.storyline')}
        description={storyline ?? ''}
        buttonLabel="game.play"
        onPress={onPlay}
      />
    </BaseModal>
  );
}

/**
 * The negative `top` lifts the vehicle above its container's upper edge. A margin on the preview
 * would shift it from that height.
 */
const styles = StyleSheet.create({
  vehicle: { position: 'absolute', top: -xScale(100), alignSelf: 'center' },
  // Its own box edge, not the grid's margin, stands at that height.
  still: { margin: 0 },
});
