/*
 * Runs the countdown bar on Jest's fake clock and checks what a player sees and hears: the count,
 * the fill, the ticking and the single completion call. The count is read from the bar's
 * accessibility value, so it can be read only while the bar is drawn. Sound is judged by the fake
 * audio players that are still live.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { livePlayers } from '@/test/fakes/audio';
import { fakeTimersAndAudioEachTest } from '@/test/fakeTimersAndAudio';
import { render } from '@/test/render';
import { Sound } from '@/ui/sound/sounds';

import { AnimatedTimeBar } from './AnimatedTimeBar';

const tick = async (seconds = 1) => {
  for (let i = 0; i < seconds; i++) {
    // Each second gets its own act, so React renders and runs effects before the next one; the bar
    // stops its interval by rendering with a count of zero.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

const secondsLeft = () => screen.getByTestId('time-bar').props.accessibilityValue.now as number;
const fill = () => StyleSheet.flatten(screen.getByTestId('time-bar-fill').props.style);
const ticking = () => livePlayers().filter((p) => p.source === Sound.ClockTick && p.playing);

fakeTimersAndAudioEachTest();

describe('AnimatedTimeBar', () => {
  it('shows a 20 s clip from the start at 80 %, turns red and ticks from 13 s on, then completes once', async () => {
    const onComplete = jest.fn();
    await render(<AnimatedTimeBar duration={20} onComplete={onComplete} />);
    expect(secondsLeft()).toBe(20);
    // The fill is measured against 25 seconds, not the clip's length: 20 / 25 = 80 %.
    expect(fill()).toMatchObject({ width: '80%', backgroundColor: colors.primary });
    expect(ticking()).toHaveLength(0);

    await tick(6);
    expect(secondsLeft()).toBe(14);
    expect(fill().backgroundColor).toBe(colors.primary);
    expect(ticking()).toHaveLength(0);

    await tick();
    expect(secondsLeft()).toBe(13);
    // The colour changes between 14 / 25 = 0.56 and 13 / 25 = 0.52 of the bar.
    expect(fill().backgroundColor).toBe(colors.red1);
    expect(ticking()).toHaveLength(1);
    // Alone, the clock ticks through once.
    expect(ticking()[0]!.loop).toBe(false);

    await tick(13);
    expect(screen.queryByTestId('time-bar')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Further seconds must not complete the clip again.
    await tick(5);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts 37.5 s down in 38 ticks and stays hidden above 25 s', async () => {
    const onComplete = jest.fn();
    await render(<AnimatedTimeBar duration={37.5} onComplete={onComplete} />);
    expect(screen.queryByTestId('time-bar')).toBeNull();
    // 37.5 - 12 = 25.5 is still above 25; the next tick gives 24.5 and the bar appears.
    await tick(12);
    expect(screen.queryByTestId('time-bar')).toBeNull();
    await tick();
    expect(secondsLeft()).toBe(24.5);
    await tick(24);
    expect(secondsLeft()).toBe(0.5);
    expect(onComplete).not.toHaveBeenCalled();
    // The half second left takes a full tick, the 38th: 13 + 24 + 1.
    await tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    { left: 60, after: 25, shown: true },
    { left: 10, after: 10, shown: true },
  ])('a speed-up with $left s left keeps $after s and ticks in a loop', async ({ left, after }) => {
    const props = { duration: left, isMultiplayer: true, onComplete: jest.fn() };
    const view = await render(<AnimatedTimeBar {...props} />);
    await view.rerender(<AnimatedTimeBar {...props} isSpeedUp />);
    // The count is right straight after the rerender, with no tick between: 60 is cut to 25, while
    // 10 is already lower and stays.
    expect(secondsLeft()).toBe(after);
    expect(ticking()).toHaveLength(1);
    expect(ticking()[0]!.loop).toBe(true);
    await tick();
    expect(secondsLeft()).toBe(after - 1);
  });

  it('stops its clock and sound when it unmounts', async () => {
    const onComplete = jest.fn();
    const view = await render(<AnimatedTimeBar duration={5} onComplete={onComplete} />);
    // Five seconds is already within the ticking range, so there is a playing sound for the
    // unmount to stop.
    expect(ticking()).toHaveLength(1);
    await view.unmount();
    await tick(10);
    expect(onComplete).not.toHaveBeenCalled();
    expect(livePlayers()).toHaveLength(0);
  });
});
