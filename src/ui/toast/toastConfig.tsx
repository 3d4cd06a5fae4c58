/*
 * Maps each toast type to its renderer for the toast host: three types share the plain one, and
 * the confirmation gets its own component.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ConfirmationToast } from './ConfirmationToast';
import type { ToastRendererProps } from './showToast';
import { toastContent } from './ToastContent';

/** The four kinds the toast host draws. */
export const toastConfig = {
  info: toastContent,
  success: toastContent,
  error: toastContent,
  // The handler is taken from the custom props, not from params.onPress, which the host always
  // fills; otherwise the accept button would appear even on a toast that has no handler.
  confirmation: (params: ToastConfigParams<ToastRendererProps>) => (
    <ConfirmationToast
      text2={params.text2}
      onPress={params.props?.onAccept}
      isVisible={params.isVisible}
      answered={params.props?.answered}
      resumed={params.props?.resumed}
    />
  ),
} satisfies ToastConfig;
