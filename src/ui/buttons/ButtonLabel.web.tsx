import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextProps } from 'react-native';

import { StyledText } from '../text/StyledText';
import { translateKeys, type TranslationOptions } from '../text/TranslatedText';
import { type ButtonLabelProps } from './fitLabel';
import { canvasFont, drawnText, fittedSize, labelRoom, type BoxStyle } from './labelRoom';

const DEFAULT_FONT_SIZE = 14;
/** Growing by less than this is not worth a new frame. */
const SIZE_STEP = 0.25;
/** A text refits this often at most (room changes, fonts arriving); then it keeps its size. */
const MAX_FITS = 6;

let canvas: HTMLCanvasElement | null = null;

/** The letters' width in the given font, drawn off screen: no layout, no transform. */
function lettersWidth(text: string, font: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return NaN;
  context.font = font;
  return context.measureText(text).width;
}

/** The fitted size for the label's element, or the base size when anything cannot be read. */
function measure(el: HTMLElement, text: string, baseSize: number): number {
  const parent = el.parentElement;
  if (!parent || typeof getComputedStyle !== 'function') return baseSize;
  const own = getComputedStyle(el);
  const parentStyle = getComputedStyle(parent);
  const siblings: BoxStyle[] = [];
  for (const child of Array.from(parent.children)) {
    if (child !== el) siblings.push(getComputedStyle(child));
  }
  const room = labelRoom({
    parent: parentStyle,
    parentIsRow: parentStyle.display.includes('flex') && parentStyle.flexDirection.startsWith('row'),
    siblings,
    label: own,
  });
  const drawn = drawnText(text, own.textTransform);
  const spacing = parseFloat(own.letterSpacing);
  return fittedSize({
    baseSize,
    lettersWidth: lettersWidth(drawn, canvasFont(own, baseSize)),
    letterSpacing: Number.isFinite(spacing) ? spacing : 0,
    letterCount: drawn.length,
    room,
  });
}

/**
 * The browser draws no `adjustsFontSizeToFit`: the label measures its letters off screen at its
 * base size against the room its button gives it, and scales its font down to fit. Neither
 * measure follows the drawn size or the modal's entrance transform, so a fit never feeds itself.
 */
export function ButtonLabel({ tKey, tOptions, style }: ButtonLabelProps) {
  const { t } = useTranslation();
  const text = translateKeys(t as (key: string, options?: TranslationOptions) => string, tKey, tOptions);
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const key = `${baseSize}|${text}`;
  const ref = useRef<HTMLElement | null>(null);
  // The fitted size belongs to one text at one base size: a new text starts over.
  const [fit, setFit] = useState({ key: '', size: baseSize });
  const size = fit.key === key ? fit.size : baseSize;
  // What was last set, read by the observers between renders; and how often this text refitted.
  const shown = useRef({ key: '', size: baseSize, fits: 0 });

  const refit = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    let next = baseSize;
    try {
      next = measure(el, text, baseSize);
    } catch {
      next = baseSize;
    }
    if (!Number.isFinite(next) || next <= 0 || next > baseSize) next = baseSize;
    if (shown.current.key !== key) shown.current = { key, size: baseSize, fits: 0 };
    const now = shown.current.size;
    // A shrink always counts (a hair too wide is already an ellipsis); a hair more room does not.
    if (next === now || (next > now && next - now < SIZE_STEP)) return;
    if (shown.current.fits >= MAX_FITS) return;
    shown.current = { key, size: next, fits: shown.current.fits + 1 };
    setFit({ key, size: next });
  }, [baseSize, key, text]);

  // Before the first paint of each text, and again when its button's room or the fonts change.
  useLayoutEffect(() => {
    refit();
    const el = ref.current;
    const parent = el?.parentElement;
    const cleanups: (() => void)[] = [];
    try {
      if (parent && typeof ResizeObserver === 'function') {
        const observer = new ResizeObserver(() => refit());
        observer.observe(parent);
        cleanups.push(() => observer.disconnect());
      }
      const fontSet = typeof document !== 'undefined' ? document.fonts : undefined;
      if (fontSet?.addEventListener) {
        fontSet.addEventListener('loadingdone', refit);
        cleanups.push(() => fontSet.removeEventListener('loadingdone', refit));
        let live = true;
        fontSet.ready.then(() => live && refit()).catch(() => undefined);
        cleanups.push(() => {
          live = false;
        });
      }
    } catch {
      // Without observers the first fit stays.
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  }, [refit]);

  // React passes a ref on to the element underneath; the text's props type does not name it.
  const refProp = { ref } as Partial<TextProps>;
  return (
    <StyledText {...refProp} numberOfLines={1} ellipsizeMode="tail" style={[style, size !== baseSize && { fontSize: size }]}>
      {text}
    </StyledText>
  );
}
