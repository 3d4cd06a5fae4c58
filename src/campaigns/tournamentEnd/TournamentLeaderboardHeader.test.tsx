/*
 * Checks the ranking and the drawn podium. The ranking is read straight from podiumRows, while the
 * header is rendered with players built by one helper and looked up by test id. Navigation is a
 * mock shared by the tests and reset before each, so a press is judged by the call it leaves
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import type { GroupLeaderboardEntry } from '@/services/types';
import { render } from '@/test/render';

import { podiumRows } from './podium';
import { TournamentLeaderboardHeader } from './TournamentLeaderboardHeader';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  // jest.mock is hoisted above the constants, so the arrow function puts off reading mockNavigate
  // until something navigates.
  useAppNavigation: () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }),
}));

const player = (id: number, totalScore: number, withVehicle = true): GroupLeaderboardEntry => ({
  user: { id, name: `Player ${id}`, avatar: `http://x/avatars/${id}.png` },
  totalScore,
  userVehicle: withVehicle
    ? {
        id: 200 + id,
        color: '#FF6F61',
        vehicle: { id: 1, name: 'Car', lottieUrl: 'http://x/1.lottie' },
      }
    : null,
});

beforeEach(() => mockNavigate.mockReset());

describe('TournamentLeaderboardHeader', () => {
  it('ranks the rows by position with their totals', () => {
    expect(
      podiumRows([player(7, 90), player(3, 40)]).map((r) => [r.user.id, r.rank, r.points]),
    ).toEqual([
      [7, 1, 90],
      [3, 2, 40],
    ]);
  });

  it('draws nothing without standings', async () => {
    await render(<TournamentLeaderboardHeader groupLeaderboard={[]} />);
    expect(screen.queryByTestId('tournament-podium')).toBeNull();
  });

  it('two players: second on the left, first in the middle, an empty third that starts lowered too', async () => {
    jest.useFakeTimers();
    await render(
      <TournamentLeaderboardHeader groupLeaderboard={[player(7, 90), player(3, 40, false)]} />,
    );
    // The anchored pattern matches the three columns but not podium-pillar-1 or podium-points-1,
    // and matches come in tree order, which is left to right.
    expect(screen.getAllByTestId(/^podium-\d$/).map((c) => c.props.testID)).toEqual([
      'podium-2',
      'podium-1',
      'podium-3',
    ]);
    expect(screen.getByText('Player 7')).toBeTruthy();
    expect(screen.getByTestId('podium-points-1').props.children).toBe('90 ');
    expect(screen.getByTestId('podium-points-3').props.children).toBe('');
    // Only the winner drives a vehicle here, standing still.
    const vehicles = screen.getAllByTestId('vehicle-1-animation');
    expect(vehicles).toHaveLength(1);
    expect(JSON.parse(vehicles[0]!.props.accessibilityHint).autoPlay).toBe(false);

    const lowered = (rank: number) =>
      JSON.stringify(screen.getByTestId(`podium-pillar-${rank}`).props.style);
    // The offset sits inside a nested style, so the style is searched as text for the start
    // values, 600 for the winner and 450 for third.
    expect(lowered(1)).toContain('600');
    expect(lowered(3)).toContain('450');

    await act(async () => fireEvent.press(screen.getByTestId('podium-3')));
    expect(mockNavigate).not.toHaveBeenCalled();
    // Second place belongs to player 3, so the profile opens by user id and not by rank.
    await act(async () => fireEvent.press(screen.getByTestId('podium-2')));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.Profile, { userId: 3 });
    jest.useRealTimers();
  });
});
