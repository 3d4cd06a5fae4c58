/*
 * Describes the props and the service shape shared by the native and browser masked views.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MaskedViewProps = {
  maskElement: ReactElement;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export interface MaskedViewService {
  MaskedView: ComponentType<MaskedViewProps>;
}
