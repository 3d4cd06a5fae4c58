import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { fitFontSize } from '@/ui/buttons/fitLabel';

import { StyledText } from './StyledText';
import { widestWord, type WordsFitTextProps } from './wordsFit';

export type { WordsFitTextProps } from './wordsFit';

const DEFAULT_FONT_SIZE = 14;
let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of `word` in the element's font at `size`, or 0 where the browser cannot tell. */
function measure(el: HTMLElement, word: string, size: number): number {
  try {
    measuring ??= document.createElement('canvas').getContext('2d');
    if (!measuring) return 0;
    const cs = getComputedStyle(el);
    measuring.font = `${cs.fontStyle} ${cs.fontWeight} ${size}px ${cs.fontFamily}`;
    return measuring.measureText(word).width;
  } catch {
    return 0;
  }
}

/**
 * The browser draws no `adjustsFontSizeToFit` and breaks a word too long for its line. The
 * widest word is measured once per text, at the base size, against the room the text had at that
 * size (its layout width, which a turn or a scale of the card around it does not change), and the
 * font is set once; a changed text or room starts over.
 */
export function WordsFitText({
  children,
  style,
  onLayout,
  minimumFontScale = 0.6,
  ...rest
}: WordsFitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const ref = useRef<HTMLElement | null>(null);
  const key = `${baseSize}|${children}`;
  const [fit, setFit] = useState<{ key: string; room: number; size: number } | null>(null);
  const [fontsReady, setFontsReady] = useState(false);

  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);

  const fitTo = useCallback(
    (room: number) => {
      const el = ref.current;
      if (!el || room <= 0) return;
      const word = widestWord(children);
      const size = fitFontSize({
        fontSize: baseSize,
        textWidth: measure(el, word, baseSize),
        boxWidth: room - 1,
        minScale: minimumFontScale,
      });
      setFit((old) =>
        old?.key === key && old.size === size && old.room === room ? old : { key, room, size },
      );
    },
    [baseSize, children, key, minimumFontScale],
  );

  // Measured at the base size only: once shrunk, the text's own box may narrow with it.
  useLayoutEffect(() => {
    if (fit?.key === key) return;
    fitTo(ref.current?.offsetWidth ?? 0);
  }, [fit?.key, key, fitTo, fontsReady]);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const room = ref.current?.offsetWidth ?? 0;
    // A text that had no room yet (a covered screen) or whose room grew is fitted anew.
    if (fit?.key !== key || (fit.size === baseSize ? false : room > fit.room + 1)) fitTo(room);
  };

  const size = fit?.key === key ? fit.size : baseSize;
  return (
    <StyledText
      ref={ref as never}
      {...rest}
      onLayout={handleLayout}
      style={[style, size !== baseSize && { fontSize: size }, styles.keepWords]}
    >
      {children}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  // Words wrap between them only; one still too wide at the smallest size is cut by the ellipsis.
  keepWords: { wordBreak: 'keep-all', overflowWrap: 'normal' } as never,
});
