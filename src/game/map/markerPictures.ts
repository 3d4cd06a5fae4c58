import type { MapPicture } from '@/platform/map';

/** The plate under the true place's pin. */
export const PLACE_PLATE: number = require('@/assets/pin-elipse.png');
/** The pick of a player without a picture of their own. */
export const DEFAULT_AVATAR: number = require('@/assets/default-avatar.png');

/** The pictures the guessing map's markers show for this player. */
export function guessMapPictures(avatar: string | null | undefined): MapPicture[] {
  return [PLACE_PLATE, avatar ? { uri: avatar } : DEFAULT_AVATAR];
}
