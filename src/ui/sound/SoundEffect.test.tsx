/*
 * Checks the sound effect component against a fake audio platform that records the players made
 * and the calls they receive. Each test draws the component, then changes its props or the stored
 * switch, and reads the outcome from the player lists.
 */
import { act } from '@testing-library/react-native';

import { toggleSound } from '@/state/slices/utilsSlice';
import { livePlayers, players, resetFakeAudio } from '@/test/fakes/audio';
import { render } from '@/test/render';

import { SoundEffect } from './SoundEffect';

// The tests look up `players[0]` in a shared list, so each has to begin with that list reset.
beforeEach(resetFakeAudio);

describe('SoundEffect', () => {
  it('plays once from the start with its settings and stops when no longer drawn', async () => {
    const { rerender } = await render(<SoundEffect source={7} volume={0.8} rate={1.2} />);
    expect(players[0]).toMatchObject({ source: 7, volume: 0.8, rate: 1.2, loop: false, playing: true });
    expect(players[0]?.calls).toEqual(['restart', 'play']);
    await rerender(<></>);
    expect(livePlayers()).toHaveLength(0);
  });

  it('waits while paused and starts again from the beginning when unpaused', async () => {
    const { rerender } = await render(<SoundEffect source={7} paused repeat />);
    expect(players[0]).toMatchObject({ playing: false, loop: true });
    await rerender(<SoundEffect source={7} paused={false} repeat />);
    await rerender(<SoundEffect source={7} paused repeat />);
    await rerender(<SoundEffect source={7} paused={false} repeat />);
    // The first pause comes from being drawn paused; each of the two unpausings then adds a
    // restart before its play.
    expect(players[0]?.calls).toEqual(['pause', 'restart', 'play', 'pause', 'restart', 'play']);
  });

  it('honours the saved sound switch, also when it changes while drawn', async () => {
    const { store } = await render(<SoundEffect source={7} />, { utils: { playSound: false } });
    expect(players).toHaveLength(0);
    await act(() => store.dispatch(toggleSound()));
    expect(livePlayers()).toHaveLength(1);
    await act(() => store.dispatch(toggleSound()));
    expect(livePlayers()).toHaveLength(0);
  });
});
