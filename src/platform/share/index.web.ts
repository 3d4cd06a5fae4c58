import * as Clipboard from 'expo-clipboard';

import { i18n } from '@/core/translations';
import { showToast } from '@/ui/toast/showToast';

import type { ShareContent, ShareResult, ShareService } from './types';

export type { ShareContent, ShareResult } from './types';

function textOf({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message} ${url}` : message;
}

/** The browser's own sheet where it has one; else the text goes to the clipboard. */
async function share(content: ShareContent): Promise<ShareResult> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      // The player closed the sheet; any other refusal falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await Clipboard.setStringAsync(textOf(content));
  } catch {
    return 'dismissed';
  }
  showToast({ type: 'info', text1: i18n.t('messages.copiedToClipboard') });
  return 'shared';
}

export const shareService = { share } satisfies ShareService;
export { share };
