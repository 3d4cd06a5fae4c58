/*
 * Opens React Native's share sheet and reduces the outcome to 'shared' or 'dismissed'.
 */
import { Platform, Share } from 'react-native';

import type { ShareContent, ShareResult, ShareService } from './types';

export type { ShareContent, ShareResult } from './types';

async function share({ message, url, title }: ShareContent): Promise<ShareResult> {
  try {
    // iOS offers the link as its own item; Android shares one text.
    const content =
      Platform.OS === 'ios'
        ? { message, url, title }
        : { message: url && !message.includes(url) ? `${message} ${url}` : message, title };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    // Anything other than an explicit dismissal counts as shared.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // A sheet that fails to open also reads as dismissed, so callers never have to handle a
    // rejection.
    return 'dismissed';
  }
}

export const shareService = { share } satisfies ShareService;
export { share };
