import type { StoreVersionService } from './types';

// A page is always the version the server just served: there is no store to update from.
export const storeVersion = {
  async needUpdate() {
    return { isNeeded: false };
  },
} satisfies StoreVersionService;
