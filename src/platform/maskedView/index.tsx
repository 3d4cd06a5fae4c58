/*
 * Hands the native library's masked view to the app under the shape that MaskedViewService
 * declares.
 */
import RNMaskedView from '@react-native-masked-view/masked-view';

import type { MaskedViewService } from './types';

export type { MaskedViewProps } from './types';

export const MaskedView = RNMaskedView as unknown as MaskedViewService['MaskedView'];

export const maskedView = { MaskedView } satisfies MaskedViewService;
