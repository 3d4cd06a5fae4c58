import VersionCheck from 'react-native-version-check';

import type { StoreVersionService } from './types';

export const storeVersion = {
  async needUpdate() {
    // ignoreErrors off: a failed store look-up reaches the caller's report instead of reading "no update".
    const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
    return { isNeeded: answer?.isNeeded ?? false, storeUrl: answer?.storeUrl };
  },
} satisfies StoreVersionService;
