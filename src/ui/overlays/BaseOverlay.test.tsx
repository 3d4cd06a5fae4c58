/*
 * Renders the overlay under fake timers and checks how taps, the confetti delay and hiding drive
 * its callbacks, the music volume and the confetti player. Two records carry the evidence: the
 * volume mock, read through its latest call, and the list of player commands in the order they
 * were issued. Both are shared by the whole module, so they are emptied before each test. Timers
 * must be faked before the render, because a visible overlay starts its confetti timeout in an
 * effect on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { playerCalls } from '@/test/fakes/lottie';
import { render } from '@/test/render';

import { BaseOverlay, type BaseOverlayProps } from './BaseOverlay';

jest.mock('@/assets/lottie/confetti.lottie', () => 1);

/**
 * The mock prefix is required: jest lifts the factory above this constant and rejects outer names
 * without it. The factory reads it when useMusic is called, by which time it is set.
 */
const mockSetVolume = jest.fn();
jest.mock('@/ui/sound/MusicProvider', () => ({
  useMusic: () => ({ setVolume: mockSetVolume }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockSetVolume.mockClear();
  // Emptied in place, since an imported binding cannot be reassigned.
  playerCalls.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

function overlay(props: Partial<BaseOverlayProps>) {
  return (
    <BaseOverlay isVisible onClose={() => undefined} {...props}>
      <Text>Badge won</Text>
    </BaseOverlay>
  );
}

const lastVolume = () => mockSetVolume.mock.calls.at(-1)?.[0];

describe('BaseOverlay', () => {
  it('skips on the first tap on its content and closes on the second', async () => {
    const onClose = jest.fn();
    const onSkipAnimations = jest.fn();
    await render(overlay({ onClose, onSkipAnimations }));
    expect(lastVolume()).toBe(0.1);

    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(onSkipAnimations).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(playerCalls).toEqual([['goToAndStop', 120]]);
    expect(lastVolume()).toBe(0.1);

    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(onSkipAnimations).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The isVisible prop is still true here, so 0.5 comes from the close handler itself and not
    // from the effect's cleanup.
    expect(lastVolume()).toBe(0.5);
  });

  it('closes on the first tap without a skip step', async () => {
    const onClose = jest.fn();
    await render(overlay({ onClose }));
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(lastVolume()).toBe(0.5);
  });

  it('closes at once from the skip text, before any skip', async () => {
    const onClose = jest.fn();
    const onSkipAnimations = jest.fn();
    await render(overlay({ onClose, onSkipAnimations }));
    await fireEvent.press(screen.getByTestId('base-overlay-skip'));
    expect(onSkipAnimations).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(lastVolume()).toBe(0.5);
  });

  it('bursts the confetti after its delay, from the first frame', async () => {
    await render(overlay({ confettiDelay: 3000, onSkipAnimations: () => undefined }));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(playerCalls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(playerCalls).toEqual([['play']]);
  });

  it('still bursts when skipped before the delay', async () => {
    await render(overlay({ onSkipAnimations: () => undefined }));
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    // The default delay of 1000 ms applies. A skip does not cancel the timer, so the jump to frame
    // 120 is followed by a play.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(playerCalls).toEqual([['goToAndStop', 120], ['play']]);
  });

  it('has no confetti layer when told so, and a skip touches none', async () => {
    const onSkipAnimations = jest.fn();
    await render(overlay({ showConfetti: false, onSkipAnimations }));
    expect(screen.queryByTestId('base-overlay-confetti')).toBeNull();
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onSkipAnimations).toHaveBeenCalledTimes(1);
    expect(playerCalls).toEqual([]);
  });

  it.each([
    [
      'hidden by its owner',
      (r: Awaited<ReturnType<typeof render>>) => r.rerender(overlay({ isVisible: false })),
    ],
    ['removed while shown', (r: Awaited<ReturnType<typeof render>>) => r.unmount()],
  ])('restores the volume and leaves no timer when %s', async (_name, hide) => {
    const result = await render(overlay({}));
    expect(lastVolume()).toBe(0.1);
    await act(async () => {
      await hide(result);
    });
    expect(lastVolume()).toBe(0.5);
    // Twice the default delay of 1000 ms: a timer that outlived the cleanup would have recorded a
    // play by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(playerCalls).toEqual([]);
  });

  it('draws nothing and leaves the volume alone while mounted hidden', async () => {
    const result = await render(overlay({ isVisible: false }));
    expect(screen.queryByTestId('base-overlay')).toBeNull();
    // A new delay reruns the confetti effect, which leaves early while hidden. The volume effect
    // registered no cleanup either, so the unmount has nothing to restore.
    await result.rerender(overlay({ isVisible: false, confettiDelay: 10 }));
    await result.unmount();
    expect(mockSetVolume).not.toHaveBeenCalled();
  });

  it('starts with the first-tap skip again when shown after a close', async () => {
    const onClose = jest.fn();
    const onSkipAnimations = jest.fn();
    const result = await render(overlay({ onClose, onSkipAnimations }));
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    // onClose is a bare mock, so the test hides the overlay itself, as an owner would. The cleanup
    // on hiding clears the skipped state, so the third tap skips again: two skips and one close in
    // all.
    await result.rerender(overlay({ onClose, onSkipAnimations, isVisible: false }));
    await result.rerender(overlay({ onClose, onSkipAnimations }));
    expect(lastVolume()).toBe(0.1);
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(onSkipAnimations).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
