/*
 * Tests the tile and the map preview as rendered, with the map replaced by a fake and the crown's
 * player recorded in `playerCalls`. The tile tests check which text is chosen, where the counts
 * begin and when the crown plays. The map tests read what was drawn and which fits were asked for,
 * and the last one feeds in layouts and drawn positions to check where a label ends up. Both fakes
 * are shared between tests, so their records are cleared before use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mapFake } from '@/test/fakes/gameServices';
import type { Guess, LobbyPlayerStats, Place } from '@/services/types';
import { playerCalls } from '@/test/fakes/lottie';
import { render } from '@/test/render';
import { xScale } from '@/core/theme';

import { MapPreview } from './MapPreview';
import { PlayerStats, type PlayerStatsProps } from './PlayerStats';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same `mapFake` object the tests import, which is how they can steer the map and read its
// record.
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
    // 'count' marks the cases that show an animated number. Its default value is the start of the
    // count, hence "0 km away" even for the player at 80 km.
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
      // A hidden line is not rendered at all, and `?? null` turns that into the expected null. The
      // visible one starts from `prevPoints`, 200, not from the 500 it counts up to.
      expect(screen.queryByTestId('player-points')?.props.defaultValue ?? null).toBe(text);
    },
  );

  it('only the round winner wears the crown, which plays 4500 ms later', async () => {
    // The fake clock has to be in place before the render, because the crown's timer is set as the
    // tile mounts.
    jest.useFakeTimers();
    playerCalls.length = 0;
    await render(<PlayerStats playerStats={playerStats} isWinnerOfRound />);
    expect(screen.getByTestId('round-winner-crown')).toBeTruthy();
    // Stops one millisecond short of the 4500 ms delay, so the next single step proves the exact
    // moment.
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
    // With no guesses the fitting effect returns early and the map keeps its initial region.
    expect(mapFake.fits).toHaveLength(0);
  });

  it('draws every guess, one of a player no longer in the lobby too, and fits them all', async () => {
    const users = [{ id: 1, name: 'Ada', avatar: '' }];
    // User 99 is missing from `users`, so that guess is drawn with a null user.
    await render(
      <MapPreview place={place} guesses={[guess(1, 0, 0), guess(99, 10, 20)]} users={users} />,
    );
    expect(screen.getByTestId('marker-Ada')).toBeTruthy();
    // The stranger's marker has no name and no picture of its own.
    expect(screen.getByTestId('marker-')).toBeTruthy();
    expect(screen.getAllByTestId('map-line')).toHaveLength(2);
    expect(screen.getAllByTestId('marker-distance')).toHaveLength(2);
    expect(screen.getAllByText('321 km')).toHaveLength(2);
    // The last fit counts, and its order is fixed: the place first, then the guesses as they were
    // passed in.
    expect(mapFake.fits.at(-1)?.[0]).toEqual([
      { latitude: 59.9, longitude: 10.7 },
      { latitude: 0, longitude: 0 },
      { latitude: 10, longitude: 20 },
    ]);
  });

  it('moves a label off the pins where the map really draws them, not where it guesses', async () => {
    // The map draws the place and the guess side by side and the line's middle between them,
    // though the region it reports would set them far apart.
    const drawnAt = (latitude: number) =>
      latitude === place.latitude
        ? { x: 175, y: 150 }
        : latitude === 0
          ? { x: 60, y: 150 }
          : { x: 117, y: 150 };
    // Latitude alone tells the three points apart: 59.9 is the place, 0 the guess, and anything
    // else the middle of the line.
    mapFake.pointOnFrame = (point) => drawnAt(point.latitude);
    await render(<MapPreview place={place} guesses={[guess(1, 0, 0)]} users={[]} />);
    // No shift is worked out until both the frame's size and a resting region are known. This
    // event gives the size, and `rest` below gives the region.
    fireEvent(screen.getByTestId('map-preview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 300 } },
    });
    const label = { w: 57, h: 17 };
    fireEvent(screen.getByTestId('distance-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: label.w, height: label.h } },
    });
    // The drawn positions arrive through a promise, so the async `act` gives it time to settle and
    // the label to render again.
    await act(async () =>
      mapFake.rest?.({ latitude: 30, longitude: 5, latitudeDelta: 90, longitudeDelta: 90 }),
    );

    const pin = xScale(50);
    await waitFor(() => {
      const anchor = screen.getByTestId('marker-distance').props.anchor as { x: number; y: number };
      // The anchor is the label's own point that sits on the coordinate.
      const box = {
        x: 117 - anchor.x * label.w,
        y: 150 - anchor.y * label.h,
        ...label,
      };
      // Being clear on one side is enough to be apart. The label's box is worked back from the
      // anchor: at 0.5 its left edge would be 117 - 28.5 = 88.5, and a shift moves it from there.
      for (const x of [175, 60]) {
        const apart =
          box.x >= x + pin / 2 ||
          box.x + box.w <= x - pin / 2 ||
          box.y >= 150 + pin / 2 ||
          box.y + box.h <= 150 - pin / 2;
        expect(apart).toBe(true);
      }
    });
  });
});
