import { MODAL_CONFIG, PIN_EDGE_BAND, type ModalType, type PinStyle } from './modalConfig';

// The cards carry text out to their side padding: a pin drawn over it hides letters.
const CARDS = Object.keys(MODAL_CONFIG) as ModalType[];

/** How far a pin glyph reaches into the card from the side edge it is placed against. */
const reach = (pin: PinStyle) => {
  const side = typeof pin.left === 'number' ? pin.left : pin.right;
  return Number(side) + (pin.fontSize ?? 0);
};

describe('the modal cards', () => {
  it.each(CARDS)('%s keeps its drawn pins inside the side padding, off the text', (type) => {
    const [, , level, ...low] = MODAL_CONFIG[type].pins;
    // None is cut by the card's edge.
    for (const pin of [level, ...low]) {
      expect(Number(pin.left ?? pin.right)).toBeGreaterThanOrEqual(0);
    }
    // The one level with the text keeps to the band the text leaves free.
    expect(reach(level)).toBeLessThanOrEqual(PIN_EDGE_BAND);
  });
});
