/** Where an item lives: the Android preferences file and the iOS keychain service. */
export type SecureStorageOptions = {
  sharedPreferencesName: string;
  keychainService: string;
};

/** The code of a read refused because the device has not been unlocked yet. */
export const PROTECTED_DATA_UNAVAILABLE = 'protected_data_unavailable';

/** A failed storage call; `code` is `PROTECTED_DATA_UNAVAILABLE` when a retry may help. */
export class SecureStorageError extends Error {
  readonly code: string;

  constructor(message: string, code: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStorageError';
    this.code = code;
  }
}

/** An item changed by someone other than this app instance (another browser tab). */
export type ExternalChange = { key: string; value: string | null };

/** Read, write and delete of one secret item; a missing item reads as null. */
export type SecureStorageService = {
  getItem(key: string, options: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStorageOptions): Promise<void>;
  deleteItem(key: string, options: SecureStorageOptions): Promise<void>;
  /**
   * Runs the task while no other instance sharing this storage runs one under the same name
   * (other tabs on the web; a phone has one instance, so the task just runs).
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Hears items that another instance changed; a phone has none. Returns the removal. */
  onExternalChange(
    options: SecureStorageOptions,
    listener: (change: ExternalChange) => void,
  ): () => void;
};
