/*
 * Draws the plain toasts: a glyph on a gradient beside up to two lines of text, with a
 * notification sound while the toast is visible. The toast library calls toastContent with its
 * parameters, which passes the needed ones to ToastContentView, and that picks the look by the
 * toast's type. The style sheet is also shared with the confirmation toast, so both kinds keep the
 * same glyph column.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors, fonts, SCREEN_WIDTH, typography, xScale } from '@/core/theme';

import { GradientFontAwesome } from '../icons/GradientFontAwesome';
import { Icons } from '../icons/Icons';
import { Column, Row } from '../layout/Row';
import { SoundEffect } from '../sound/SoundEffect';
import { Sound, SoundType } from '../sound/sounds';
import { StyledText } from '../text/StyledText';
import type { ToastRendererProps } from './showToast';

/**
 * The looks table is a Record over this union, so a kind added here does not compile until it has
 * a glyph and a gradient.
 */
export type ToastKind = 'info' | 'success' | 'error';

/** Glyph and gradient of each plain kind. */
export const TOAST_LOOKS: Record<ToastKind, { glyph: string; gradient: readonly string[] }> = {
  info: { glyph: Icons.QuestionPin, gradient: [colors.creme3, colors.primary] },
  success: { glyph: Icons.PinCheck, gradient: [colors.green4, colors.green5] },
  error: { glyph: Icons.PinInfo, gradient: [colors.red1, colors.primary] },
};

/**
 * The glyph column and glyph styles are used by ConfirmationToast as well; a change to them shows
 * in both.
 */
export const toastStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.creme2,
    minWidth: xScale(125),
    maxWidth: SCREEN_WIDTH * 0.9,
    borderRadius: xScale(15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: xScale(16),
  },
  top: { marginTop: typography.spacingVertical.s },
  glyphColumn: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: xScale(12),
    paddingVertical: xScale(10),
  },
  glyph: { fontSize: xScale(32), lineHeight: xScale(40) },
  texts: { flexShrink: 1, justifyContent: 'center', paddingVertical: xScale(10) },
  text1: { ...fonts.poppinsMedium, fontSize: xScale(16), color: colors.blackCustom, textAlign: 'left' },
  text2: { ...fonts.poppinsMedium, fontSize: xScale(14), color: colors.blackCustom, textAlign: 'left' },
});

/**
 * Everything the view reads and nothing more; the resumed flag is lifted out of the library's
 * nested props into a plain one.
 */
type Params = Pick<ToastConfigParams<ToastRendererProps>, 'text1' | 'text2' | 'type' | 'isVisible' | 'position'> & {
  resumed?: boolean;
};

export function ToastContentView({ text1, text2, type, isVisible, position, resumed = false }: Params) {
  // A type without a look of its own falls back to "info", so look is defined for it too; the
  // glyph's test id still carries the type as given.
  const look = TOAST_LOOKS[(type in TOAST_LOOKS ? type : 'info') as ToastKind];
  // An empty text becomes null through the ternary. Writing it with && would leave a bare empty
  // string outside a text element, where React Native does not accept strings. For a bottom toast
  // the margin entry is false, which the style list ignores.
  return (
    <Row style={[toastStyles.card, position === 'top' && toastStyles.top]}>
      <View style={toastStyles.glyphColumn}>
        <GradientFontAwesome
          unicode={look.glyph}
          gradientColors={look.gradient}
          iconStyle={toastStyles.glyph}
          testId={`toast-glyph-${type}`}
        />
      </View>
      <Column style={toastStyles.texts}>
        {text1 ? (
          <StyledText style={toastStyles.text1} testID="toast-text1">
            {text1}
          </StyledText>
        ) : null}
        {text2 ? (
          <StyledText style={toastStyles.text2} testID="toast-text2">
            {text2}
          </StyledText>
        ) : null}
      </Column>
      {isVisible && !resumed ? <SoundEffect source={Sound[SoundType.Notification]} /> : null}
    </Row>
  );
}

/** The renderer of the kinds "info", "success" and "error". */
export function toastContent(params: ToastConfigParams<ToastRendererProps>) {
  // The custom props may be missing; resumed is then undefined and the view's default of false
  // applies, so the sound plays.
  return (
    <ToastContentView
      text1={params.text1}
      text2={params.text2}
      type={params.type}
      isVisible={params.isVisible}
      position={params.position}
      resumed={params.props?.resumed}
    />
  );
}
