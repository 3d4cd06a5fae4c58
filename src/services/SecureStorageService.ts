// The token storage lives with the session it holds.
export {
  SecureStorageService,
  SENSITIVE_INFO_CONFIG,
  StorageKeys,
} from './session/SecureStorageService';
