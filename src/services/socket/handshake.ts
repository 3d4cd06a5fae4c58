import type { Socket } from 'socket.io-client';

import { logError } from '@/core/helpers';
import { SecureStorageService } from '@/services/session';

/** What the handshake carries: the access token alone, never the refresh token. */
export type HandshakeAuth = { accessToken?: string };

let lastStoredTokenSent = '';

/** The token the current handshake auth sends. */
export function handshakeToken(socket: Socket): string {
  const auth = socket.auth as HandshakeAuth | ((cb: (data: object) => void) => void) | undefined;
  if (typeof auth === 'function') return lastStoredTokenSent;
  return auth?.accessToken ?? '';
}

/**
 * Until the first sign-in of the run hands over its token, every handshake reads the stored
 * one, so a player restored as signed in connects as that player. When the tokens cannot be
 * read the handshake goes without a token and the server refuses it.
 */
export function readStoredAuth(cb: (auth: HandshakeAuth) => void): void {
  SecureStorageService.getTokensFromLocal().then(
    ({ accessToken }) => {
      lastStoredTokenSent = accessToken;
      cb(accessToken ? { accessToken } : {});
    },
    (error: unknown) => {
      lastStoredTokenSent = '';
      logError(error, { during: 'reading the tokens for the socket handshake' });
      cb({});
    },
  );
}
