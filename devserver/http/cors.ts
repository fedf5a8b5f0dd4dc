/*
 * Adds cross-origin headers to the replies of requests that name an origin, and answers preflights
 * itself.
 */
import type { FastifyInstance } from 'fastify';
import { isPreflight } from './requestLog';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'authorization, content-type, x-signalr-user-agent, x-requested-with';

/** The web build runs on another port; answers carry no cookies, the token travels as a header. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    const { origin } = request.headers;
    // Browsers refuse a wildcard origin together with credentials, so the caller's own origin is
    // echoed.
    if (origin) {
      reply
        .header('access-control-allow-origin', origin)
        .header('access-control-allow-credentials', 'true')
        .header('vary', 'Origin');
    }
    // A preflight ends below without calling `done`, so no route has to handle it.
    if (!isPreflight(request.method, request.headers)) return done();
    reply
      .code(204)
      .header('access-control-allow-methods', ALLOWED_METHODS)
      .header('access-control-allow-headers', ALLOWED_HEADERS)
      .header('access-control-max-age', '600')
      .send();
  });
}
