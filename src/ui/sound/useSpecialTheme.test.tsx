/*
 * Runs the seasonal theme hook inside the real music provider, with a test store, a fake audio
 * platform and a fixed clock. The tests check both the theme returned and the track that ends up
 * in the first player, so they cover the path from the chosen date through `setTrack` to the
 * audio. Random draws are pinned, which makes the track outside the season predictable.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { toggleSpecialThemes } from '@/state/slices/utilsSlice';
import { players, resetFakeAudio } from '@/test/fakes/audio';
import { createTestStore, TestProviders } from '@/test/render';

import { MusicProvider } from './MusicProvider';
import { Music, MusicType, Sound, SoundType } from './sounds';
import { specialThemes } from './specialThemes';
import { useSpecialTheme } from './useSpecialTheme';

// Jest gives every asset the same id; distinct ids tell the tracks apart.
jest.mock('@/assets/sounds/marimba.mp3', () => 'marimba');
jest.mock('@/assets/sounds/newAdventure.mp3', () => 'newAdventure');
jest.mock('@/assets/sounds/travelTime.mp3', () => 'travelTime');
jest.mock('@/assets/sounds/wonderfulTravel.mp3', () => 'wonderfulTravel');
jest.mock('@/assets/sounds/playful-detective.mp3', () => 'playful-detective');
jest.mock('@/assets/sounds/elves-workshop.mp3', () => 'elves-workshop');
jest.mock('@/assets/sounds/dramatic-orchestral-music.mp3', () => 'dramatic-orchestral-music');
jest.mock('@/assets/lottie/snow.lottie', () => 103);

/**
 * `utils` overrides the saved switches of the store. The clock is a mock so that tests can count
 * how often the hook reads it.
 */
async function renderTheme(at: string, utils = {}) {
  const store = createTestStore(utils);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>
      <MusicProvider>{children}</MusicProvider>
    </TestProviders>
  );
  const clock = jest.fn(() => new Date(at));
  const hook = await renderHook(() => useSpecialTheme(clock), { wrapper });
  return { ...hook, store, clock };
}

beforeEach(() => {
  resetFakeAudio();
  // A draw of 0 picks index 0, so the provider starts with Marimba in each test.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
// Puts the real `Math.random` back, so the pinned draw does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

it('keeps its one winter row', () => {
  expect(specialThemes).toHaveLength(1);
  expect(specialThemes[0]).toMatchObject({
    name: 'Winter Christmas Theme',
    startDate: '2024-12-01',
    endDate: '2025-02-28',
    music: Sound[SoundType.ElvesWorkshop],
  });
});

// Both ends of the span count: the theme holds at exactly 00:00 UTC on the end day, and one
// millisecond later it is over. The year is part of the dates, so the following winter does not
// match.
describe('useSpecialTheme', () => {
  it.each([
    ['the last instant before the start', '2024-11-30T23:59:59.999Z', false],
    ['the start day at 00:00 UTC', '2024-12-01T00:00:00.000Z', true],
    ['mid-season', '2025-01-15T12:00:00.000Z', true],
    ['the end day at 00:00 UTC', '2025-02-28T00:00:00.000Z', true],
    ['one millisecond later', '2025-02-28T00:00:00.001Z', false],
    ['the next winter', '2025-12-24T12:00:00.000Z', false],
  ])('%s (%s): applies %s', async (_case, at, applies) => {
    const { result } = await renderTheme(at);
    expect(result.current?.name).toBe(applies ? 'Winter Christmas Theme' : undefined);
    // The theme's track becomes the music; outside it the drawn track plays on.
    expect(players[0]?.source).toBe(applies ? Sound[SoundType.ElvesWorkshop] : Music[MusicType.Marimba]);
  });

  it('gives nothing while themes are off, whatever the date', async () => {
    // The date is in mid-season, so only the switch can be what holds the theme back.
    const { result } = await renderTheme('2025-01-15T12:00:00.000Z', { specialThemesOn: false });
    expect(result.current).toBeUndefined();
    expect(players[0]?.source).toBe(Music[MusicType.Marimba]);
  });

  it('chooses again when the switch changes, not as time passes', async () => {
    const { result, store, clock, rerender } = await renderTheme('2025-01-15T12:00:00.000Z');
    await rerender({});
    // The switch has the same value in the second render, so the memoised choice is reused and the
    // clock is not read again.
    expect(clock).toHaveBeenCalledTimes(1);

    await act(() => store.dispatch(toggleSpecialThemes()));
    expect(result.current).toBeUndefined();
    // Switching off lets the theme's track play on.
    expect(players[0]?.source).toBe(Sound[SoundType.ElvesWorkshop]);
    // The clock is read even when switching off, because `clock()` is evaluated as an argument
    // before `pickSpecialTheme` returns early.
    expect(clock).toHaveBeenCalledTimes(2);
  });
});
