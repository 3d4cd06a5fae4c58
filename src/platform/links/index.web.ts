import type { LinksService } from './types';

// Pages open in a new tab, as the phone hands them to its browser; a mail or phone link goes to
// the system's handler from this tab, which stays as it is (a new tab would stay blank).
const PAGE = /^https?:\/\//i;
const HANDED_OVER = /^(mailto|tel|sms):/i;

const canOpenNow = (url: string) =>
  typeof window !== 'undefined' && (PAGE.test(url) || HANDED_OVER.test(url));

/** Opens at once, within the caller's tap: a browser blocks a new tab opened any later. */
function openNow(url: string): void {
  if (!canOpenNow(url)) throw new Error(`Cannot open ${url} in a browser`);
  if (HANDED_OVER.test(url)) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const links = {
  canOpen: async (url) => canOpenNow(url),
  canOpenNow,
  open: (url) => {
    try {
      openNow(url);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
} satisfies LinksService;
