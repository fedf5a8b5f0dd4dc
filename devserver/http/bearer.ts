import type { FastifyRequest, preHandlerHookHandler } from 'fastify';
import type { Tokens } from '../auth/tokens';
import type { Store } from '../state/store';
import { refused } from './envelope';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in trader, set by the guard on the routes that need one. */
    traderId: number;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** Answers 401 unless the bearer token is valid and its trader still exists. */
export function signedInGuard(tokens: Tokens, store: Store): preHandlerHookHandler {
  return (request, reply, done) => {
    const profileId = tokens.profileOf(bearerToken(request));
    if (profileId === null || !store.trader(profileId)) {
      reply.code(401).send(refused('Unauthorized'));
      return;
    }
    request.traderId = profileId;
    done();
  };
}
