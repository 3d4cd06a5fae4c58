import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { isRecord } from '@/core/guards';
import { logError } from '@/core/helpers';
import { SecureStorageService, withoutTokens } from '@/services/session';

import { SAVED_SLICES, type RootState } from './rootReducer';
import { initialState as authInitial, type AuthState } from './slices/authSlice';
import { initialState as badgesInitial } from './slices/badgesSlice';
import { initialState as campaignsInitial } from './slices/campaignsSlice';
import { initialState as tournamentsInitial } from './slices/tournamentsSlice';
import { initialState as utilsInitial } from './slices/utilsSlice';

export const PERSIST_KEY = 'orvanta';
/** The one item the persistence layer writes. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

const authWithoutTokens = (auth: AuthState): AuthState => {
  if (!auth?.user) return auth;
  const user = withoutTokens(auth.user);
  return user === auth.user ? auth : { ...auth, user: user as AuthState['user'] };
};

/** Tokens live only in secure storage: strip them on the way in and out of the saved auth slice. */
const dropTokens = createTransform<AuthState, AuthState>(authWithoutTokens, authWithoutTokens, {
  whitelist: ['auth'],
});

const INITIAL_SAVED: Record<(typeof SAVED_SLICES)[number], Record<string, unknown>> = {
  auth: authInitial,
  campaigns: campaignsInitial,
  badges: badgesInitial,
  tournaments: tournamentsInitial,
  utils: utilsInitial,
};

// Fields that start empty hold a record once set, except these.
const NUMBER_WHEN_SET = new Set(['lastModalShown']);

const fits = (field: string, start: unknown, value: unknown) => {
  if (start === null) {
    return (
      value === null || (NUMBER_WHEN_SET.has(field) ? typeof value === 'number' : isRecord(value))
    );
  }
  if (Array.isArray(start)) return Array.isArray(value);
  if (isRecord(start)) return isRecord(value);
  return typeof value === typeof start;
};

/**
 * The saved slice read field by field against its initial state: a field of the wrong kind
 * falls back to its start value, unknown fields go. `clean` says whether nothing was wrong.
 */
function conform(
  start: Record<string, unknown>,
  saved: unknown,
): { slice: Record<string, unknown>; clean: boolean } {
  if (!isRecord(saved)) return { slice: { ...start }, clean: false };
  let clean = true;
  const slice: Record<string, unknown> = {};
  for (const [field, initial] of Object.entries(start)) {
    if (field in saved && fits(field, initial, saved[field])) slice[field] = saved[field];
    else {
      slice[field] = initial;
      if (field in saved || initial !== null) clean = false;
    }
  }
  return { slice, clean };
}

const parse = (text: unknown): unknown => (typeof text === 'string' ? JSON.parse(text) : text);

async function tokensHeld(): Promise<boolean> {
  try {
    const { accessToken, refreshToken } = await SecureStorageService.getTokensFromLocal();
    return accessToken !== '' && refreshToken !== '';
  } catch {
    return false;
  }
}

/**
 * Reads the saved item slice by slice: a slice that cannot be read starts from its initial
 * state and the others are kept, so a damaged item never crashes the start. When the auth
 * slice is the damaged one and the tokens are still held, the player stays signed in (the
 * profile is fetched again with them) instead of losing the account to a new guest.
 */
async function readSavedState(
  config: PersistConfig<RootState>,
): Promise<Partial<RootState> | undefined> {
  let raw: string | null = null;
  let problem: unknown;
  try {
    raw = (await config.storage.getItem(PERSIST_STORAGE_KEY)) as string | null;
  } catch (error) {
    problem = error;
  }
  if (raw === null && problem === undefined) return undefined;

  let outer: unknown;
  try {
    outer = raw === null ? undefined : JSON.parse(raw);
  } catch (error) {
    problem = error;
  }
  const restored: Record<string, unknown> = {};
  let authClean = false;
  for (const key of SAVED_SLICES) {
    if (!isRecord(outer) || !(key in outer)) continue;
    let saved: unknown;
    try {
      saved = parse(outer[key]);
    } catch (error) {
      problem ??= error;
      continue;
    }
    const { slice, clean } = conform(INITIAL_SAVED[key], saved);
    if (!clean) problem ??= new Error(`the saved slice "${key}" does not have its shape`);
    restored[key] = key === 'auth' ? authWithoutTokens(slice as AuthState) : slice;
    if (key === 'auth') authClean = clean;
  }
  if (!isRecord(outer)) problem ??= new Error('the saved state is not a record');
  if (problem === undefined) return restored as Partial<RootState>;

  logError(problem, { during: 'restoring the saved state' });
  if (!authClean) {
    const held = await tokensHeld();
    const auth = (restored.auth as AuthState | undefined) ?? authInitial;
    restored.auth = held ? { ...auth, isLoggedIn: true } : authInitial;
  }
  return restored as Partial<RootState>;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...SAVED_SLICES],
  transforms: [dropTokens],
  getStoredState: readSavedState as PersistConfig<RootState>['getStoredState'],
};
