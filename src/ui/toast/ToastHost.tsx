import { createContext, useContext, type ReactNode } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

// The renderers, handed down by the root so a modal's host draws the same toasts without
// pulling the renderers (and their sounds) into every screen that opens a modal.
const ToastRenderers = createContext<ToastConfig | null>(null);

/**
 * The root's toast host, and the renderers for the hosts of open modals. A modal is a window
 * of its own on a phone (a layer outside the app root in the browser) and would cover the
 * root's toasts; the toast library shows each toast in the host mounted last, so the host an
 * open modal mounts puts a toast shown meanwhile above the modal.
 */
export function ToastHost({ config, children }: { config: ToastConfig; children?: ReactNode }) {
  return (
    <ToastRenderers.Provider value={config}>
      {children}
      <Toast config={config} />
    </ToastRenderers.Provider>
  );
}

/** The toast host inside an open modal; nothing outside a `ToastHost`. */
export function ModalToastHost() {
  const config = useContext(ToastRenderers);
  return config ? <Toast config={config} /> : null;
}
