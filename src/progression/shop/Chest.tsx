/*
 * Draws one priced chest of the shop grid and everything a press on it can bring up. The look
 * comes from the shop rules, while the card hook supplies the press handler, the opened monuments
 * and the visibility of the overlay and both modals. The price button leads to the chest overlay
 * or to the modal that offers a rewarded ad; the info button leads to the odds. The ad itself
 * belongs to the parent, which passes its readiness and the function that shows it.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { LEGENDARY_COLORS } from '@/core/constants';
import { colors, fonts, xScale, yScale } from '@/core/theme';
import { LottieAnimation } from '@/platform/lottie';
import { ChestOpenOverlay } from '@/progression/overlays';
import type { ChestInfo } from '@/services/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { StyledButton } from '@/ui/buttons/StyledButton';
import { Icons } from '@/ui/icons/Icons';
import { BaseModal } from '@/ui/modals/BaseModal';
import { InfoModal } from '@/ui/modals/InfoModal';
import { StyledText } from '@/ui/text/StyledText';

import { AnimatedColorText } from './AnimatedColorText';
import { ChestInfoModal } from './ChestInfoModal';
import { chestAppearance, isLegendaryChest } from './shopRules';
import { useChestCard } from './useChestCard';

/**
 * The asset path has to stay a literal, because Metro resolves `require` while bundling.
 */
const rewardLight = require('@/assets/lottie/rewardLight.lottie');

export type ChestProps = {
  chest: ChestInfo;
  /** The rewarded ad is ready. */
  isAdLoaded: boolean;
  /**
   * Goes to the watch-ad button as its `onPress`, with nothing that closes the modal, so the offer
   * stays up after a press.
   */
  showRewardedAd: () => void;
};

/** A priced chest: its name, picture, price button and info button, and what opening it shows. */
function ChestBase({ chest, isAdLoaded, showRewardedAd }: ChestProps) {
  const { t } = useTranslation();
  // Holds the card's changing state, so this component keeps none itself. `isOpening` disables the
  // price button while an opening is under way.
  const card = useChestCard(chest);
  // Looked up by id alone: id 3 gets its own picture, while an id without a row, such as 42, gets
  // the plain chest and the dark name.
  const { picture, nameColor } = useMemo(() => chestAppearance(chest.id), [chest.id]);
  // Decided by type, not by id: a chest with id 5 and type `epic` keeps the static orange name,
  // and only type `legendary` cycles through the colours.
  const legendary = isLegendaryChest(chest);

  return (
    <View style={styles.column} testID={`chest-${chest.id}`}>
      {legendary ? (
        <AnimatedColorText
          colors={LEGENDARY_COLORS}
          duration={1500}
          delay={100}
          style={styles.name}
          testID="chest-name-cycling"
        >
          {chest.name}
        </AnimatedColorText>
      ) : (
        <StyledText style={[styles.name, { color: nameColor }]} testID="chest-name">
          {chest.name}
        </StyledText>
      )}
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <StyledButton
        label="buttons.coins"
        labelOptions={{ price: chest.price }}
        onPress={card.onOpen}
        isLoading={card.isOpening}
        disabled={card.isOpening}
        style={styles.button}
        testID={`chest-buy-${chest.id}`}
      />
      <IconButton
        icon={Icons.Info}
        iconFontType="regular"
        iconSize={xScale(20)}
        onPress={card.infoModal.openModal}
        style={styles.info}
        testID={`chest-info-${chest.id}`}
      />
      <ChestOpenOverlay
        isVisible={card.showOverlay}
        monuments={card.monuments}
        onClose={card.onCloseOverlay}
      />
      <BaseModal isVisible={card.coinsModal.isVisible} closeModal={card.coinsModal.closeModal}>
        <InfoModal
          title={t('modal.notEnoughCoins')}
          description={t('modal.watchAd')}
          buttonLabel="buttons.watchAd"
          onPress={showRewardedAd}
          isLoading={!isAdLoaded}
          isDisabled={!card.canWatchAd}
        />
      </BaseModal>
      <BaseModal
        isVisible={card.infoModal.isVisible}
        closeModal={card.infoModal.closeModal}
        modalType="fullWidth"
        animationIn="tada"
        animationInTiming={2000}
        animationOut="fadeOut"
        animationOutTiming={1000}
        outsideModal={
          <>
            <View style={styles.light} pointerEvents="none">
              <LottieAnimation source={rewardLight} autoPlay loop style={styles.fill} />
            </View>
            <Image source={picture} resizeMode="contain" style={styles.modalPicture} />
          </>
        }
      >
        <ChestInfoModal chest={chest} title={chest.name} description={chest.description} />
      </BaseModal>
    </View>
  );
}

/**
 * The props are compared shallowly, so a card skips a redraw only while `chest` and
 * `showRewardedAd` keep their identity.
 */
export const Chest = memo(ChestBase);

/**
 * The light and the modal picture are placed separately and must move together: with both scales
 * at 1, the light's centre lies at -300 + 200 = -100 and the picture's at -180 + 100 = -80.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    height: yScale(220),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  name: { ...fonts.poetsenOneRegular, fontSize: xScale(16), color: colors.blackCustom },
  picture: { width: xScale(100), height: xScale(100) },
  button: { height: yScale(50), width: xScale(130) },
  info: { position: 'absolute', right: xScale(20), top: yScale(15) },
  light: {
    position: 'absolute',
    alignSelf: 'center',
    width: xScale(400),
    height: xScale(400),
    top: -yScale(300),
    // Behind the card as well as the picture.
    zIndex: -1,
  },
  modalPicture: {
    position: 'absolute',
    alignSelf: 'center',
    width: xScale(200),
    height: xScale(200),
    top: -yScale(180),
  },
  fill: { width: '100%', height: '100%' },
});
