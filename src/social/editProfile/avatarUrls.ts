import { API_URL } from '@/core/constants';

/** The built-in avatar pictures the server hosts: girls first, then boys, each in rising order. */
export const AVATAR_URLS: readonly string[] = [
  ...Array.from({ length: 22 }, (_, i) => `${API_URL}/avatars/girl${i + 1}.png`),
  ...Array.from({ length: 15 }, (_, i) => `${API_URL}/avatars/boy${i + 1}.png`),
];
