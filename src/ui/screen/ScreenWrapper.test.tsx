/*
 * Renders the screen frame in its plain and scroll forms and checks which parts appear for each
 * set of props. The cases follow the component's own precedence: error before loading, loading
 * before content. The rest cover the bottom inset, the scroll form's header and the padding handed
 * to content that stays fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { xScale } from '@/core/theme';
import { render } from '@/test/render';

import { ScreenWrapper } from './ScreenWrapper';

// Jest has no transform for dotLottie files; the fake player only needs a module id.
jest.mock('@/assets/lottie/no-internet.lottie', () => 101);
jest.mock('@/assets/lottie/bouncy-mapmarker.lottie', () => 102);
// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready.
jest.mock('@/core/helpers', () => require('@/test/mocks/helpers'));

describe('ScreenWrapper', () => {
  it('shows the error view in place of everything, also while loading', async () => {
    await render(
      <ScreenWrapper isError isLoading backgroundImg={1}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    // isLoading and a background are passed too, so their absence below shows that the error
    // returns before either is looked at.
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('screen-background')).toBeNull();
  });

  it('shows the loader in place of the content', async () => {
    await render(
      <ScreenWrapper isLoading>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it.each([
    // device bottom inset, expected bottom inset of the content
    [34, 34],
    [0, xScale(24)],
  ])('hasBottomSafeArea with a bottom inset of %i insets the content by %d', async (bottom, expected) => {
    // The metrics set the device insets for this render. With 34 the inset itself is used; with 0
    // the padding falls back to xScale(24).
    await render(<ScreenWrapper hasBottomSafeArea showHeader />, {
      metrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } },
    });
    // The style is an array of layers, so it is flattened to read the value that wins.
    expect(StyleSheet.flatten(screen.getByTestId('screen-content').props.style).paddingBottom).toBe(expected);
    expect(screen.getByTestId('header-spacer')).toBeTruthy();
  });

  it('in the scroll form ignores the plain props and draws a header without back button on a first screen', async () => {
    const scrolled = jest.fn();
    await render(
      <ScreenWrapper
        isScroll
        showScrollHeader
        headerTitle="Leaderboard"
        headerRight={() => <Text onPress={scrolled}>right</Text>}
        noScrollableContent={(inset) => <Text testID="fixed">{JSON.stringify(inset)}</Text>}
        {...({ showHeader: true, hasBottomSafeArea: true } as object)}
      >
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // The scroll form draws its back button when the navigation can go back, which it cannot on a
    // first screen.
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The spacer belongs to the plain form, so showHeader has no effect here. The cast to object
    // above is what lets the two plain props past the type check.
    expect(screen.queryByTestId('header-spacer')).toBeNull();
    // isNoPadding is not set, so the render function receives the same side padding as the
    // scrolled content.
    expect(JSON.parse(screen.getByTestId('fixed').props.children)).toEqual({ paddingHorizontal: xScale(16) });

    // Scrolling is handled on the UI thread: the screen itself does not draw again.
    await fireEvent.scroll(screen.getByTestId('screen-scroll'), { nativeEvent: { contentOffset: { y: 30 } } });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('without showScrollHeader draws no header', async () => {
    await render(
      <ScreenWrapper isScroll headerTitle="Hidden">
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
