import type { AuthTokens } from '@/services/apiTypes';

/** Both tokens present as non-empty texts: anything less is no session. */
export function isTokenPair(data: unknown): data is AuthTokens {
  const pair = data as Partial<AuthTokens> | null | undefined;
  return (
    typeof pair?.accessToken === 'string' &&
    pair.accessToken !== '' &&
    typeof pair.refreshToken === 'string' &&
    pair.refreshToken !== ''
  );
}

const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;

/** The record without its two tokens: what the store may hold and save. */
export function withoutTokens<T extends object>(
  record: T,
): Omit<T, 'accessToken' | 'refreshToken'> {
  if (!TOKEN_FIELDS.some((field) => field in record)) return record;
  const {
    accessToken: _access,
    refreshToken: _refresh,
    ...rest
  } = record as T & {
    accessToken?: unknown;
    refreshToken?: unknown;
  };
  return rest;
}
