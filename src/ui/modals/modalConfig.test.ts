import { MODAL_CONFIG, PIN_EDGE_BAND, type ModalType, type PinStyle } from './modalConfig';

// The cards carry text out to their side padding: a pin drawn over it hides letters.
const CARDS = Object.keys(MODAL_CONFIG) as ModalType[];

/** How far a pin glyph reaches into the card from the side edge it is placed against. */
const reach = (pin: PinStyle) => {
  const side = typeof pin.left === 'number' ? pin.left : pin.right;
  return Number(side) + (pin.fontSize ?? 0);
};

/**
 * How far a rotated glyph's box reaches past its own place: a glyph is about 1.15 × 1.28 of its
 * font size, and turning it widens that box.
 */
const spill = (pin: PinStyle) => {
  const size = pin.fontSize ?? 0;
  const turn = (pin.transform as { rotate?: string }[] | undefined)?.find((t) => t.rotate)?.rotate;
  const angle = (Math.abs(parseFloat(turn ?? '0')) * Math.PI) / 180;
  const [w, h] = [size * 1.15, size * 1.28];
  return (w * Math.cos(angle) + h * Math.sin(angle) - w) / 2;
};

describe('the modal cards', () => {
  it.each(CARDS)('%s keeps its drawn pins inside the side padding, off the text', (type) => {
    const [, , level, ...low] = MODAL_CONFIG[type].pins;
    // None is cut by the card's edge, turned as it is.
    for (const pin of [level, ...low]) {
      expect(Number(pin.left ?? pin.right)).toBeGreaterThanOrEqual(spill(pin));
    }
    // The one level with the text keeps to the band the text leaves free.
    expect(reach(level)).toBeLessThanOrEqual(PIN_EDGE_BAND);
  });
});
