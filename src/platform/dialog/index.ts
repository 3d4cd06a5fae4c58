import { Alert } from 'react-native';

import type { ConfirmOptions, DialogService } from './types';

export type { ConfirmOptions } from './types';

function confirm({ title, message, cancelText, okText, onCancel, onOk }: ConfirmOptions): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel', onPress: onCancel },
    { text: okText, onPress: onOk },
  ]);
}

export const dialog = { confirm } satisfies DialogService;
export { confirm };
