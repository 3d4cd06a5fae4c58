import { typography } from '@/core/theme';

import { MODAL_CONFIG, type ModalType, type PinStyle } from './modalConfig';

// The cards carry text out to their side padding: a pin drawn over it hides letters.
const CARDS = Object.keys(MODAL_CONFIG) as ModalType[];

/** How far a pin glyph reaches into the card from the side edge it is placed against. */
const reach = (pin: PinStyle) => {
  const side = typeof pin.left === 'number' ? pin.left : pin.right;
  return Number(side) + (pin.fontSize ?? 0);
};

describe('the modal cards', () => {
  it.each(CARDS)('%s keeps its drawn pins inside the side padding, off the text', (type) => {
    const [, , ...glyphs] = MODAL_CONFIG[type].pins;
    for (const pin of glyphs) {
      expect(reach(pin)).toBeLessThanOrEqual(typography.spacingHorizontal.xxl);
    }
  });
});
