/*
 * Runs the music provider against a fake audio module and a real test store, and checks that the
 * hook's state, the store's music switch and the player agree. Tests act through the hook's
 * actions or the store, then read the one live player: its source, volume and ordered list of
 * calls. The random draw is pinned before each test, so the starting track is known. The last
 * cases check the error outside a provider and the draw by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { toggleMusic } from '@/state/slices/utilsSlice';
import { livePlayers, players, resetFakeAudio } from '@/test/fakes/audio';
import { createTestStore, TestProviders, type TestStore } from '@/test/render';

import { MUSIC_PROVIDER_ERROR, MusicProvider, useMusic } from './MusicProvider';
import { drawTrack, Music, MusicType, Sound, SoundType } from './sounds';

// Jest gives every asset the same id; distinct ids tell the tracks apart.
jest.mock('@/assets/sounds/marimba.mp3', () => 'marimba');
jest.mock('@/assets/sounds/newAdventure.mp3', () => 'newAdventure');
jest.mock('@/assets/sounds/travelTime.mp3', () => 'travelTime');
jest.mock('@/assets/sounds/wonderfulTravel.mp3', () => 'wonderfulTravel');
jest.mock('@/assets/sounds/playful-detective.mp3', () => 'playful-detective');
jest.mock('@/assets/sounds/elves-workshop.mp3', () => 'elves-workshop');
jest.mock('@/assets/sounds/dramatic-orchestral-music.mp3', () => 'dramatic-orchestral-music');

/**
 * The store is made outside the wrapper, so it survives re-renders and tests can dispatch to the
 * same one the provider reads.
 */
async function renderMusic(utils = {}) {
  const store: TestStore = createTestStore(utils);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <MusicProvider>{children}</MusicProvider>
    </TestProviders>
  );
  const hook = await renderHook(() => useMusic(), { wrapper });
  return { ...hook, store };
}

/**
 * Also asserts that at most one player is alive, so each use guards against two tracks sounding
 * together. It returns undefined when there is none.
 */
const player = () => {
  const [only, ...more] = livePlayers();
  expect(more).toHaveLength(0);
  return only;
};

beforeEach(() => {
  resetFakeAudio();
  // 0.3 lies between 0.25 and 0.5 in the draw table at the end, which gives NewAdventure.
  jest.spyOn(Math, 'random').mockReturnValue(0.3); // the second track
});
afterEach(() => jest.restoreAllMocks());

describe('MusicProvider', () => {
  it('starts one player on a drawn track, unmuted, unpaused, at half volume, without repeat', async () => {
    const { result } = await renderMusic();
    expect(result.current).toMatchObject({ isMuted: false, isPaused: false, volume: 0.5 });
    expect(player()).toMatchObject({ source: Music[MusicType.NewAdventure], volume: 0.5, loop: false, playing: true });
  });

  it('asks for a play the browser refuses before the first tap to be tried again at that tap', async () => {
    await renderMusic();
    expect(player()!.options).toMatchObject({ retryAtFirstTap: true });
  });

  it('removes the player while the music switch is off and restarts the current track when on', async () => {
    const { result, store } = await renderMusic();
    await act(() => store.dispatch(toggleMusic()));
    expect(livePlayers()).toHaveLength(0);

    // The controls still change the state meanwhile.
    await act(() => result.current.setVolume(0.8));
    // With no player alive, the volume and track are kept as state, and the player made when the
    // switch goes on again starts from them.
    await act(() => result.current.setTrack(Sound[SoundType.PlayfulDetective]));
    expect(livePlayers()).toHaveLength(0);

    await act(() => store.dispatch(toggleMusic()));
    expect(player()).toMatchObject({ source: Sound[SoundType.PlayfulDetective], volume: 0.8, playing: true });
  });

  it('mutes to silence and unmutes to the volume it had', async () => {
    const { result } = await renderMusic();
    await act(() => result.current.setVolume(0.3));
    await act(() => result.current.toggleMute());
    // Muting leaves the reported volume at 0.3 and silences just the player, which is how unmuting
    // knows what to return to.
    expect(result.current).toMatchObject({ isMuted: true, volume: 0.3 });
    expect(player()?.volume).toBe(0);
    await act(() => result.current.toggleMute());
    expect(player()?.volume).toBe(0.3);
  });

  it('setTrack of the current file changes nothing; another file plays from its start', async () => {
    const { result } = await renderMusic();
    const first = player();
    await act(() => result.current.setTrack(Music[MusicType.NewAdventure]));
    // The pinned draw already started NewAdventure, so the single 'play' is the one from the
    // start.
    expect(first?.calls).toEqual(['play']);

    await act(() => result.current.setTrack(Sound[SoundType.DramaticOrchestral]));
    // The same player is kept and its source replaced, so no second player is created for a new
    // track.
    expect(first?.calls).toEqual(['play', 'replace', 'play']);
    expect(first?.source).toBe(Sound[SoundType.DramaticOrchestral]);
  });

  it('a track set while paused waits, paused, until unpaused', async () => {
    const { result } = await renderMusic();
    await act(() => result.current.togglePause());
    await act(() => result.current.setTrack(Sound[SoundType.ElvesWorkshop]));
    // Changing the track must not start playback by itself: the pause outlasts the change.
    expect(player()?.playing).toBe(false);
    await act(() => result.current.togglePause());
    expect(player()).toMatchObject({ source: Sound[SoundType.ElvesWorkshop], playing: true });
  });

  it('draws again at the end of a track, also the same track, and plays it from its start', async () => {
    await renderMusic();
    const only = player();
    // The draw is still pinned, so the same track comes up again. Comparing tracks alone would see
    // no change, yet the calls must show a new 'replace' and 'play'.
    await act(() => only?.finish());
    expect(only?.calls).toEqual(['play', 'replace', 'play']);
    expect(only?.source).toBe(Music[MusicType.NewAdventure]);
  });

  it('keeps the identity of its actions across changes', async () => {
    const { result } = await renderMusic();
    const { toggleMute, togglePause, setVolume, setTrack } = result.current;
    await act(() => result.current.toggleMute());
    // Functions match here by identity, so an action recreated by the mute would fail, as would
    // effects that depend on it staying the same.
    expect(result.current).toMatchObject({ toggleMute, togglePause, setVolume, setTrack });
  });

  it('releases its player when it unmounts', async () => {
    const { unmount } = await renderMusic();
    await unmount();
    expect(livePlayers()).toHaveLength(0);
    // One player was made in all, so the empty live list means it was released and not swapped for
    // another.
    expect(players).toHaveLength(1);
  });
});

it('useMusic outside a provider throws', async () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  // The file's afterEach restores the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useMusic())).rejects.toThrow(MUSIC_PROVIDER_ERROR);
  expect(MUSIC_PROVIDER_ERROR).toBe('useMusic must be used within a MusicProvider');
});

// Four tracks share the range from 0 up to 1, a quarter each. 0.25 and 0.5 fall on the boundaries
// and belong to the track that starts there; 0.999 checks that the top of the range stays within
// the list.
it.each([
  [0, MusicType.Marimba],
  [0.25, MusicType.NewAdventure],
  [0.5, MusicType.TravelTime],
  [0.999, MusicType.WonderfulTravel],
])('a draw of %d picks %s', (random, track) => {
  expect(drawTrack(() => random)).toBe(Music[track]);
});
