import { BadgesScreen } from './badges/BadgesScreen';
import { ShopScreen } from './shop/ShopScreen';
import { WorldMapScreen } from './worldMap/WorldMapScreen';

/** The progression's screens by their route key, for the navigators alone to register. */
export const progressionScreens = {
  Shop: ShopScreen,
  Badges: BadgesScreen,
  WorldMapScreen,
};
