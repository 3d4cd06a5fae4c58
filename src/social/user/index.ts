export { UserView, type UserViewProps } from './UserView';
export { useUserTab, type UserTab, type UserTabRow } from './useUserTab';
export {
  useLinkAccount,
  isLinkReminderDue,
  LINK_REMINDER_DELAY_MS,
  LINK_REMINDER_INTERVAL_MS,
} from './useLinkAccount';
export { userMenuRows, headerOpacity, HEADER_FADE_DISTANCE } from './userMenu';
export { LinkAccountModal } from './LinkAccountModal';
