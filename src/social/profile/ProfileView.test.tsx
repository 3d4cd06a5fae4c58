/*
 * Renders the profile from plain props to check what a visitor sees: level and experience, the
 * badge strip, the friendship button and the not-found text. Each test starts from the same
 * default props and overrides just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Role, type User, type UserBadge } from '@/services/types';
import { render } from '@/test/render';

import { ProfileView, type ProfileViewProps } from './ProfileView';

// The socket, music and API modules are replaced, so rendering opens no connection and needs no
// music provider.
jest.mock('@/services/socket/gameSocket', () => ({ gameSocket: { connected: false } }));
jest.mock('@/ui/sound/MusicProvider', () => ({ useMusic: () => ({ setVolume: jest.fn() }) }));
jest.mock('@/services/api', () => ({ useOpenChestMutation: () => [jest.fn(), {}] }));

const player: User = {
  id: 9,
  name: 'Ada',
  avatar: '',
  level: 5,
  experience: 0,
  points: 1234,
  role: Role.Guest,
  lang: 'en',
} as User;

const badges = (count: number): UserBadge[] =>
  Array.from({ length: count }, (_, i) => ({
    badge: { id: i + 1, name: `B${i + 1}`, icon: '', isClaimed: false } as UserBadge['badge'],
  }));

/**
 * `over` is spread last, so `{ user: undefined }` really removes the player instead of falling
 * back to the default.
 */
const props = (over: Partial<ProfileViewProps> = {}): ProfileViewProps => ({
  user: player,
  isLoading: false,
  stats: { wins: 3, games: 8 },
  badges: [],
  button: 'add',
  isSending: false,
  isRemoving: false,
  onAddFriend: jest.fn(),
  onRemoveFriend: jest.fn(),
  ...over,
});

describe('ProfileView', () => {
  it('shows a level-5 player with no experience at level 5, bar empty, of 600', async () => {
    // The fake clock has to be in place before rendering, so that timers started on mount run on
    // it and can be moved forward.
    jest.useFakeTimers();
    try {
      await render(<ProfileView {...props()} />);
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('experience-level').props.children).toBe('Level 5');
      expect(screen.getByTestId('experience-need').props.children).toBe('/600');
      expect(screen.getByTestId('experience-count').props.defaultValue).toBe('0');
    } finally {
      // Restored in `finally`, as a failed expectation would otherwise leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows the first 20 of 25 badges and the empty text for none', async () => {
    const view = await render(<ProfileView {...props({ badges: badges(25) })} />);
    expect(screen.getAllByTestId('badge-item')).toHaveLength(20);
    await view.rerender(<ProfileView {...props({ badges: [] })} />);
    expect(screen.getByTestId('empty-list-info')).toBeTruthy();
    expect(screen.queryAllByTestId('badge-item')).toHaveLength(0);
  });

  it.each([
    ['none', []],
    ['add', ['profile-add-friend']],
    ['pending', ['profile-pending']],
    ['remove', ['profile-remove-friend']],
  ] as [ProfileViewProps['button'], string[]][])('button state %s', async (button, shown) => {
    await render(<ProfileView {...props({ button })} />);
    // All three ids are checked for each state, so an extra button beside the right one fails too.
    for (const id of ['profile-add-friend', 'profile-pending', 'profile-remove-friend']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(shown.includes(id) ? 1 : 0);
    }
  });

  it('sends through the shown button', async () => {
    const onAddFriend = jest.fn();
    await render(<ProfileView {...props({ onAddFriend })} />);
    fireEvent.press(screen.getByTestId('profile-add-friend'));
    expect(onAddFriend).toHaveBeenCalledTimes(1);
  });

  it('without a player record shows only the not-found text', async () => {
    await render(<ProfileView {...props({ user: undefined })} />);
    expect(screen.getByTestId('profile-not-found')).toBeTruthy();
    // The wrapper is drawn in both branches; this id sits on the content inside it, so its absence
    // shows the profile itself was left out.
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });
});
