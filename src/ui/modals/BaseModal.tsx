/*
 * Shows its children on a gradient card inside an animated modal, which a portal lifts out of the
 * caller's place in the tree. The modal type picks a row of the configuration, and that row gives
 * the card's size, its five pins and any pictures outside its edges. Visibility belongs to the
 * owner: the backdrop and the back key only call closeModal, and the modal goes away once
 * isVisible turns false. Remaining props pass on to the modal library.
 */
import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, SCREEN_HEIGHT, xScale } from '@/core/theme';
import { GradientFontAwesome } from '@/ui/icons/GradientFontAwesome';
import { IconFontAwesome } from '@/ui/icons/IconFontAwesome';
import { Icons } from '@/ui/icons/Icons';
import { ModalToastHost } from '@/ui/toast/ToastHost';

import { MODAL_CONFIG, PIN_GRADIENT, type ModalType } from './modalConfig';

const pinPicture = require('@/assets/pin.png');
const campaignPicture = require('@/assets/home/campaign.png');

/**
 * These extra settings are spread after the defaults, so a caller's value wins. A passed `style`
 * replaces the whole frame style, safe-area margins included, and a passed `onBackdropPress`
 * replaces the call to closeModal.
 */
export type BaseModalProps = Partial<Omit<ModalProps, 'isVisible' | 'children'>> & {
  isVisible: boolean;
  closeModal: () => void;
  children?: ReactNode;
  /**
   * Clears the side margins only: marginTop and marginBottom still come from the safe-area insets,
   * as they are more specific than margin.
   */
  withoutMargin?: boolean;
  /**
   * Drawn after the card and its pictures, in the wrapper that does not clip, so it may stand
   * beyond the card's edges.
   */
  outsideModal?: ReactNode;
  modalType?: ModalType;
};

/** The cream modal card over an animated backdrop, drawn in the portal above the current screen. */
export function BaseModal({
  isVisible,
  closeModal,
  children,
  withoutMargin,
  outsideModal,
  modalType = 'info',
  ...modalProps
}: BaseModalProps) {
  const insets = useSafeAreaInsets();
  const config = MODAL_CONFIG[modalType] ?? MODAL_CONFIG.info;
  // Pins 1 and 2 get their size from the styles below and their colour from the gradient; pins 3
  // to 5 carry both in their configuration, so they take a single style.
  const [pin1, pin2, pin3, pin4, pin5] = config.pins;
  // The info card grows with a long text (a translation) rather than cutting off its button.
  const cardSize =
    modalType === 'info'
      ? { width: config.size.width, minHeight: config.size.height }
      : config.size;

  return (
    <Portal>
      <Modal
        isVisible={isVisible}
        onBackdropPress={closeModal}
        onBackButtonPress={closeModal}
        animationIn="fadeIn"
        animationOut="fadeOut"
        useNativeDriver
        useNativeDriverForBackdrop
        hideModalContentWhileAnimating
        statusBarTranslucent
        deviceHeight={SCREEN_HEIGHT}
        style={[
          styles.frame,
          withoutMargin && styles.noMargin,
          { marginTop: insets.top, marginBottom: insets.bottom },
        ]}
        {...modalProps}
      >
        <View style={[styles.overflow, cardSize]} testID="base-modal">
          <LinearGradient colors={[colors.creme, colors.creme2]} style={styles.card}>
            {children}
            <GradientFontAwesome
              unicode={Icons.QuestionPin}
              gradientColors={PIN_GRADIENT}
              iconStyle={styles.pin1}
              style={pin1}
            />
            <GradientFontAwesome
              unicode={Icons.Pin}
              gradientColors={PIN_GRADIENT}
              iconStyle={styles.pin2}
              style={pin2}
            />
            <IconFontAwesome unicode={Icons.Pin} style={pin3} />
            <IconFontAwesome unicode={Icons.QuestionPin} style={pin4} />
            <IconFontAwesome unicode={Icons.Pin} style={pin5} />
          </LinearGradient>
          {config.pinsOutside?.map((style, index) => (
            <Image
              key={index}
              source={pinPicture}
              style={style}
              resizeMode="contain"
              testID="modal-corner-pin"
            />
          ))}
          {config.imageOutsideStyles ? (
            <Image
              source={campaignPicture}
              style={config.imageOutsideStyles}
              resizeMode="contain"
            />
          ) : null}
          {outsideModal}
        </View>
        {/* Toasts stand above modals: this host wins while the modal is open. */}
        <ModalToastHost />
      </Modal>
    </Portal>
  );
}

/**
 * Two overflow rules work together: the wrapper shows what stands outside it, such as corner pins
 * at negative offsets, while the card clips its content to the rounded corners. Pictures meant to
 * cross the edge therefore have to be siblings of the card, not its children.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  noMargin: { margin: 0 },
  overflow: { overflow: 'visible' },
  pin1: { fontSize: xScale(32) },
  pin2: { fontSize: xScale(24) },
  card: { flex: 1, borderRadius: 32, overflow: 'hidden' },
});
