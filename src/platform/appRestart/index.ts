/*
 * Restarts by passing the call to the `react-native-restart` module.
 */
import RNRestart from 'react-native-restart';

import type { AppRestartService } from './types';

export const appRestart = {
  restart() {
    RNRestart.restart();
  },
} satisfies AppRestartService;
