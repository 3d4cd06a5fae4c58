// A stand-in for @/platform/dialog that keeps every question asked so a test can answer it:
//   jest.mock('@/platform/dialog', () => require('@/test/fakes/dialog'));
//   answerLast('ok');
import type { ConfirmOptions, DialogService } from '@/platform/dialog/types';

/** Every question asked, oldest first; clear it between tests. */
export const asked: ConfirmOptions[] = [];

export function confirm(options: ConfirmOptions): void {
  asked.push(options);
}

/**
 * Answers the latest question as the player would; 'dismiss' is the back key or a tap beside
 * it, which only a dismissible question takes (as its cancel).
 */
export function answerLast(answer: 'ok' | 'cancel' | 'other' | 'dismiss'): void {
  const last = asked.at(-1);
  if (!last) throw new Error('no question was asked');
  if (answer === 'ok') last.onOk?.();
  else if (answer === 'other') {
    if (!last.other) throw new Error('the question has no third answer');
    last.other.onPress?.();
  } else if (answer === 'cancel' || last.dismissible) last.onCancel?.();
}

export const dialog = { confirm } satisfies DialogService;
