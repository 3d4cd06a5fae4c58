import { Linking } from 'react-native';

import type { LinksService } from './types';

// Typed as the service, so callers also see the browser's `canOpenNow`, which a phone lacks.
export const links: LinksService = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
