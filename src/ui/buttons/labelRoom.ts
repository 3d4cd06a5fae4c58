import { fitFontSize } from './fitLabel';

/** What the browser's computed style says of one box, as far as the label's fit needs it. */
export type BoxStyle = Pick<
  CSSStyleDeclaration,
  | 'width'
  | 'boxSizing'
  | 'paddingLeft'
  | 'paddingRight'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'marginLeft'
  | 'marginRight'
  | 'position'
  | 'display'
>;

export type TextStyleOfBox = Pick<
  CSSStyleDeclaration,
  'fontStyle' | 'fontWeight' | 'fontFamily' | 'letterSpacing' | 'textTransform'
>;

const px = (value: string | undefined) => {
  const n = parseFloat(value ?? '');
  return Number.isFinite(n) ? n : 0;
};

const sides = (a: string, b: string) => px(a) + px(b);

/** The width inside a box's padding and border, from its laid-out (untransformed) width. */
export function innerWidth(box: BoxStyle): number {
  const width = px(box.width);
  if (box.boxSizing !== 'border-box') return width;
  return width - sides(box.paddingLeft, box.paddingRight) - sides(box.borderLeftWidth, box.borderRightWidth);
}

/** The width a box takes in its row, margins included. */
export function outerWidth(box: BoxStyle): number {
  const width = px(box.width);
  const extra =
    box.boxSizing === 'border-box'
      ? 0
      : sides(box.paddingLeft, box.paddingRight) + sides(box.borderLeftWidth, box.borderRightWidth);
  return width + extra + sides(box.marginLeft, box.marginRight);
}

const inFlow = (box: BoxStyle) => box.position !== 'absolute' && box.position !== 'fixed' && box.display !== 'none';

/**
 * The room for a label's letters: its parent's inner width less what stands beside it in a row
 * (icons) and less its own padding and margins. None of these follow the label's font size, so
 * a shrunk label never shrinks its own room.
 */
export function labelRoom({
  parent,
  parentIsRow,
  siblings,
  label,
}: {
  parent: BoxStyle;
  parentIsRow: boolean;
  siblings: readonly BoxStyle[];
  label: BoxStyle;
}): number {
  let room = innerWidth(parent);
  if (parentIsRow) for (const sibling of siblings) if (inFlow(sibling)) room -= outerWidth(sibling);
  room -= sides(label.paddingLeft, label.paddingRight) + sides(label.borderLeftWidth, label.borderRightWidth);
  room -= sides(label.marginLeft, label.marginRight);
  return Math.max(0, room);
}

/** The canvas font for the label's letters at the given size. */
export function canvasFont(style: TextStyleOfBox, fontSize: number): string {
  return `${style.fontStyle || 'normal'} ${style.fontWeight || '400'} ${fontSize}px ${style.fontFamily || 'sans-serif'}`;
}

/** The letters as the browser draws them, after any text-transform. */
export function drawnText(text: string, textTransform: string | undefined): string {
  switch (textTransform) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize':
      return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
    default:
      return text;
  }
}

/** Fitted a little inside the room, so the browser's own rounding never cuts it again. */
export const FIT_MARGIN = 1;

/**
 * The size a label is drawn at: the letters' width at the base size (letter spacing added)
 * against the room, through `fitFontSize`. Anything not measurable keeps the base size.
 */
export function fittedSize({
  baseSize,
  lettersWidth,
  letterSpacing,
  letterCount,
  room,
}: {
  baseSize: number;
  lettersWidth: number;
  letterSpacing: number;
  letterCount: number;
  room: number;
}): number {
  const values = [baseSize, lettersWidth, letterSpacing, room];
  if (!values.every(Number.isFinite) || baseSize <= 0) return baseSize;
  // The spacing does not shrink with the font: take it out of the room rather than scale it.
  const spacing = Math.max(0, letterSpacing) * letterCount;
  const box = room - FIT_MARGIN - spacing;
  if (box <= 0) return baseSize;
  return fitFontSize({ fontSize: baseSize, textWidth: lettersWidth, boxWidth: box });
}
