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

/** What the renderers receive beside the host's own parameters. */
export type ToastRendererProps = { onAccept?: () => void };

/** Shows a toast from anywhere: components, slices, the base request, providers. */
export function showToast(options: ToastOptions): void {
  const { onPress, ...rest } = options;
  // The press goes to the confirmation's accept button only, never to a tap on the card:
  // the host always hands its renderers a press function, so presence travels in `props`.
  const props: ToastRendererProps = { onAccept: onPress };
  Toast.show({ ...rest, props });
}
