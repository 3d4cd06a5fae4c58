import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, typography } from '@/core/theme';
import { StyledText } from '@/ui/text/StyledText';

export type ConfirmDialogProps = {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onCancel: () => void;
  onOk: () => void;
  /** A third answer between the two. */
  otherText?: string;
  onOther?: () => void;
  /** A tap on the dimmed page beside the card; without it such a tap does nothing. */
  onDismiss?: () => void;
};

/** The browser build's system alert: a card over a dimmed page with two or three text buttons. */
export function ConfirmDialog({
  title,
  message,
  cancelText,
  okText,
  onCancel,
  onOk,
  otherText,
  onOther,
  onDismiss,
}: ConfirmDialogProps) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="confirm-dialog">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        disabled={!onDismiss}
        accessible={false}
        testID="confirm-dialog-backdrop"
      />
      <View style={styles.card} accessibilityRole="alert">
        <StyledText style={styles.title}>{title}</StyledText>
        <StyledText style={styles.message}>{message}</StyledText>
        <View style={styles.buttons}>
          <DialogButton text={cancelText} onPress={onCancel} testID="confirm-dialog-cancel" />
          {otherText !== undefined ? (
            <DialogButton text={otherText} onPress={onOther} testID="confirm-dialog-other" />
          ) : null}
          <DialogButton text={okText} onPress={onOk} testID="confirm-dialog-ok" primary />
        </View>
      </View>
    </View>
  );
}

function DialogButton({
  text,
  onPress,
  testID,
  primary = false,
}: {
  text: string;
  onPress?: () => void;
  testID: string;
  primary?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <StyledText style={primary ? styles.ok : styles.cancel}>{text}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    ...fonts.poppinsBold,
    fontSize: typography.fontSize.l,
    color: colors.black,
    textAlign: 'center',
  },
  message: { marginTop: 8, color: colors.black2, textAlign: 'center' },
  // Three answers may not fit on one line of the card: the row wraps, still ending at the right.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  cancel: { ...fonts.poppinsMedium, color: colors.black2 },
  ok: { ...fonts.poppinsBold, color: colors.primary },
});
