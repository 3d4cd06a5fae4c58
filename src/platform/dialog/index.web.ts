import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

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

function close() {
  if (!host) return;
  host.element.style.display = 'none';
  host.root.render(null);
}

/** One question at a time, like the system alert: a newer one replaces the one showing. */
function confirm({ onCancel, onOk, ...texts }: ConfirmOptions): void {
  const root = hostRoot();
  let answered = false;
  const answer = (handler?: () => void) => () => {
    if (answered) return;
    answered = true;
    close();
    handler?.();
  };
  host!.element.style.display = 'block';
  root.render(
    createElement(ConfirmDialog, { ...texts, onCancel: answer(onCancel), onOk: answer(onOk) }),
  );
}

export const dialog = { confirm } satisfies DialogService;
export { confirm };
