import type { FastifyInstance, preHandlerHookHandler } from 'fastify';
import type { Tokens } from '../auth/tokens';
import type { Store } from '../state/store';

export interface RouteContext {
  store: Store;
  tokens: Tokens;
  /** Route option `preHandler` of the routes that need a signed-in trader: sets `request.traderId`. */
  signedIn: preHandlerHookHandler;
}

/** Registers the routes of one controller. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
