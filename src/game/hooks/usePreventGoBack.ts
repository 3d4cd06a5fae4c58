import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { backKey, type ExitGuard } from '@/platform/backKey';
import { dialog } from '@/platform/dialog';

export type PreventGoBackOptions = {
  /** Already translated. */
  exitTitle: string;
  exitMessage: string;
  /** Runs after OK, before the step back. */
  exitCallback?: () => void;
  /** Off lets every removal through, e.g. while another screen above replaces the stack. */
  enabled?: boolean;
};

/**
 * Asks before the back key (in the browser also its back step) leaves a round screen.
 * The screen's own resets go through the returned `unguarded`, so they are never asked about.
 */
export function usePreventGoBack({
  exitTitle,
  exitMessage,
  exitCallback,
  enabled = true,
}: PreventGoBackOptions): ExitGuard {
  const { t } = useTranslation();
  const options = useRef({ exitTitle, exitMessage, exitCallback });
  useLayoutEffect(() => {
    options.current = { exitTitle, exitMessage, exitCallback };
  });
  const guardRef = useRef<ExitGuard | null>(null);

  const onExitAttempt = useCallback(
    (leave: () => void) => {
      const current = options.current;
      dialog.confirm({
        title: current.exitTitle,
        message: current.exitMessage,
        cancelText: t('common.cancel'),
        okText: t('common.ok'),
        onOk: () => {
          // The leave action may reset the stack itself; that reset is not a back step to ask about.
          if (current.exitCallback) guardRef.current?.unguarded(current.exitCallback);
          leave();
        },
      });
    },
    [t],
  );

  const guard = backKey.useExitGuard({ enabled, onExitAttempt });
  useLayoutEffect(() => {
    guardRef.current = guard;
  });
  return guard;
}
