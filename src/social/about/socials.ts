import type { ImageSourcePropType } from 'react-native';

import { DISCORD_URL, FB_URL, INSTAGRAM_URL, TIKTOK_URL, YT_URL } from '@/core/constants';

/** One round button of the "follow us" row; a button without an address opens nothing. */
export type SocialButton = { id: string; picture: ImageSourcePropType; url?: string };

export const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { id: 'facebook', picture: require('@/assets/socials/facebook.png'), url: FB_URL },
  { id: 'discord', picture: require('@/assets/socials/discord.png'), url: DISCORD_URL },
  { id: 'youtube', picture: require('@/assets/socials/youtube.png'), url: YT_URL },
  { id: 'instagram', picture: require('@/assets/socials/instagram.png'), url: INSTAGRAM_URL },
  // No page of ours on this network is among the settings.
  { id: 'snapchat', picture: require('@/assets/socials/snapchat.png') },
  { id: 'tiktok', picture: require('@/assets/socials/tiktok.png'), url: TIKTOK_URL },
];
