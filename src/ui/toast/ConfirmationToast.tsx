/*
 * Draws a toast with a question and an accept button that answers once per showing. The accepted
 * state gives the button its disabled look, and a ref beside it stops a second tap that comes
 * before that look is drawn. Both are released when the toast hides or receives another press
 * handler, so the same mounted component can serve the next toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, SCREEN_WIDTH, xScale, yScale } from '@/core/theme';

import { StyledButton } from '../buttons/StyledButton';
import { GradientFontAwesome } from '../icons/GradientFontAwesome';
import { Icons } from '../icons/Icons';
import { Column, Row } from '../layout/Row';
import { SoundEffect } from '../sound/SoundEffect';
import { Sound, SoundType } from '../sound/sounds';
import { StyledText } from '../text/StyledText';
import { toastStyles } from './ToastContent';

export type ConfirmationToastProps = {
  text2?: string;
  /**
   * Without a handler the button is left out altogether, not drawn disabled.
   */
  onPress?: () => void;
  isVisible: boolean;
  /** Accepted already while another host drew this toast. */
  answered?: boolean;
  /** Drawn again by another host: its sound has played already. */
  resumed?: boolean;
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.creme2,
    width: SCREEN_WIDTH * 0.8,
    height: xScale(125),
    borderRadius: xScale(25),
    alignItems: 'center',
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingRight: xScale(12) },
  text2: {
    ...fonts.poppinsMedium,
    fontSize: xScale(14),
    color: colors.blackCustom,
    textAlign: 'left',
  },
  buttonRow: { flexDirection: 'row', marginTop: xScale(8) },
  button: { width: xScale(85), height: yScale(40) },
  label: { textAlign: 'center' },
});

/** The question toast with its one accept button (a lobby invitation). */
export function ConfirmationToast({
  text2,
  onPress,
  isVisible,
  answered = false,
  resumed = false,
}: ConfirmationToastProps) {
  // One answer per toast: the button stays disabled until this toast has gone away.
  const [accepted, setAccepted] = useState(answered);
  // The last seen props are kept in state and compared while rendering, so a reset takes effect
  // before the old look is drawn. Hiding or a new handler clears the answer; turning visible with
  // the same handler does not, which leaves an answer passed in at mount standing.
  const [shown, setShown] = useState({ isVisible, onPress });
  if (shown.isVisible !== isVisible || shown.onPress !== onPress) {
    setShown({ isVisible, onPress });
    if (!isVisible || shown.onPress !== onPress) setAccepted(false);
  }
  // Two taps in one frame arrive before the disabled look does.
  const pressed = useRef(false);
  // Runs after the reset above has been drawn: accepting sets both flags, hiding sets accepted to
  // false, and only then does this let the next press through.
  useEffect(() => {
    if (!accepted) pressed.current = false;
  }, [accepted]);

  const accept = () => {
    if (pressed.current || accepted || !onPress) return;
    // The ref closes before the handler runs, so a press arriving during the call, or after it has
    // thrown, is ignored.
    pressed.current = true;
    setAccepted(true);
    onPress();
  };

  // The sound element is mounted only while the toast is visible and not resumed. Hiding removes
  // it, and the next showing mounts a new one.
  return (
    <Row style={styles.card}>
      <View style={toastStyles.glyphColumn}>
        <GradientFontAwesome
          unicode={Icons.QuestionPin}
          gradientColors={[colors.green4, colors.green5]}
          iconStyle={toastStyles.glyph}
          testId="toast-glyph-confirmation"
        />
      </View>
      <Column style={styles.texts}>
        {text2 ? (
          <StyledText style={styles.text2} testID="toast-text2">
            {text2}
          </StyledText>
        ) : null}
        {onPress ? (
          <View style={styles.buttonRow}>
            <StyledButton
              label="buttons.accept"
              onPress={accept}
              disabled={accepted}
              style={styles.button}
              labelStyles={styles.label}
              testID="toast-accept"
            />
          </View>
        ) : null}
      </Column>
      {isVisible && !resumed ? <SoundEffect source={Sound[SoundType.Notification]} /> : null}
    </Row>
  );
}
