export {
  acceptTokens,
  addSignOutStep,
  attachStore,
  onAccessToken,
  recoverAfterRefusal,
  sessionTicket,
  signOut,
  signedInElsewhere,
  signedOut,
  type AccessTokenChange,
  type AccessTokenListener,
  type RecoveryOutcome,
  type SessionHost,
  type SignOutOptions,
  type SignOutReport,
} from './session';
export { SecureStorageService, SENSITIVE_INFO_CONFIG, StorageKeys } from './SecureStorageService';
export { isTokenPair, withoutTokens } from './tokens';
