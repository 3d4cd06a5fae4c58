import type { FastifyRequest } from 'fastify';

import type { Ctx } from './context';
import { unauthorized } from './errors';
import { bearer } from './tokens';

/** Sets the signed-in player of a request, or throws a 401. */
export function authenticate(ctx: Ctx, request: FastifyRequest) {
  const found = ctx.tokens.verify(bearer(request.headers.authorization), 'access');
  if (!found) throw unauthorized();
  request.userId = found.userId;
  request.tokenPair = found.pair;
}
