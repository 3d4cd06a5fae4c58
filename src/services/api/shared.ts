import { i18n } from '@/core/translations';
import { showToast } from '@/ui/toast/showToast';

/** The members the caller gave: a member whose value is absent is not sent. */
export function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** Success toast of an answer, in the language showing when it arrives. */
export function showSuccessToast(key: string): void {
  showToast({ type: 'success', text1: i18n.t(key), position: 'bottom' });
}

/** Runs a mutation's success step once its answer has arrived; a failed answer does nothing. */
export async function onSuccess(queryFulfilled: Promise<unknown>, step: () => void): Promise<void> {
  try {
    await queryFulfilled;
  } catch {
    // The base request has already shown the failure.
    return;
  }
  step();
}

/** Tags a mutation invalidates once it succeeded; a refused mutation refreshes nothing. */
export function tagsOnSuccess<Tag>(...tags: Tag[]) {
  return (_result: unknown, error: unknown): Tag[] => (error ? [] : tags);
}
