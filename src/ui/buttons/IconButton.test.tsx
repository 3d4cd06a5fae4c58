/*
 * Covers the glyph button and the text link together, because they treat being unavailable in
 * opposite ways: a loading glyph button swallows presses, a disabled link only looks dimmed. The
 * rest pins the hold time and which style wins for the glyph.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { render } from '@/test/render';

import { FlatButton } from './FlatButton';
import { IconButton, LONG_PRESS_DELAY_MS } from './IconButton';

describe('IconButton', () => {
  it.each([
    [false, 1, 1],
    [true, 0, 0],
  ])('loading %p: presses %i, long presses %i', async (loading, presses, longPresses) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<IconButton loading={loading} onPress={onPress} onLongPress={onLongPress} testID="b" />);
    await fireEvent.press(screen.getByTestId('b'));
    // Sends the event straight to the handler without waiting out the hold, which is why the delay
    // is checked as a constant in the next test.
    await fireEvent(screen.getByTestId('b'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
    expect(screen.queryByTestId('icon-button-loader') !== null).toBe(loading);
  });

  it('holds for 3000 ms before a long press and sizes its glyph by iconSize alone', async () => {
    expect(LONG_PRESS_DELAY_MS).toBe(3000);
    await render(<IconButton iconSize={30} iconStyle={{ fontSize: 99, color: 'red' }} size={60} testID="b" />);
    const button = screen.getByTestId('b');
    // No `borderRadius` is given, so it is half of the size: 60 / 2 = 30.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    const glyph = screen.getByText('\uf060');
    // `iconSize` is applied after `iconStyle`, so 30 beats 99, while red survives because it
    // follows the default colour.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'FontAwesome6Pro-Regular',
      fontSize: 30,
      lineHeight: 30,
      color: 'red',
    });
  });
});

describe('FlatButton', () => {
  it('disabled only dims the text; presses still arrive', async () => {
    const onPress = jest.fn();
    await render(<FlatButton tKey="Terms" disabled onPress={onPress} testID="f" />);
    await fireEvent.press(screen.getByTestId('f'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style).opacity).toBe(0.4);
  });
});
