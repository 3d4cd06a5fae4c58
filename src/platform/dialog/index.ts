import { Alert, type AlertButton } from 'react-native';

import type { ConfirmOptions, DialogService } from './types';

export type { ConfirmOptions } from './types';

function confirm({
  title,
  message,
  cancelText,
  okText,
  onCancel,
  onOk,
  other,
  dismissible = false,
}: ConfirmOptions): void {
  const buttons: AlertButton[] = [{ text: cancelText, style: 'cancel', onPress: onCancel }];
  if (other) buttons.push({ text: other.text, onPress: other.onPress });
  buttons.push({ text: okText, onPress: onOk });
  // Android's back key and a tap beside the alert dismiss it only when it is cancelable.
  Alert.alert(title, message, buttons, { cancelable: dismissible, onDismiss: onCancel });
}

export const dialog = { confirm } satisfies DialogService;
export { confirm };
