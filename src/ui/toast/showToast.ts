import Toast from 'react-native-toast-message';

export type ToastType = 'info' | 'success' | 'error' | 'confirmation';

/** What every toast call passes; texts arrive already translated. */
export type ToastOptions = {
  type: ToastType;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  bottomOffset?: number;
  onPress?: () => void;
  onHide?: () => void;
};

/** Shows a toast from anywhere: components, slices, the base request, providers. */
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}
