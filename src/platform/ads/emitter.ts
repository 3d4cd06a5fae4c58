import type { FullScreenAdEvents } from './types';

type Listener = (...args: never[]) => void;

/** The listeners of one ad, by event; each `on` hands back the removal of exactly that listener. */
export function createEmitter() {
  const listeners = new Map<keyof FullScreenAdEvents, Set<Listener>>();
  return {
    on<E extends keyof FullScreenAdEvents>(event: E, listener: FullScreenAdEvents[E]): () => void {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener as Listener);
      return () => set.delete(listener as Listener);
    },
    emit<E extends keyof FullScreenAdEvents>(event: E, ...args: Parameters<FullScreenAdEvents[E]>) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (...a: unknown[]) => void)(...args);
      }
    },
    clear() {
      listeners.clear();
    },
  };
}
