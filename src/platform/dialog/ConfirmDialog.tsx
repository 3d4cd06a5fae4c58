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
};

/** The browser build's system alert: a card over a dimmed page with two text buttons. */
export function ConfirmDialog({
  title,
  message,
  cancelText,
  okText,
  onCancel,
  onOk,
}: ConfirmDialogProps) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal testID="confirm-dialog">
      <View style={styles.card} accessibilityRole="alert">
        <StyledText style={styles.title}>{title}</StyledText>
        <StyledText style={styles.message}>{message}</StyledText>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID="confirm-dialog-cancel"
          >
            <StyledText style={styles.cancel}>{cancelText}</StyledText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onOk}
            style={styles.button}
            testID="confirm-dialog-ok"
          >
            <StyledText style={styles.ok}>{okText}</StyledText>
          </Pressable>
        </View>
      </View>
    </View>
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  cancel: { ...fonts.poppinsMedium, color: colors.black2 },
  ok: { ...fonts.poppinsBold, color: colors.primary },
});
