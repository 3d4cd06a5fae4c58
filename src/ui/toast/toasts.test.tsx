/*
 * Renders each kind of toast straight from toastConfig, without the toast host, and checks its
 * texts, accept button, sound and margin. The helpers build the parameters the host would pass and
 * redraw the same toast with some of them changed, which is how hiding and showing again are
 * played out. Sounds are observed through the fake audio's list of players, which is emptied
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/core/theme';
import { players, resetFakeAudio } from '@/test/fakes/audio';
import { render } from '@/test/render';

import { Sound, SoundType } from '../sound/sounds';
import type { ToastRendererProps } from './showToast';
import { toastConfig } from './toastConfig';

// Jest gives every asset the same id; a distinct one shows which sound plays.
jest.mock('@/assets/sounds/newNotification.mp3', () => 'newNotification');

/**
 * A complete set of host parameters for a visible bottom toast. Overrides are spread last and
 * replace whole fields, so a given props object takes the place of the empty one.
 */
function params(overrides: Partial<ToastConfigParams<ToastRendererProps>>): ToastConfigParams<ToastRendererProps> {
  return {
    position: 'bottom',
    type: 'info',
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
    ...overrides,
  };
}

async function renderToast(kind: keyof typeof toastConfig, overrides: Partial<ToastConfigParams<ToastRendererProps>>, utils = {}) {
  // The renderer is called as a plain function, as its result is just an element to draw.
  const draw = toastConfig[kind];
  const result = await render(<>{draw(params({ type: kind, ...overrides }))}</>, { utils });
  return {
    ...result,
    // Keeps the first overrides and lays the new ones on top. The element stays of the same type,
    // so the component keeps its state, and an unchanged onAccept does not count as a new toast.
    redraw: (next: Partial<ToastConfigParams<ToastRendererProps>>) =>
      result.rerender(<>{draw(params({ type: kind, ...overrides, ...next }))}</>),
  };
}

beforeEach(resetFakeAudio);

describe('toast kinds', () => {
  // An empty string must draw no line, just like a missing text, and a confirmation ignores text1
  // altogether.
  it.each([
    ['info', { text1: 'One', text2: 'Two' }, ['One', 'Two']],
    ['success', { text1: 'One', text2: '' }, ['One']],
    ['error', { text1: 'One' }, ['One']],
    ['info', { text2: 'Only the second' }, ['Only the second']],
    ['confirmation', { text1: 'Never shown', text2: 'Join?' }, ['Join?']],
    ['confirmation', { text1: 'Never shown', text2: '' }, []],
  ] as const)('%s with %j shows %j', async (kind, texts, shown) => {
    await renderToast(kind, texts);
    // The lines are gathered in drawing order and absent ones dropped, so the comparison covers
    // both which texts appear and what they say.
    const lines = [screen.queryByTestId('toast-text1'), screen.queryByTestId('toast-text2')]
      .filter((line) => line !== null)
      .map((line) => line.props.children);
    expect(lines).toEqual(shown);
    expect(screen.getByTestId(`toast-glyph-${kind}`)).toBeTruthy();
  });

  it('a confirmation without onPress has no button', async () => {
    await renderToast('confirmation', { text2: 'Join?' });
    expect(screen.queryByTestId('toast-accept')).toBeNull();
  });

  it('the accept button works once until the toast has gone away', async () => {
    // A bare mock without the once-only guard that showToast adds, so it is the component itself
    // that has to stop the second press.
    const onAccept = jest.fn();
    const hide = jest.fn();
    const { redraw } = await renderToast('confirmation', { text2: 'Join?', props: { onAccept }, hide });

    await fireEvent.press(screen.getByTestId('toast-accept'));
    await fireEvent.press(screen.getByTestId('toast-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-accept').props.accessibilityState).toMatchObject({ disabled: true });
    // The press does not hide the toast.
    expect(hide).not.toHaveBeenCalled();

    // Hiding clears the answer, so after the next showing the same handler is called a second
    // time.
    await redraw({ isVisible: false });
    await redraw({ isVisible: true });
    await fireEvent.press(screen.getByTestId('toast-accept'));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });
});

describe('toast sound', () => {
  it('plays the notification once while shown and stops when it goes away', async () => {
    const { redraw } = await renderToast('success', { text1: 'Saved' });
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ source: Sound[SoundType.Notification], loop: false, playing: true });

    await redraw({ isVisible: false });
    // Hiding unmounts the sound element, which releases its player; that is why the next showing
    // adds a second player instead of reusing the first.
    expect(players[0]?.released).toBe(true);

    // The next showing starts the sound again from its start.
    await redraw({ isVisible: true });
    expect(players).toHaveLength(2);
    expect(players[1]?.calls).toEqual(['restart', 'play']);
  });

  // The switch is passed through the render helper's utils; with it off no player is created at
  // all, so there is nothing to mute.
  it.each(['info', 'confirmation'] as const)('%s stays silent while the sound switch is off', async (kind) => {
    await renderToast(kind, { text1: 'Hi', text2: 'there' }, { playSound: false });
    expect(players).toHaveLength(0);
  });

  // The notification depends on the sound switch, not on the music one.
  it('plays under the music switch being off', async () => {
    await renderToast('error', { text1: 'Oops' }, { playMusic: false });
    expect(players).toHaveLength(1);
  });
});

describe('toast placement', () => {
  it.each([
    ['top', 1],
    ['bottom', 0],
  ] as const)('a %s toast has the extra top margin: %i', async (position, hasMargin) => {
    const { container } = await renderToast('info', { text1: 'Hi', position });
    // The card has no test id, so it is found by its background color.
    const [card] = container.queryAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.creme2);
    const style = StyleSheet.flatten(card?.props.style);
    // Only the presence of the margin is compared, as 1 or 0, so the test does not depend on the
    // theme's spacing value.
    expect(style?.marginTop !== undefined ? 1 : 0).toBe(hasMargin);
  });
});
