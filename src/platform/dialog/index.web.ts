import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { addBackListener } from '@/platform/backKey';

import { ConfirmDialog } from './ConfirmDialog';
import type { ConfirmOptions, DialogService } from './types';

export type { ConfirmOptions } from './types';

// Kept a ".ts" like its phone twin: the bundler would take "index.ts" before an "index.web.tsx".
// The browser has no system alert that the library can draw, so the dialog gets a root of its
// own above the app: it needs no provider and shows over any screen, modal or toast.
let host: { element: HTMLDivElement; root: Root } | null = null;

function hostRoot(): Root {
  if (!host) {
    const element = document.createElement('div');
    element.setAttribute('data-dialog-host', '');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'none',
    });
    document.body.appendChild(element);
    host = { element, root: createRoot(element) };
  }
  return host.root;
}

// What the showing question listens to beside its buttons; a newer question or an answer ends it.
let stopListening: () => void = () => {};

function close() {
  stopListening();
  stopListening = () => {};
  if (!host) return;
  host.element.style.display = 'none';
  host.root.render(null);
}

/**
 * One question at a time, like the system alert: a newer one replaces the one showing. A
 * dismissible one is cancelled by the back key's stand-in (Escape), a tap beside the card and
 * the browser's back, which would otherwise leave it standing over the screen it led to.
 */
function confirm({ onCancel, onOk, other, dismissible = false, ...texts }: ConfirmOptions): void {
  const root = hostRoot();
  stopListening();
  stopListening = () => {};
  let answered = false;
  const answer = (handler?: () => void) => () => {
    if (answered) return;
    answered = true;
    close();
    handler?.();
  };
  const cancel = answer(onCancel);
  if (dismissible) {
    const removeBack = addBackListener(() => {
      cancel();
      return true;
    });
    const page =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : null;
    page?.addEventListener('popstate', cancel);
    stopListening = () => {
      removeBack();
      page?.removeEventListener('popstate', cancel);
    };
  }
  host!.element.style.display = 'block';
  root.render(
    createElement(ConfirmDialog, {
      ...texts,
      onCancel: cancel,
      onOk: answer(onOk),
      otherText: other?.text,
      onOther: answer(other?.onPress),
      onDismiss: dismissible ? cancel : undefined,
    }),
  );
}

export const dialog = { confirm } satisfies DialogService;
export { confirm };
