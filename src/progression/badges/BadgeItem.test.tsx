/*
 * Checks what a badge cell draws for a held and a locked badge, with and without its title, and
 * with malformed server values. The cell is rendered together with the real badge inside it, so
 * the opacity, blur and lock are read from the final tree.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { BadgeItem } from './BadgeItem';

/**
 * Lacks `isClaimed` on purpose; each test adds its own.
 */
const badge = { icon: 'http://127.0.0.1/media/badges/a.png', name: 'Globetrotter' };
/**
 * Opens the style array and up to two levels nested in it, drops the falsy entries and merges the
 * rest, later ones winning as in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('BadgeItem', () => {
  // A held badge expects undefined rather than 1, because no opacity style is applied to it at
  // all.
  it.each([
    { isClaimed: true, id: 'badge-active', opacity: undefined, blur: 0, lock: false },
    { isClaimed: false, id: 'badge-locked', opacity: 0.6, blur: 8, lock: true },
  ])(
    'held $isClaimed: opacity $opacity, blur $blur, lock $lock',
    async ({ isClaimed, id, opacity, blur, lock }) => {
      await render(<BadgeItem badge={{ ...badge, isClaimed }} />);
      expect(flat(screen.getByTestId(id).props.style).opacity).toBe(opacity);
      expect(screen.getByTestId('badge-picture').props.blurRadius).toBe(blur);
      // `queryByText` gives null when the glyph is absent, where `getByText` would throw.
      expect(screen.queryByText('\uf023') !== null).toBe(lock);
      // The name is never dimmed with the picture.
      expect(screen.getByText('Globetrotter')).toBeTruthy();
    },
  );

  it('draws no title when told so', async () => {
    await render(<BadgeItem badge={{ ...badge, isClaimed: true }} withTitle={false} />);
    expect(screen.queryByText('Globetrotter')).toBeNull();
  });

  // `as never` lets values past the types that a server could still send; a plain object drawn as
  // text would make React throw.
  it.each([
    ['a record', { en: 'Globetrotter' }],
    ['a number', 7],
    ['nothing', undefined],
  ])('a name or picture that is %s draws as none, without a crash', async (_case, value) => {
    await render(<BadgeItem badge={{ icon: value, name: value, isClaimed: false } as never} />);
    expect(screen.getByTestId('badge-locked')).toBeTruthy();
    expect(screen.queryByTestId('badge-picture')).toBeNull();
  });
});
