/*
 * Draws the gift tile from the state useGiftBox returns and keeps none of its own. The same gift
 * object feeds the tile, the reward overlay and the notification modal, so one opening passes
 * through them in turn: the press runs onOpen, a monument won brings up the overlay, and closing
 * that may bring up the modal. The chest prop supplies the name on the tile; which chest is opened
 * is decided in the hook.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { colors, fonts, xScale, yScale } from '@/core/theme';
import { GiftOpenOverlay } from '@/progression/overlays';
import type { ChestInfo } from '@/services/types';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { BadgeIndicator } from '@/ui/indicators/BadgeIndicator';
import { BaseModal } from '@/ui/modals/BaseModal';
import { InfoModal } from '@/ui/modals/InfoModal';
import { StyledText } from '@/ui/text/StyledText';
import { TranslatedText } from '@/ui/text/TranslatedText';

import { useGiftBox } from './useGiftBox';

const giftPicture = require('@/assets/gift1.png');

export type GiftBoxProps = { chest: ChestInfo };

/** The shop's free chest: a countdown while it rests, an open button once 8 hours have passed. */
export function GiftBox({ chest }: GiftBoxProps) {
  const { t } = useTranslation();
  const gift = useGiftBox();

  // The overlay and the modal stand outside the canOpen branch. The profile fetched after an
  // opening can turn canOpen false while the reward is still on screen, and inside the button's
  // branch they would vanish with it.
  return (
    <View
      style={[styles.column, gift.canOpen ? styles.readyGap : styles.waitingGap]}
      testID="gift-box"
    >
      {gift.hasIndicator ? <BadgeIndicator size="big" style={styles.dot} /> : null}
      <StyledText style={styles.name}>{chest.name}</StyledText>
      <Image source={giftPicture} resizeMode="contain" style={styles.picture} />
      {gift.canOpen ? (
        <StyledButton
          label="buttons.openGift"
          onPress={gift.onOpen}
          isLoading={gift.isOpening}
          disabled={gift.isOpening}
          style={styles.button}
          testID="gift-open"
        />
      ) : (
        <TranslatedText
          tKey="common.readyIn"
          tOptions={{ time: gift.timeLeft }}
          style={styles.readyIn}
          testID="gift-ready-in"
        />
      )}
      <GiftOpenOverlay
        isVisible={gift.showOverlay}
        monuments={gift.monuments}
        onClose={gift.onCloseOverlay}
      />
      <BaseModal isVisible={gift.notifyModal.isVisible} closeModal={gift.notifyModal.closeModal}>
        <InfoModal
          title={t('common.getNotified')}
          description={t('common.getNotifiedDescription')}
          buttonLabel="buttons.turnOn"
          onPress={gift.onTurnOn}
          isLoading={gift.isRegistering}
        />
      </BaseModal>
    </View>
  );
}

/**
 * In `dot`, a key set to undefined still overrides when styles are merged, so wherever this one is
 * merged last, top and left alone place the dot.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    height: yScale(220),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  readyGap: { gap: yScale(10) },
  waitingGap: { gap: yScale(25) },
  dot: { top: yScale(50), left: xScale(140), right: undefined },
  name: { ...fonts.poetsenOneRegular, fontSize: xScale(16), color: colors.blackCustom },
  picture: { width: xScale(100), height: xScale(100) },
  button: { height: yScale(50), width: xScale(130) },
  readyIn: { textAlign: 'center' },
});
