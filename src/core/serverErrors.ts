/*
 * Links exact error texts from the server to translation keys. The text table is the single
 * source: the union type is derived from it, and the key table must have an entry for each member
 * of that union. A text added without a translation key therefore fails type checking.
 */
import type { TranslationKey } from './translations';

/** Error texts the server sends, matched exactly, tried in this order. */
export const SPECIAL_CASES_ERRORS = {
  NAME_ALREADY_IN_USE: 'User with this name already exists',
  GIFT_ALREADY_CLAIMED: 'You can open a chest once every 8 hours',
  NOT_ENOUGH_COINS: 'Not enough coins',
  FRIEND_REQUEST_ALREADY_SENT: 'Friend request already sent',
  CANT_SENT_FRIEND_REQUEST: 'You cannot send a friend request to yourself',
  ACCOUNT_ALREADY_LINKED: 'An account with this email is already linked. Please use another email.',
  NO_ACTIVE_EVENTS: 'No active event found',
  COLOR_ALREADY_IN_USE: 'Color is already taken in your group',
} as const;

/**
 * A union of the message texts, not of the constant names. It depends on `as const` above: without
 * it the union would widen to string, and the Record below would no longer demand an entry per
 * error.
 */
export type ServerErrorText = (typeof SPECIAL_CASES_ERRORS)[keyof typeof SPECIAL_CASES_ERRORS];

/** The key of the text shown for each server error; translated when shown. */
export const SPECIAL_CASES_ERROR_TRANSLATIONS: Readonly<Record<ServerErrorText, TranslationKey>> = {
  [SPECIAL_CASES_ERRORS.NAME_ALREADY_IN_USE]: 'error.nameAlreadyExists',
  [SPECIAL_CASES_ERRORS.GIFT_ALREADY_CLAIMED]: 'error.giftAlreadyClaimed',
  [SPECIAL_CASES_ERRORS.NOT_ENOUGH_COINS]: 'error.notEnoughCoins',
  [SPECIAL_CASES_ERRORS.FRIEND_REQUEST_ALREADY_SENT]: 'error.friendRequestAlreadySent',
  [SPECIAL_CASES_ERRORS.CANT_SENT_FRIEND_REQUEST]: 'error.cantSentFriendRequest',
  [SPECIAL_CASES_ERRORS.ACCOUNT_ALREADY_LINKED]: 'error.accountAlreadyLinked',
  [SPECIAL_CASES_ERRORS.NO_ACTIVE_EVENTS]: 'error.noActiveEvents',
  [SPECIAL_CASES_ERRORS.COLOR_ALREADY_IN_USE]: 'error.colorAlreadyInUse',
};
