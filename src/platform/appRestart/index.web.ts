/*
 * Restarts by reloading the page, which discards all in-memory state.
 */
import type { AppRestartService } from './types';

export const appRestart = {
  restart() {
    window.location.reload();
  },
} satisfies AppRestartService;
