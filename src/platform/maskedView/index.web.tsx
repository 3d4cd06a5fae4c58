import { View } from 'react-native';

import type { MaskedViewProps, MaskedViewService } from './types';

export type { MaskedViewProps } from './types';

/**
 * Browsers have no view masking in react-native-web: the mask element is drawn as it is,
 * so the mask's own colours are what shows.
 */
export function MaskedView({ maskElement, style }: MaskedViewProps) {
  return <View style={style}>{maskElement}</View>;
}

export const maskedView = { MaskedView } satisfies MaskedViewService;
