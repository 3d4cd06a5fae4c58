/*
 * Tests the two-option button and the plain on/off switch under fake timers. The button tests
 * press options and move time by hand, to separate the highlight change, which is immediate, from
 * the delayed `onSelect`. The switch tests check that a press only reports the wanted state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/translations';

import { AnimatedSwitch } from './AnimatedSwitch';
import { AnimatedSwitchButton, initialIndex, type SwitchOption } from './AnimatedSwitchButton';

/**
 * `as const` keeps the literal values, while `satisfies` checks that there are exactly two
 * options.
 */
const options = [
  { value: 'km', label: 'Kilometres' },
  { value: 'miles', label: 'Miles' },
] as const satisfies readonly [SwitchOption, SwitchOption];

// The delay runs on `setTimeout`, so faked time lets a test stop at 299 ms and then step to 300.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the accessibility state, which follows the chosen index and not the position of the
 * sliding highlight.
 */
const isChosen = (value: string) =>
  screen.getByTestId(`switch-option-${value}`).props.accessibilityState.selected;

describe('AnimatedSwitchButton', () => {
  // An unknown name and a missing one both fall back to index 0.
  it.each([
    ['miles', 1],
    ['km', 0],
    ['leagues', 0],
    [undefined, 0],
  ])('starts at the option named %p (index %p)', (activeOption, index) => {
    expect(initialIndex(options, activeOption)).toBe(index);
  });

  it('calls onSelect 300 ms after the press, not at it, and shows the choice at once', async () => {
    const onSelect = jest.fn();
    await render(<AnimatedSwitchButton options={options} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('switch-option-miles'));
    expect(isChosen('miles')).toBe(true);
    await act(async () => jest.advanceTimersByTime(299));
    expect(onSelect).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSelect).toHaveBeenCalledWith('miles');
  });

  it('delivers every press in order, the chosen option included', async () => {
    const onSelect = jest.fn();
    await render(<AnimatedSwitchButton options={options} activeOption="km" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('switch-option-km'));
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByTestId('switch-option-miles'));
    // The presses come at 0 and 100 ms, so their timers are due at 300 and 400. This step reaches
    // 400 and fires both; the second press does not cancel the first.
    await act(async () => jest.advanceTimersByTime(300));
    expect(onSelect.mock.calls).toEqual([['km'], ['miles']]);
  });

  it('does not follow a later activeOption', async () => {
    const view = await render(<AnimatedSwitchButton options={options} activeOption="km" />);
    // The option is read by the state initialiser on the first render, so a new prop leaves the
    // choice alone.
    await view.rerender(<AnimatedSwitchButton options={options} activeOption="miles" />);
    expect(isChosen('km')).toBe(true);
  });

  it('drops a pick still waiting when the control is removed', async () => {
    const onSelect = jest.fn();
    const view = await render(<AnimatedSwitchButton options={options} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('switch-option-miles'));
    await view.unmount();
    // Moves past the moment the pick was due, which shows that its timer was cleared on unmount.
    await act(async () => jest.advanceTimersByTime(300));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('AnimatedSwitch', () => {
  it.each([true, false])(
    'asks its holder for the opposite of %p and stays put',
    async (isPressed) => {
      const handleOnPress = jest.fn();
      await render(<AnimatedSwitch isPressed={isPressed} handleOnPress={handleOnPress} />);
      await fireEvent.press(screen.getByTestId('animated-switch'));
      expect(handleOnPress).toHaveBeenCalledWith(!isPressed);
      // The mock handler passes no new `isPressed` back, so the checked state has to stay as it
      // was.
      expect(screen.getByTestId('animated-switch').props.accessibilityState.checked).toBe(
        isPressed,
      );
    },
  );
});
