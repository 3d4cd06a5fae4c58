import { useCallback, useMemo } from 'react';

import { FEEDBACK_CONTACT_EMAIL } from '@/core/constants';
import { openUrl } from '@/core/helpers';
import { getVersion } from '@/platform/application';
import { links } from '@/platform/links';

export type AboutModel = {
  version: string;
  canGoBack: boolean;
  onBack: () => void;
  emailAddress: string;
  onEmailPress: () => void;
  onOpenLink: (url: string) => void;
};

type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

// The mail link opens as it is, without asking first; with no mail app nothing happens.
const openMail = () => {
  links.open(`mailto:${FEEDBACK_CONTACT_EMAIL}`).catch(() => undefined);
};

/** The fixed content's few live parts: the installed version, the way back and the links. */
export function useAbout(navigation: BackNavigation): AboutModel {
  const version = useMemo(() => getVersion(), []);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onOpenLink = useCallback((url: string) => void openUrl(url), []);
  return {
    version,
    canGoBack: navigation.canGoBack(),
    onBack,
    emailAddress: FEEDBACK_CONTACT_EMAIL,
    onEmailPress: openMail,
    onOpenLink,
  };
}
