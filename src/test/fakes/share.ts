// A stand-in for @/platform/share that records what was shared and answers as a test sets:
//   jest.mock('@/platform/share', () => require('@/test/fakes/share'));
import type { ShareContent, ShareResult, ShareService } from '@/platform/share/types';

export const shared: ShareContent[] = [];

let nextResult: ShareResult = 'shared';

/** What the next shares report; 'shared' until set. */
export function setShareResult(result: ShareResult): void {
  nextResult = result;
}

export async function share(content: ShareContent): Promise<ShareResult> {
  shared.push(content);
  return nextResult;
}

export const shareService = { share } satisfies ShareService;
