/*
 * Holds a flag that starts false and turns true only when the store's answer has `isNeeded`
 * exactly true; a failed check is logged and leaves the flag false.
 */
import { useEffect, useState } from 'react';

import { logError } from '@/core/helpers';
import { storeVersion } from '@/platform/storeVersion';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks the store once per mount whether this install must update. */
export function useVersionCheck() {
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);

  useEffect(() => {
    // The cleanup clears this, so an answer that arrives after unmount sets no state.
    let active = true;
    storeVersion
      .needUpdate()
      .then((answer) => {
        if (active) setIsUpdateAvailable(answer?.isNeeded === true);
      })
      .catch((error: unknown) => {
        logError(`Error checking version: ${errorText(error)}`);
      });
    return () => {
      active = false;
    };
  }, []);

  return { isUpdateAvailable };
}
