import type { ImageSourcePropType } from 'react-native';

import type { GameModeInfo, MapModeInfo } from '@/services/types';

/** The bundled pictures that the mode tables name. */
export const MODE_IMAGES: Readonly<
  Record<GameModeInfo['image'] | MapModeInfo['image'], ImageSourcePropType>
> = {
  duel: require('@/assets/modes/duel.png'),
  battleRoyale: require('@/assets/modes/battleRoyale.png'),
  distance: require('@/assets/categories/distance.png'),
  country: require('@/assets/categories/country.png'),
};
