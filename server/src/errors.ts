// Error answers: JSON {statusCode, message}. The texts below are matched by the app word for word.

export const ServerText = {
  NameAlreadyInUse: 'User with this name already exists',
  GiftAlreadyClaimed: 'You can open a chest once every 8 hours',
  NotEnoughCoins: 'Not enough coins',
  FriendRequestAlreadySent: 'Friend request already sent',
  FriendRequestToYourself: 'You cannot send a friend request to yourself',
  AccountAlreadyLinked: 'An account with this email is already linked. Please use another email.',
  NoActiveEvent: 'No active event found',
  ColorAlreadyInUse: 'Color is already taken in your group',
} as const;

/**
 * Carries the HTTP status along with the text, so a thrown error holds both parts of the answer.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    // `name` stays "Error", so `statusCode` is what tells this apart from other errors.
    super(message);
  }
}

/**
 * These helpers build the error without throwing it; the caller writes `throw`. 401, 403 and 404
 * have a default text, while 400, 409 and 429 need one.
 */
export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized') => new HttpError(401, message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooMany = (message: string) => new HttpError(429, message);
