/*
 * Renders menu rows and the empty-list message with the translations loaded, and looks for the
 * result by test id or text. The row tests cover which lead is drawn, when the dot shows and what
 * a press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/translations';

import { EmptyListInfo } from './EmptyListInfo';
import { ListItem } from './ListItem';

const picture = { uri: 'chest.png' };

describe('ListItem', () => {
  it.each([
    ['a glyph and a picture', { icon: '\uf013', image: picture }, false],
    ['a picture alone', { image: picture }, true],
  ])('with %s shows the picture: %p', async (_name, lead, showsPicture) => {
    await render(<ListItem item={{ label: 'Settings', ...lead }} />);
    expect(screen.queryByTestId('list-item-image') !== null).toBe(showsPicture);
  });

  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('with isIndicatorActive %p shows %p dots', async (isIndicatorActive, dots) => {
    await render(<ListItem item={{ label: 'Friends', icon: '\uf500', isIndicatorActive }} />);
    // queryAll gives an empty array when there is no dot, so 0 can be counted without a throw.
    expect(screen.queryAllByTestId('badge-indicator')).toHaveLength(dots);
  });

  it('runs the row action on a press, and a row without one does nothing', async () => {
    const onPress = jest.fn();
    const view = await render(<ListItem item={{ label: 'About', icon: '\uf05a', onPress }} />);
    await fireEvent.press(screen.getByTestId('list-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(<ListItem item={{ label: 'About', icon: '\uf05a' }} />);
    // The same row now has no handler, so this press passes as long as nothing throws.
    await fireEvent.press(screen.getByTestId('list-item'));
  });
});

describe('EmptyListInfo', () => {
  it('shows the general empty-list text by default', async () => {
    await render(<EmptyListInfo />);
    expect(screen.getByText('List is empty')).toBeTruthy();
  });
});
