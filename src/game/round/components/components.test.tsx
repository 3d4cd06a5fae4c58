import { screen } from '@testing-library/react-native';

import { mapFake } from '@/test/fakes/gameServices';
import type { Guess, LobbyPlayerStats, Place } from '@/services/types';
import { playerCalls } from '@/test/fakes/lottie';
import { render } from '@/test/render';

import { MapPreview } from './MapPreview';
import { PlayerStats, type PlayerStatsProps } from './PlayerStats';

jest.mock('@/platform/map', () => require('@/test/fakes/gameServices').mapFake);

const playerStats: LobbyPlayerStats = {
  id: 10,
  userId: 1,
  user: { name: 'Ada', avatar: '' },
  points: 500,
  prevPoints: 200,
  hasLeft: false,
  isKnockedOut: false,
};

describe('PlayerStats distance line', () => {
  it.each<[string, Partial<PlayerStatsProps>, string]>([
    [
      'a knocked-out player with a guess shows the distance',
      { isKnockedOut: true, distance: 80 },
      'count',
    ],
    [
      'a knocked-out player at 0 reads "Knocked Out"',
      { isKnockedOut: true, distance: 0 },
      'Knocked Out',
    ],
    ['a leaver without a guess reads "Disconnected"', { isDisconnected: true }, 'Disconnected'],
    ['no guess, still in: counts up to 0 with the unit', {}, 'count'],
  ])('%s', async (_name, props, expected) => {
    await render(<PlayerStats playerStats={playerStats} {...props} />);
    const line = screen.getByTestId('player-distance');
    if (expected === 'count') expect(line.props.defaultValue).toBe('0 km away');
    else expect(line).toHaveTextContent(expected);
  });

  it.each([
    [true, null],
    [false, '200 points'],
  ])(
    'hidePoints %s: the points line counting from the previous total',
    async (hidePoints, text) => {
      await render(<PlayerStats playerStats={playerStats} hidePoints={hidePoints} distance={12} />);
      expect(screen.queryByTestId('player-points')?.props.defaultValue ?? null).toBe(text);
    },
  );

  it('only the round winner wears the crown, which plays 4500 ms later', async () => {
    jest.useFakeTimers();
    playerCalls.length = 0;
    await render(<PlayerStats playerStats={playerStats} isWinnerOfRound />);
    expect(screen.getByTestId('round-winner-crown')).toBeTruthy();
    jest.advanceTimersByTime(4499);
    expect(playerCalls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(playerCalls).toEqual([['play']]);
    jest.useRealTimers();
  });
});

describe('MapPreview', () => {
  const place: Place = { id: 1, name: 'Oslo', url: '', latitude: 59.9, longitude: 10.7, hint: '' };
  const guess = (userId: number, latitude: number, longitude: number): Guess => ({
    userId,
    latitude,
    longitude,
    distance: 321,
    points: 10,
    isCorrectAnswer: false,
  });
  beforeEach(() => mapFake.reset());

  it('without guesses stays on the place: no line, no label, no move', async () => {
    await render(<MapPreview place={place} guesses={[]} users={[]} />);
    expect(screen.getByTestId('marker-Oslo')).toBeTruthy();
    expect(screen.queryAllByTestId('map-line')).toHaveLength(0);
    expect(screen.queryAllByTestId('marker-distance')).toHaveLength(0);
    expect(mapFake.fits).toHaveLength(0);
  });

  it('draws every guess, one of a player no longer in the lobby too, and fits them all', async () => {
    const users = [{ id: 1, name: 'Ada', avatar: '' }];
    await render(
      <MapPreview place={place} guesses={[guess(1, 0, 0), guess(99, 10, 20)]} users={users} />,
    );
    expect(screen.getByTestId('marker-Ada')).toBeTruthy();
    // The stranger's marker has no name and no picture of its own.
    expect(screen.getByTestId('marker-')).toBeTruthy();
    expect(screen.getAllByTestId('map-line')).toHaveLength(2);
    expect(screen.getAllByTestId('marker-distance')).toHaveLength(2);
    expect(screen.getAllByText('321 km')).toHaveLength(2);
    expect(mapFake.fits.at(-1)?.[0]).toEqual([
      { latitude: 59.9, longitude: 10.7 },
      { latitude: 0, longitude: 0 },
      { latitude: 10, longitude: 20 },
    ]);
  });
});
