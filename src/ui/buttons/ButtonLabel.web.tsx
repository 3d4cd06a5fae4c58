import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { translateKeys, type TranslationOptions } from '../text/TranslatedText';
import { fitFontSize, type ButtonLabelProps } from './fitLabel';

const DEFAULT_FONT_SIZE = 14;
/** About one layout unit: less than this is no overflow. */
const OVERFLOW_TOLERANCE = 0.02;
/** Fitted a little inside the box, so the browser's own rounding never cuts it again. */
const FIT_MARGIN = 0.5;

/**
 * The browser draws no `adjustsFontSizeToFit`: the label measures its letters against its box
 * before the frame is painted and scales its font down until it fits.
 */
export function ButtonLabel({ tKey, tOptions, style }: ButtonLabelProps) {
  const { t } = useTranslation();
  const text = translateKeys(t as (key: string, options?: TranslationOptions) => string, tKey, tOptions);
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const ref = useRef<HTMLElement | null>(null);
  // The fitted size belongs to one text at one base size: a new text starts over.
  const [fit, setFit] = useState({ key: '', size: baseSize });
  const key = `${baseSize}|${text}`;
  const size = fit.key === key ? fit.size : baseSize;
  const [layouts, setLayouts] = useState(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof getComputedStyle !== 'function') return;
    const cs = getComputedStyle(el);
    const padding = (parseFloat(cs.paddingLeft) || 0) + (parseFloat(cs.paddingRight) || 0);
    // Whole pixels (scrollWidth) hide an overflow of a fraction, which still draws an ellipsis.
    const range = document.createRange();
    range.selectNodeContents(el);
    const letters = range.getBoundingClientRect().width;
    const room = el.getBoundingClientRect().width - padding;
    if (letters <= room + OVERFLOW_TOLERANCE) return;
    // Measured at the current size: the letters at the base size are that much wider.
    const atBase = (letters * baseSize) / size;
    const next = fitFontSize({ fontSize: baseSize, textWidth: atBase, boxWidth: room - FIT_MARGIN });
    if (next < size) setFit({ key, size: next });
  }, [baseSize, key, layouts, size]);

  const onLayout = useCallback(() => setLayouts((n) => n + 1), []);

  return (
    <Text
      ref={ref as never}
      numberOfLines={1}
      allowFontScaling={false}
      onLayout={onLayout}
      style={[style, size !== baseSize && { fontSize: size }]}
    >
      {text}
    </Text>
  );
}
