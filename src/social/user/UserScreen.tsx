/*
 * Joins the two halves of the user tab: useUserTab supplies values and handlers, UserView draws
 * them.
 */
import type { Routes } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { UserView, useUserTab } from '@/social/user';

export function UserScreen(_props: TabScreenProps<typeof Routes.User>) {
  const tab = useUserTab();
  return <UserView {...tab} />;
}
