/*
 * Runs PlayButton on fake timers and counts the calls that the fake Lottie player records in
 * playerCalls, then checks the props handed to the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme';
import { playerCalls } from '@/test/fakes/lottie';

import { PLAY_REPLAY_INTERVAL_MS, PlayButton } from './PlayButton';

jest.mock('@/assets/lottie/play.lottie', () => 11);

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since the fake module holds the same one.
  playerCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('plays once on mount, again every five seconds while the tabs are shown, and not while covered', async () => {
  const onPress = jest.fn();
  const { rerender } = await render(<PlayButton onPress={onPress} isActive />);
  expect(playerCalls).toEqual([['play']]);

  // One play on mount plus two full intervals makes three.
  await advance(PLAY_REPLAY_INTERVAL_MS * 2);
  expect(playerCalls).toHaveLength(3);

  await rerender(<PlayButton onPress={onPress} isActive={false} />);
  await advance(PLAY_REPLAY_INTERVAL_MS * 3);
  expect(playerCalls).toHaveLength(3);

  // Becoming active again starts a whole new interval: nothing at 4999 ms, the fourth play at 5000
  // ms.
  await rerender(<PlayButton onPress={onPress} isActive />);
  await advance(PLAY_REPLAY_INTERVAL_MS - 1);
  expect(playerCalls).toHaveLength(3);
  await advance(1);
  expect(playerCalls).toHaveLength(4);

  await fireEvent.press(screen.getByTestId('tab-play'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws the play animation with its disc and waves in the brand colour', async () => {
  await render(<PlayButton onPress={() => {}} isActive={false} />);
  // The fake player exposes its props as JSON in the accessibility hint.
  const props = JSON.parse(screen.getByTestId('tab-play-animation').props.accessibilityHint);
  expect(props).toMatchObject({
    source: 11,
    autoPlay: false,
    loop: false,
    colorFilters: ['base', 'Base Layer 4', 'Base Layer 3'].map((keypath) => ({
      keypath,
      color: colors.primary,
    })),
  });
});
