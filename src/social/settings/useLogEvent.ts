import { useEffect } from 'react';

import { logError, logGoogleAnalytics } from '@/core/helpers';
import type { AnalyticsEventName } from '@/core/constants';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { useHasGDPRConsent } from '@/state/hooks';

/**
 * Reports a screen's analytics event once the player's consent allows it: at mount, and again
 * when the name, the parameters (by value) or the consent change.
 */
export function useLogEvent(name: AnalyticsEventName, params?: AnalyticsParams): void {
  const hasConsent = useHasGDPRConsent();
  // By value, so a literal written in the caller's render does not send the event every time.
  const paramsKey = params === undefined ? '' : JSON.stringify(params);

  useEffect(() => {
    if (!hasConsent) return;
    const sent: AnalyticsParams | undefined = paramsKey ? JSON.parse(paramsKey) : undefined;
    logGoogleAnalytics(name, sent).catch((error: unknown) => logError(error, { event: name }));
  }, [hasConsent, name, paramsKey]);
}
