/*
 * Checks the badges screen's drawing from plain props, with no hook or request behind it: the
 * count text, the empty list, the mix of held and locked cells, and that a waiting chest is opened
 * a single time across repeated drawings.
 */
import { screen } from '@testing-library/react-native';

import type { BadgeInfo } from '@/services/types';
import { render } from '@/test/render';

import { BadgesView, type BadgesViewProps } from './BadgesView';

/**
 * Defaults describe an empty, idle screen with an unknown count; `over` is spread last, so a test
 * names only what it changes.
 */
const props = (over: Partial<BadgesViewProps> = {}): BadgesViewProps => ({
  badges: [],
  collectedBadges: undefined,
  prevBadges: 0,
  isBadgeRewardUnClaimed: false,
  isLoading: false,
  onEndReached: jest.fn(),
  onReward: jest.fn(),
  rewardTitle: undefined,
  showChest: false,
  monuments: undefined,
  onHideReward: jest.fn(),
  ...over,
});

const badge = (id: number, isClaimed: boolean): BadgeInfo => ({
  id,
  name: `Badge ${id}`,
  description: '',
  icon: `http://127.0.0.1/b${id}.png`,
  isClaimed,
});

describe('BadgesView', () => {
  // An unknown count must leave the number out, while 0 is a real count and must be shown.
  it.each([
    [undefined, '/195'],
    [0, '0/195'],
    [12, '12/195'],
  ])('a count of %s reads %s', async (collectedBadges, text) => {
    await render(<BadgesView {...props({ collectedBadges })} />);
    expect(screen.getByTestId('badges-count').props.children).toBe(text);
  });

  it('an empty list says so', async () => {
    await render(<BadgesView {...props({ collectedBadges: 0 })} />);
    expect(screen.getByText('List is empty')).toBeTruthy();
  });

  it('draws held and locked badges', async () => {
    await render(<BadgesView {...props({ badges: [badge(1, true), badge(2, false)] })} />);
    expect(screen.getByText('Badge 1')).toBeTruthy();
    expect(screen.getAllByTestId('badge-locked')).toHaveLength(1);
  });

  it('a waiting chest is opened once, however often the screen draws again', async () => {
    // Sits outside `waiting`, so calls through every new `onReward` add up in one counter.
    const calls = jest.fn();
    // A new action on every drawing, as a parent that does not memoise would hand down.
    const waiting = () => ({
      collectedBadges: 5,
      prevBadges: 4,
      isBadgeRewardUnClaimed: true,
      onReward: () => calls(),
    });
    // Count 5 with 4 before and a chest waiting starts the bar in band 2-5 and completes it, which
    // asks for the chest once.
    const view = await render(<BadgesView {...props(waiting())} />);
    await view.rerender(<BadgesView {...props(waiting())} />);
    // New badges change the list but not the count, so the bar keeps its key and its effect does
    // not run again.
    await view.rerender(<BadgesView {...props({ ...waiting(), badges: [badge(1, true)] })} />);
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
