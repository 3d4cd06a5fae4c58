/*
 * Renders the header with a mocked navigation object and checks what its left slot shows for three
 * mixes of back flag and custom renderer, with the title drawn in each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { render } from '@/test/render';

import { Header } from './Header';

const navigation = (canGoBack: boolean) => ({ canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() });

describe('Header', () => {
  it.each([
    // isBackButton, headerLeft given, what the left slot shows
    [true, false, 'back'],
    [false, false, 'nothing'],
    [true, true, 'custom'],
  ] as const)('isBackButton %p with headerLeft %p shows %s', async (isBackButton, withLeft, shown) => {
    // canGoBack answers false, so the 'back' row proves that the button follows isBackButton and
    // not the navigation history.
    const nav = navigation(false);
    await render(
      <Header
        navigation={nav}
        isBackButton={isBackButton}
        options={{
          title: 'Title',
          headerLeft: withLeft ? ({ canGoBack, tintColor }) => <Text>{`custom ${canGoBack} [${tintColor}]`}</Text> : undefined,
        }}
      />,
    );
    expect(screen.queryByTestId('header-back') !== null).toBe(shown === 'back');
    // The text prints the slot's canGoBack, so a match also shows that the navigation's answer
    // reached the custom renderer.
    expect(screen.queryByText('custom false []') !== null).toBe(shown === 'custom');
    expect(screen.getByText('Title')).toBeTruthy();
    if (shown === 'back') {
      // The back button goes back without asking canGoBack.
      await fireEvent.press(screen.getByTestId('header-back'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
