/*
 * Renders the badge overlay with fake timers and fake audio and checks what the player sees, hears
 * and can tap. The cases cover no badge, a full badge closed by two taps, the skip text, and a
 * notice with malformed texts. Sound is judged by the list of live fake players, and closing by
 * the calls to `onClose`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/translations';
import type { BadgeInfo } from '@/services/types';
import { livePlayers } from '@/test/fakes/audio';
import { fakeTimersAndAudioEachTest } from '@/test/fakeTimersAndAudio';
import { render } from '@/test/render';
import { Sound, SoundType } from '@/ui/sound/sounds';

import { BadgeReceiveOverlay } from './BadgeReceiveOverlay';

// Shared values keep their identity across renders, as they do on a phone.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // The lazy `useState` initialiser builds the shared value on the first render and returns that
    // same object afterwards. Calling the mock directly would make a fresh value on each render
    // and lose what an animation had written to it.
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
  };
});
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
// A plain number stands in for the animation file, so Jest does not have to load it.
jest.mock('@/assets/lottie/confetti.lottie', () => 1);
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => ({ setVolume: jest.fn() }) }));

const badge: BadgeInfo = {
  id: 3,
  name: 'Globetrotter',
  description: 'Guess places on five continents',
  icon: 'http://127.0.0.1/media/badges/globetrotter.png',
  isClaimed: false,
};

fakeTimersAndAudioEachTest();

describe('BadgeReceiveOverlay', () => {
  it('draws nothing while there is no badge', async () => {
    await render(<BadgeReceiveOverlay badge={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('badge-receive-overlay')).toBeNull();
    // An absent badge must mean silence as well as an empty screen.
    expect(livePlayers()).toHaveLength(0);
  });

  it('shows the badge with its texts and the level sound, and closes on the second tap', async () => {
    const onClose = jest.fn();
    await render(<BadgeReceiveOverlay badge={badge} onClose={onClose} />, {
      utils: { playSound: true },
    });
    expect(screen.getByText(i18n.t('common.congratulations'))).toBeTruthy();
    expect(screen.getByText(i18n.t('overlays.unlockedNewBadge'))).toBeTruthy();
    expect(screen.getByText('Guess places on five continents')).toBeTruthy();
    // The notice says not claimed; the overlay draws it held, without the cell's title.
    expect(screen.getByTestId('badge-active')).toBeTruthy();
    expect(screen.queryByTestId('badge-locked')).toBeNull();
    expect(screen.getByTestId('badge-picture').props.source).toEqual({ uri: badge.icon });
    // A blur of 0 goes with the held state: the picture is shown sharp although `isClaimed` is
    // false in the notice.
    expect(screen.getByTestId('badge-picture').props.blurRadius).toBe(0);
    // Exactly one match proves the name is not drawn a second time as the badge cell's title.
    expect(screen.getAllByText('Globetrotter')).toHaveLength(1);
    // Comparing the whole list also proves that no other sound is playing at this point.
    expect(livePlayers().map((player) => player.source)).toEqual([Sound[SoundType.LevelPassed]]);

    // The first tap only skips the confetti.
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once from the skip text', async () => {
    const onClose = jest.fn();
    await render(<BadgeReceiveOverlay badge={badge} onClose={onClose} />);
    // One press is enough here, unlike a tap on the content, which has to skip the confetti first.
    await fireEvent.press(screen.getByTestId('base-overlay-skip'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs the timers still pending inside `act`, so any state updates they cause are applied
    // before the test ends.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('a notice whose texts are no texts still shows the badge', async () => {
    // An object as the name and an array as the description break the declared type, hence the
    // cast. React throws when asked to render a plain object as a child, so the overlay must not
    // pass such a name straight through.
    const odd = { ...badge, name: { en: 'Globetrotter' }, description: ['five'] } as never;
    await render(<BadgeReceiveOverlay badge={odd} onClose={jest.fn()} />);
    expect(screen.getByTestId('badge-receive-overlay')).toBeTruthy();
    expect(screen.getByTestId('badge-active')).toBeTruthy();
  });
});
