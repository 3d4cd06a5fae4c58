import { Icons } from '@/ui/icons/Icons';

/** Where a menu row leads: a stack screen, or an outside page. */
export type UserMenuTarget =
  | {
      kind: 'screen';
      route: 'AccountScreen' | 'FriendRequestsScreen' | 'SettingsScreen' | 'AboutScreen';
    }
  | { kind: 'link'; url: string };

export type UserMenuRow = {
  id: string;
  icon: string;
  /** Translation key, translated when the row is drawn. */
  labelKey: string;
  /** The row's red dot follows the friend-requests flag. */
  showsFriendRequests?: boolean;
  target: UserMenuTarget;
};

/** The user tab's six rows, in order. */
export function userMenuRows(urls: { support: string; privacy: string }): UserMenuRow[] {
  return [
    {
      id: 'account',
      icon: Icons.User,
      labelKey: 'menu.account',
      target: { kind: 'screen', route: 'AccountScreen' },
    },
    {
      id: 'friendRequests',
      icon: Icons.UserGroup,
      labelKey: 'menu.friendRequests',
      showsFriendRequests: true,
      target: { kind: 'screen', route: 'FriendRequestsScreen' },
    },
    {
      id: 'settings',
      icon: Icons.Gears,
      labelKey: 'menu.settings',
      target: { kind: 'screen', route: 'SettingsScreen' },
    },
    {
      id: 'about',
      icon: Icons.Info,
      labelKey: 'menu.about',
      target: { kind: 'screen', route: 'AboutScreen' },
    },
    {
      id: 'help',
      icon: Icons.Question,
      labelKey: 'menu.help',
      target: { kind: 'link', url: urls.support },
    },
    {
      id: 'privacy',
      icon: Icons.Link,
      labelKey: 'menu.privacyPolicy',
      target: { kind: 'link', url: urls.privacy },
    },
  ];
}

// The header is fully shown at the top and gone once the list has moved this far.
export const HEADER_FADE_DISTANCE = 50;

/** The header's opacity for a scroll offset: 1 at the top, falling in a line to 0 at 50. */
export function headerOpacity(offset: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - offset / HEADER_FADE_DISTANCE));
}
