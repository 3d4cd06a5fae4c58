/*
 * Draws text from translation keys inside a StyledText, followed by any children. The string is
 * built by translateKeys, which takes the translate function as an argument, so it holds no hook
 * and can also be called outside a component.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { StyledText, type StyledTextProps } from './StyledText';

export type TranslationOptions = Record<string, unknown>;

export type TranslatedTextProps = StyledTextProps & {
  tKey?: string | readonly string[];
  tOptions?: TranslationOptions;
};

export const KEYS_WITH_OPTIONS_ERROR =
  "TranslatedText doesn't support an array of keys and tOptions property at the same time.";

/** The text for one key or several keys joined by single spaces. */
export function translateKeys(
  t: (key: string, options?: TranslationOptions) => string,
  tKey: string | readonly string[] | undefined,
  tOptions: TranslationOptions | undefined,
): string {
  if (Array.isArray(tKey)) {
    // Even an empty options object is truthy and throws here; an empty list without options gives
    // an empty string.
    if (tOptions) throw new Error(KEYS_WITH_OPTIONS_ERROR);
    return tKey.map((key: string) => t(key)).join(' ');
  }
  // A missing or empty key ends here, before the translate function is called, so a caller can
  // draw children alone.
  if (!tKey) return '';
  return t(tKey as string, tOptions ?? {});
}

function TranslatedTextBase({ tKey, tOptions, children, ...rest }: TranslatedTextProps) {
  const { t } = useTranslation();
  const text = translateKeys(t as (key: string, options?: TranslationOptions) => string, tKey, tOptions);
  return (
    <StyledText {...rest}>
      {text}
      {children}
    </StyledText>
  );
}

export const TranslatedText = memo(TranslatedTextBase);
