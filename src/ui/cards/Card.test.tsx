/*
 * Tests the picture card together with the countdown that feeds it. The tick rule is checked alone
 * first, then the hook drives a card through `EventTile`, and last the card gets fixed texts. The
 * clock is faked and starts at `NOW`, so end times built from `NOW` give exact texts. The bare
 * import runs the translations module before anything is rendered.
 */
import '@/core/translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Card, type CardProps } from './Card';
import { tickInterval, useTimeLeft } from './useTimeLeft';

const NOW = new Date('2026-03-01T12:00:00.000Z');
/**
 * Counts from the fixed `NOW`, not the moving fake clock, so the same offset gives the same end
 * later in a test.
 */
const inMs = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

const cardProps: CardProps = {
  title: 'modes.campaign',
  img: { uri: 'campaign.png' },
  onPress: () => undefined,
};

/** An event tile as the campaign and tournament screens build it: the tick rule around a card. */
function EventTile({ end, active = true }: { end?: string; active?: boolean }) {
  const timeLeft = useTimeLeft(end, active);
  return <Card {...cardProps} timeLeft={timeLeft} />;
}

/**
 * The text keeps the leading space that Counter puts before it; without a counter this is
 * undefined instead of an error.
 */
const counterText = () => screen.queryByTestId('counter-text')?.props.children;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Spies are undone first because they wrap the fake timers; the other way round, restoring them
// would put the fake functions back over the real ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tickInterval', () => {
  it.each([
    ['2d 5h', 10_000],
    ['1h 0m', 10_000],
    ['59m 59s', 1_000],
    ['45s', 1_000],
    ['0s', null],
    ['', null],
  ])('ticks %p every %p ms', (text, interval) => {
    expect(tickInterval(text)).toBe(interval);
  });
});

describe('useTimeLeft with a Card', () => {
  // The end is 3,610 s away. After 9,999 ms no tick has fired; at 20 s in, 3,590 s are left, which
  // reads 59m 50s, and from there one second is enough for a change.
  it('redraws every ten seconds while an hour or more is left, then every second', async () => {
    await render(<EventTile end={inMs(3_600_000 + 10_000)} />);
    expect(counterText()).toBe(' 1h 0m');
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(counterText()).toBe(' 1h 0m');
    await act(async () => jest.advanceTimersByTime(10_001));
    expect(counterText()).toBe(' 59m 50s');
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(counterText()).toBe(' 59m 49s');
  });

  // At zero the interval turns null, so the effect's cleanup clears the timer and no new one is
  // set. The earlier calls are dropped before the quiet minute is checked.
  it('hides the counter once the time is up and stops ticking', async () => {
    await render(<EventTile end={inMs(2_000)} />);
    expect(counterText()).toBe(' 2s');
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(clear).toHaveBeenCalled();
    set.mockClear();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(set).not.toHaveBeenCalled();
  });

  // Nothing redraws for the first 5 s, so the text stays at 30s. Once active it is worked out
  // afresh, and one tick later 30 - 5 - 1 = 24 s remain.
  it('does not tick while inactive, and releases its timer when removed', async () => {
    const view = await render(<EventTile end={inMs(30_000)} active={false} />);
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(counterText()).toBe(' 30s');
    await view.rerender(<EventTile end={inMs(30_000)} />);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(counterText()).toBe(' 24s');
    const clear = jest.spyOn(global, 'clearInterval');
    await view.unmount();
    expect(clear).toHaveBeenCalled();
  });

  it('shows no counter without an end', async () => {
    await render(<EventTile />);
    expect(screen.queryByTestId('counter')).toBeNull();
  });
});

describe('Card', () => {
  it('ignores presses on the card and its button while disabled, dimmed and blurred', async () => {
    const onPress = jest.fn();
    await render(<Card {...cardProps} onPress={onPress} isDisabled />);
    await fireEvent.press(screen.getByTestId('card'));
    await fireEvent.press(screen.getByTestId('card-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).opacity).toBe(0.8);
  });

  // Exactly two: a button press that also ran the card's own handler would make three.
  it('calls onPress from the card and from its button', async () => {
    const onPress = jest.fn();
    await render(<Card {...cardProps} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('card'));
    await fireEvent.press(screen.getByTestId('card-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', false],
    ['0s', false],
    ['3h 2m', true],
  ])('with timeLeft %p shows a counter: %p', async (timeLeft, shown) => {
    await render(<Card {...cardProps} timeLeft={timeLeft} />);
    expect(screen.queryByTestId('counter') !== null).toBe(shown);
  });

  it('puts the red dot at the lower right', async () => {
    await render(<Card {...cardProps} showIndicator />);
    expect(StyleSheet.flatten(screen.getByTestId('badge-indicator').props.style)).toMatchObject({
      top: 'auto',
      right: '10%',
      bottom: '5%',
    });
  });
});
