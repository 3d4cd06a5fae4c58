/*
 * Hands the account hook's result straight to the view; the route's own props go unused.
 */
import type { Routes } from '@/navigation/routes';
import type { StackScreenProps } from '@/navigation/types';
import { AccountView, useAccount } from '@/social/account';

export function AccountScreen(_props: StackScreenProps<typeof Routes.Account>) {
  const account = useAccount();
  return <AccountView {...account} />;
}
