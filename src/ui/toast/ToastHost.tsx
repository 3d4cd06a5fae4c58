import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { resumeToast } from './showToast';

// The renderers, handed down by the root so a modal's host draws the same toasts without
// pulling the renderers (and their sounds) into every screen that opens a modal.
const ToastRenderers = createContext<ToastConfig | null>(null);

// The hosts in the order they opened; only the newest draws. The toast library sends a toast to
// the host that drew last, which is not always the one on top, so only one host is ever drawn.
const ROOT = 0;
let hosts: number[] = [ROOT];
let nextHost = 1;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const useIsTopHost = (id: number) => useSyncExternalStore(subscribe, () => hosts.at(-1) === id);

/** Draws the library's host while this one is on top, and hands it the toast still up. */
function HostSlot({ id, config }: { id: number; config: ToastConfig }) {
  const isTop = useIsTopHost(id);
  const wasTop = useRef(isTop);
  useEffect(() => {
    // The host has just mounted its toast: a toast another host was drawing moves here.
    if (isTop && !wasTop.current) resumeToast();
    wasTop.current = isTop;
  }, [isTop]);
  return isTop ? <Toast config={config} /> : null;
}

/**
 * The root's toast host, and the renderers for the hosts of open modals. A modal is a window
 * of its own on a phone (a layer outside the app root in the browser) and would cover the
 * root's toasts; the host an open modal mounts draws toasts above the modal, a toast already
 * up included, and when the modal closes the root draws it again for the rest of its time.
 */
export function ToastHost({ config, children }: { config: ToastConfig; children?: ReactNode }) {
  return (
    <ToastRenderers.Provider value={config}>
      {children}
      {/* Above the overlays too, which lie in the app's portal with a raised layer. */}
      <View pointerEvents="box-none" style={styles.rootLayer} testID="toast-root-layer">
        <HostSlot id={ROOT} config={config} />
      </View>
    </ToastRenderers.Provider>
  );
}

/** The toast host inside an open modal; nothing outside a `ToastHost`. */
export function ModalToastHost() {
  const config = useContext(ToastRenderers);
  const [id] = useState(() => nextHost++);
  useEffect(() => {
    const own = id;
    hosts = [...hosts, own];
    changed();
    return () => {
      hosts = hosts.filter((host) => host !== own);
      changed();
    };
  }, [id]);
  return config ? <HostSlot id={id} config={config} /> : null;
}

const styles = StyleSheet.create({
  rootLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2000 },
});
