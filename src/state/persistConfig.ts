import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, getStoredState, type PersistConfig } from 'redux-persist';

import { logError } from '@/core/helpers';

import { SAVED_SLICES, type RootState } from './rootReducer';
import type { AuthState } from './slices/authSlice';

export const PERSIST_KEY = 'orvanta';
/** The one item the persistence layer writes. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

const TOKEN_FIELDS = ['accessToken', 'refreshToken'];

const withoutTokens = (auth: AuthState): AuthState => {
  const user = auth?.user as Record<string, unknown> | null | undefined;
  if (!user || !TOKEN_FIELDS.some((field) => field in user)) return auth;
  const clean = Object.fromEntries(
    Object.entries(user).filter(([field]) => !TOKEN_FIELDS.includes(field)),
  );
  return { ...auth, user: clean as unknown as AuthState['user'] };
};

/** Tokens live only in secure storage: strip them on the way in and out of the saved auth slice. */
const dropTokens = createTransform<AuthState, AuthState>(withoutTokens, withoutTokens, {
  whitelist: ['auth'],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the saved item. One that cannot be read (broken JSON, a slice that is not a record)
 * is reported, deleted, and the app starts from the initial states instead of crashing.
 */
async function readSavedState(
  config: PersistConfig<RootState>,
): Promise<Partial<RootState> | undefined> {
  try {
    const saved = (await getStoredState(config)) as Record<string, unknown> | undefined;
    if (saved === undefined) return undefined;
    if (!isRecord(saved)) throw new Error('the saved state is not a record');
    const restored: Record<string, unknown> = {};
    for (const key of SAVED_SLICES) {
      if (!(key in saved)) continue;
      if (!isRecord(saved[key])) throw new Error(`the saved slice "${key}" is not a record`);
      restored[key] = saved[key];
    }
    return restored as Partial<RootState>;
  } catch (error) {
    logError(error, { during: 'restoring the saved state' });
    await config.storage
      .removeItem(PERSIST_STORAGE_KEY)
      .catch((removeError: unknown) => logError(removeError));
    return undefined;
  }
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...SAVED_SLICES],
  transforms: [dropTokens],
  getStoredState: readSavedState as PersistConfig<RootState>['getStoredState'],
};
