/*
 * Renders the duel and battle-royale result overlays with a mocked volume setter, a recording
 * animation player and fake timers, then checks the texts, the timing of the crown and the styling
 * of the rows. The fake clock has to be in place before each render, because the crown's delay is
 * scheduled on mount. Recorded player calls are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LobbyPlayerStats } from '@/services/types';
import { playerCalls } from '@/test/fakes/lottie';
import { inLanguage } from '@/test/inLanguage';
import { render } from '@/test/render';

import { BattleRoyaleResultOverlay } from './BattleRoyaleResultOverlay';
import { DuelResultOverlay } from './DuelResultOverlay';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The variable is read when useMusic runs, by which time it has been
 * assigned.
 */
const mockSetVolume = jest.fn();
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => ({ setVolume: mockSetVolume }) }));

const user = (id: number) => ({ id, name: `P${id}`, avatar: '' });
/**
 * The standing's id is ten times the user's id, so mixing the two up shows in a test. Points
 * follow the id as well, 200 for P2, and extra is spread last so that it overrides any default.
 */
const stats = (id: number, extra: Partial<LobbyPlayerStats> = {}): LobbyPlayerStats => ({
  id: id * 10,
  userId: id,
  user: { name: `P${id}`, avatar: '' },
  points: id * 100,
  prevPoints: 0,
  hasLeft: false,
  isKnockedOut: false,
  ...extra,
});

/** A duel P1 won, against `player2Stats`. */
const renderDuel = (player2Stats: LobbyPlayerStats | null) =>
  render(
    <DuelResultOverlay
      isVisible
      onClose={jest.fn()}
      winner={user(1)}
      player1={user(1)}
      player2={user(2)}
      player1Stats={stats(1)}
      player2Stats={player2Stats}
    />,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since an imported binding cannot be reassigned.
  playerCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('DuelResultOverlay', () => {
  // A player with no standing must read the same as one who left. The third row takes its 200 from
  // the default points of user 2.
  it.each([
    ['player 2 left', stats(2, { hasLeft: true }), 'P2 left the game'],
    ['player 2 without stats', null, 'P2 left the game'],
    ['both finished', stats(2), 'P2 got 200 points'],
  ])('%s', async (_name, player2Stats, line2) => {
    await renderDuel(player2Stats);
    expect(screen.getByTestId('game-over-winner')).toHaveTextContent('P1');
    expect(screen.getByTestId('duel-line-1')).toHaveTextContent('P1 got 100 points');
    expect(screen.getByTestId('duel-line-2')).toHaveTextContent(line2);
  });

  // The rows pin down plural forms around zero and one: German uses the plural for 0, French the
  // singular.
  it.each([
    ['en', 1, 'P2 got 1 points'],
    ['de', 1, 'P2 hat 1 Punkt erzielt'],
    ['de', 0, 'P2 hat 0 Punkte erzielt'],
    ['fr', 0, 'P2 a marqué 0 point'],
    ['es', 1, 'P2 ha conseguido 1 punto'],
  ])('%s: a line of %d points reads "%s"', async (language, points, line) => {
    // Rendering and checking both happen inside the callback, while the language is switched.
    await inLanguage(language, async () => {
      await renderDuel(stats(2, { points }));
      expect(screen.getByTestId('duel-line-2')).toHaveTextContent(line);
    });
  });

  it('no winner: an empty name; the crown plays at two seconds even after a skip', async () => {
    await render(
      <DuelResultOverlay
        isVisible
        onClose={jest.fn()}
        winner={null}
        player1={user(1)}
        player2={user(2)}
        player1Stats={stats(1)}
        player2Stats={stats(2)}
      />,
    );
    expect(screen.getByTestId('game-over-winner')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('base-overlay-content'));
    // Counts are compared before and after the last millisecond, so any play recorded earlier does
    // not matter. At 1999 ms the timer is still pending; one more reaches 2000, and the skip must
    // not have cancelled it.
    const plays = () => playerCalls.filter(([call]) => call === 'play').length;
    await act(async () => jest.advanceTimersByTime(1999));
    const beforeCrown = plays();
    await act(async () => jest.advanceTimersByTime(1));
    expect(plays()).toBe(beforeCrown + 1);
  });

  it('closed within two seconds, the crown never plays', async () => {
    const onClose = jest.fn();
    await render(
      <DuelResultOverlay
        isVisible
        onClose={onClose}
        winner={user(1)}
        player1={user(1)}
        player2={user(2)}
        player1Stats={stats(1)}
        player2Stats={stats(2)}
      />,
    );
    // The first avatar is the one under the crown. Pressing it sets the volume to 0.5 and then
    // calls onClose.
    await fireEvent.press(screen.getAllByTestId('avatar')[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockSetVolume).toHaveBeenLastCalledWith(0.5);
    // The mocked onClose changes no state, so the test hides the overlay itself, as a parent
    // would.
    await screen.rerender(
      <DuelResultOverlay
        isVisible={false}
        onClose={onClose}
        winner={user(1)}
        player1={user(1)}
        player2={user(2)}
        player1Stats={stats(1)}
        player2Stats={stats(2)}
      />,
    );
    // Goes well past the 2000 ms delay, so a timer that outlived the overlay would have fired and
    // been recorded.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('game-over-crown')).toBeNull();
    expect(playerCalls.filter(([call]) => call === 'play')).toHaveLength(0);
  });
});

describe('BattleRoyaleResultOverlay', () => {
  // Points rise with the id, from 100 to 1000, so the player listed first has the fewest. An
  // overlay that sorted by points would fail the order checks below.
  const ten = Array.from({ length: 10 }, (_, i) => stats(i + 1));
  it.each([
    [true, null],
    [false, '100 points'],
  ])('hidePoints %s: ranks 1st to 10th in the given order', async (hidePoints, firstPoints) => {
    await render(
      <BattleRoyaleResultOverlay
        isVisible
        onClose={jest.fn()}
        winner={user(1)}
        hidePoints={hidePoints}
        playersStats={ten}
      />,
    );
    const rows = screen.getAllByTestId('battle-royale-row');
    expect(rows).toHaveLength(10);
    expect(rows[0]).toHaveTextContent(/^1stP1/);
    expect(rows[9]).toHaveTextContent(/^10thP10/);
    // With hidden points the query finds nothing, and the missing first element becomes null to
    // match the table.
    expect(screen.queryAllByTestId('battle-royale-points')[0]?.props.children ?? null).toBe(
      firstPoints,
    );
  });

  it('a knocked-out player who also left is red and struck through', async () => {
    await render(
      <BattleRoyaleResultOverlay
        isVisible
        onClose={jest.fn()}
        winner={user(1)}
        hidePoints={false}
        playersStats={[stats(1), stats(2, { isKnockedOut: true, hasLeft: true })]}
      />,
    );
    // Index 1 is the second standing, the one with both flags. Neither style may replace the
    // other.
    const name = screen.getAllByTestId('battle-royale-name')[1]!;
    expect(name).toHaveStyle({ color: '#FF0000', textDecorationLine: 'line-through' });
  });
});
