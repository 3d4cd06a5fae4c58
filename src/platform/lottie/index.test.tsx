/*
 * Checks the phone's animation component against a fake native view that records its method calls
 * and exposes its props. No case passes a progress or duration, so what renders is the variant
 * that plays by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LottieAnimation, type LottieHandle } from './index';

// The player itself is under test, not the fake every other test draws.
jest.unmock('@/platform/lottie');

/**
 * Jest lifts the mock factory above the imports and lets it name an outer variable like this one
 * only because the name starts with "mock".
 */
const mockCalls: unknown[][] = [];

jest.mock('lottie-react-native', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // It has to be a class: the component's ref needs an instance that carries play, pause and
  // reset.
  return class FakeLottieView extends Component<Record<string, unknown>> {
    play(...frames: number[]) {
      mockCalls.push(['play', ...frames]);
    }
    pause() {
      mockCalls.push(['pause']);
    }
    reset() {
      mockCalls.push(['reset']);
    }
    render() {
      return createElement(View, { ...this.props, testID: 'lottie-view' });
    }
  };
});

beforeEach(() => {
  mockCalls.length = 0;
});

it('turns the handle into the view calls', async () => {
  const ref = createRef<LottieHandle>();
  await render(<LottieAnimation ref={ref} source={7} />);
  ref.current?.play();
  ref.current?.goToAndStop(120);
  ref.current?.pause();
  ref.current?.reset();
  // Going to frame 120 arrives as a play that starts and ends at 120.
  expect(mockCalls).toEqual([['play', 0], ['play', 120, 120], ['pause'], ['reset']]);
});

it.each([
  [{}, false, false, undefined],
  [{ autoPlay: true, loop: true, stillAt: 'last' as const }, true, true, undefined],
  [{ stillAt: 'last' as const }, false, false, 1],
])(
  'with %p the view plays by itself: %p, loops: %p, stands at progress %p',
  async (props, autoPlay, loop, progress) => {
    await render(<LottieAnimation source={7} {...props} />);
    const view = screen.getByTestId('lottie-view').props;
    // In the second row autoplay wins over the 'last' still, so progress stays undefined.
    expect([view.autoPlay, view.loop, view.progress]).toEqual([autoPlay, loop, progress]);
  },
);

it('hands colour filters to the view', async () => {
  const filters = [{ keypath: 'body .Group 26.Fill 1', color: '#FF0000' }];
  await render(
    <LottieAnimation source={{ uri: 'https://cdn.example/car.lottie' }} colorFilters={filters} />,
  );
  // Compared by content, since the component passes on a copy of the list.
  expect(screen.getByTestId('lottie-view').props.colorFilters).toEqual(filters);
});
