/** The method names the services use; a request without one is a GET. */
export enum HttpMethod {
  Get = 'GET',
  Post = 'POST',
  Put = 'PUT',
  Delete = 'DELETE',
  Patch = 'PATCH',
}

/** The request cache's tag types, in the order the cache is given them. */
export enum ApiTag {
  Auth = 'Auth',
  Users = 'Users',
  User = 'User',
  UserProfile = 'UserProfile',
  UserStats = 'UserStats',
  Campaigns = 'Campaigns',
  UserMonuments = 'UserMonuments',
  Chests = 'Chests',
  Chest = 'Chest',
  FriendRequests = 'FriendRequests',
  UserFriends = 'UserFriends',
  UserCampaign = 'UserCampaign',
  UnclaimedUserRewards = 'UnclaimedUserRewards',
  UserTournamentDetails = 'UserTournamentDetails',
}

export const API_TAGS = Object.values(ApiTag);

/** The session token pair as the sign-ins and the refresh answer it. */
export type AuthTokens = {
  accessToken: string;
  refreshToken: string;
};

/** Kinds of failure that bring no HTTP status of their own. */
export type ApiFailureKind =
  /** No answer at all: offline, refused, or the time limit ran out. */
  | 'FETCH_ERROR'
  /** An answer whose body is not JSON. */
  | 'PARSING_ERROR'
  /** Failed on the phone before anything was sent (the tokens could not be read or saved). */
  | 'CUSTOM_ERROR';

/**
 * A failed request: `status` is the HTTP status when an answer outside 200-299 came,
 * otherwise the kind of failure; `data` is the parsed body of the failed answer, if any.
 */
export type ApiError =
  | { status: number; data?: unknown }
  | { status: ApiFailureKind; data?: unknown; error: string; originalStatus?: number };

/** What an endpoint asks of the base request. */
export type RequestArgs = {
  url: string;
  method?: HttpMethod | `${HttpMethod}`;
  /** Query parameters; entries without a value are left out. */
  params?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
};

export type RequestMeta = {
  request?: Request;
  response?: Response;
};
