import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaskedViewProps, MaskedViewService } from './types';

export type { MaskedViewProps } from './types';

// Browsers clip a background to the text drawn inside it, which is how a text mask looks.
const clipToText = { backgroundClip: 'text', WebkitBackgroundClip: 'text' } as unknown as ViewStyle;

/**
 * react-native-web has no view masking. For the kit's masks (a text over a painted layer that
 * holds the same text in transparent) the layer's background is clipped to its text instead;
 * without such a layer the mask element is drawn as it is.
 */
export function MaskedView({ maskElement, children, style }: MaskedViewProps) {
  const layers = Children.toArray(children).filter(isValidElement) as ReactElement<{ style?: StyleProp<ViewStyle> }>[];
  if (layers.length === 0) return <View style={style}>{maskElement}</View>;
  return (
    <View style={style}>
      {layers.map((layer) => cloneElement(layer, { style: [layer.props.style, clipToText] }))}
    </View>
  );
}

export const maskedView = { MaskedView } satisfies MaskedViewService;
