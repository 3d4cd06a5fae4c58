/*
 * Checks the standings helpers on their own and then through the components that draw them. Small
 * groups built from player ids go through toRows into previewItems, and the resulting ranks, slide
 * flags and offsets are compared with tables. The panel is then rendered with the same climb from
 * rank 5 to 2 to show that the new rank, its icons and the slide reach the screen. Navigation is
 * replaced by a mock, so a press can be checked without a navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { xScale } from '@/core/theme';
import { Routes } from '@/navigation/routes';
import type { GroupLeaderboardEntry } from '@/services/types';
import { render } from '@/test/render';

import { LeaderboardItem } from './LeaderboardItem';
import { LeaderboardPreview } from './LeaderboardPreview';
import { previewItems, rewardIcons, slideOffset, toRows } from './standings';

/**
 * The mock prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The default score falls as the id rises, but rank comes from the place in the list: toRows does
 * not sort.
 */
const member = (id: number, totalScore = 100 - id): GroupLeaderboardEntry => ({
  user: { id, name: `Player ${id}`, avatar: '' },
  totalScore,
  userVehicle: null,
});
const group = (...ids: number[]) => ids.map((id) => member(id));

// Without the reset, a navigation recorded by an earlier test could satisfy a later
// toHaveBeenCalledWith.
beforeEach(() => mockNavigate.mockReset());

describe('standings to rows', () => {
  it('position p is rank p + 1 and the total score the points; the player fields stay', () => {
    expect(toRows([member(7, 320), member(3, 90)])).toEqual([
      { id: 7, name: 'Player 7', avatar: '', rank: 1, points: 320 },
      { id: 3, name: 'Player 3', avatar: '', rank: 2, points: 90 },
    ]);
  });
});

describe('rank slides', () => {
  // Reduces each item to key, shown rank, slide flag and offset, the four columns of the table
  // below.
  const ids = (items: ReturnType<typeof previewItems>) =>
    items.map((i) => [
      i.key,
      i.currentUser.rank,
      i.isAnimated,
      slideOffset(i.prevUser, i.currentUser),
    ]);

  // Offsets are new rank minus listed rank, times one step. In the climb, player 5 gets 2 - 5 = -3
  // steps, while players 2, 3 and 4 each get +1. The step itself is xScale(55) + xScale(10), so
  // the expected xScale(65) also relies on xScale giving the same result for the sum.
  it.each([
    {
      row: 'no previous standings: the current rows in order, nothing slides',
      prev: [],
      now: [1, 2, 3],
      expected: [
        ['1', 1, false, 0],
        ['2', 2, false, 0],
        ['3', 3, false, 0],
      ],
    },
    {
      row: 'the same list twice: nothing moves',
      prev: [1, 2, 3],
      now: [1, 2, 3],
      expected: [
        ['1', 1, false, 0],
        ['2', 2, false, 0],
        ['3', 3, false, 0],
      ],
    },
    {
      row: 'rank 5 to 2: stays in slot 5, shows rank 2 and slides up three steps',
      prev: [1, 2, 3, 4, 5],
      now: [1, 5, 2, 3, 4],
      expected: [
        ['1', 1, false, 0],
        ['2', 3, true, xScale(65)],
        ['3', 4, true, xScale(65)],
        ['4', 5, true, xScale(65)],
        ['5', 2, true, -3 * xScale(65)],
      ],
    },
    {
      row: 'gone from the current standings: keeps its slot and old data; a newcomer is not listed',
      prev: [1, 2],
      now: [1, 9],
      expected: [
        ['1', 1, false, 0],
        ['2', 2, false, 0],
      ],
    },
  ])('$row', ({ prev, now, expected }) => {
    expect(ids(previewItems(toRows(group(...prev)), toRows(group(...now))))).toEqual(expected);
  });

  // With no previous row the start counts as rank 1, so rank 3 lies 3 - 1 = 2 steps down.
  it('a missing rank counts as 1', () => {
    expect(slideOffset(undefined, { id: 1, name: '', avatar: '', points: 0, rank: 3 })).toBe(
      2 * xScale(65),
    );
  });
});

describe('reward icons by the current rank', () => {
  // The ranks sit on both sides of each limit: 1 and 2 for the frame and the first coins, 10 and
  // 11 for the chest, 20 and 21 for the last coins.
  it.each([
    { rank: 1, frame: true, chest: true, coins: false },
    { rank: 2, frame: false, chest: true, coins: true },
    { rank: 10, frame: false, chest: true, coins: true },
    { rank: 11, frame: false, chest: false, coins: true },
    { rank: 20, frame: false, chest: false, coins: true },
    { rank: 21, frame: false, chest: false, coins: false },
  ])('rank $rank: frame $frame, chest $chest, coins $coins', ({ rank, frame, chest, coins }) => {
    expect(rewardIcons(rank)).toEqual({
      showAvatarFrame: frame,
      showChestIcon: chest,
      showCoinsIcon: coins,
    });
  });

  it('the panel draws a climber with its new rank and the icons of that rank from the start', async () => {
    await render(
      <LeaderboardPreview
        prevLeaderboard={group(1, 2, 3, 4, 5)}
        groupLeaderboard={group(1, 5, 2, 3, 4)}
      />,
    );
    const climber = within(screen.getByTestId('leaderboard-item-5'));
    expect(climber.getByText('2.')).toBeTruthy();
    expect(climber.getByTestId('reward-chest')).toBeTruthy();
    expect(climber.getByTestId('reward-coins')).toBeTruthy();
    expect(climber.queryByTestId('reward-frame')).toBeNull();
    const winner = within(screen.getByTestId('leaderboard-item-1'));
    expect(winner.getByTestId('reward-frame')).toBeTruthy();
    expect(winner.queryByTestId('reward-coins')).toBeNull();
    // Listed in the order of the previous standings.
    const order = screen
      .getAllByTestId(/^leaderboard-item-\d+$/)
      .map((node) => node.props.testID as string);
    // The digits in the pattern keep the highlight's test id out. Player 5 is still fifth here
    // although its rank reads 2, because the slide moves the row by a transform and not by
    // reordering the list.
    expect(order).toEqual([1, 2, 3, 4, 5].map((id) => `leaderboard-item-${id}`));
  });

  it('only a row whose rank changed carries a slide', async () => {
    await render(
      <LeaderboardPreview
        prevLeaderboard={group(1, 2, 3, 4, 5)}
        groupLeaderboard={group(1, 5, 2, 3, 4)}
      />,
    );
    // The style may be a single object or nested arrays with empty entries, so it is flattened and
    // searched for the one that has a transform.
    const transformOf = (id: number) =>
      [screen.getByTestId(`leaderboard-item-${id}`).props.style]
        .flat(3)
        .find((style) => style && 'transform' in style)?.transform;
    // Player 1 keeps its rank, so it gets no container style and is drawn as a plain row.
    expect(transformOf(1)).toBeUndefined();
    // Where each slide ends is the offset table above.
    expect(transformOf(5)).toEqual([{ translateY: expect.any(Number) }]);
    expect(transformOf(2)).toEqual([{ translateY: expect.any(Number) }]);
  });
});

describe('LeaderboardItem', () => {
  // The second case covers a text rank, which is printed as it is with the dot added.
  it.each([
    { rank: 3, shown: '3.' },
    { rank: '100+', shown: '100+.' },
  ])(
    'shows rank $rank as $shown, and a press opens the player profile',
    async ({ rank, shown }) => {
      await render(
        <LeaderboardItem user={{ id: 42, name: 'Ana', avatar: '', points: 1200, rank }} />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('1200')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('leaderboard-item-42'));
      expect(mockNavigate).toHaveBeenCalledWith(Routes.Profile, { userId: 42 });
    },
  );

  it('draws the highlight only when asked', async () => {
    const user = { id: 1, name: 'Me', avatar: '', points: 5, rank: 1 };
    const view = await render(<LeaderboardItem user={user} />);
    expect(screen.queryByTestId('leaderboard-item-highlight')).toBeNull();
    await view.rerender(<LeaderboardItem user={user} isGradient />);
    expect(screen.getByTestId('leaderboard-item-highlight')).toBeTruthy();
  });
});
