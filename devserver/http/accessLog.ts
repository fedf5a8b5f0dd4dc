import type { FastifyInstance } from 'fastify';
import { pathOnly } from './requestLog';

/** One line per request on the console; refresh tokens that ride in a path are masked. */
export function registerAccessLog(app: FastifyInstance): void {
  app.addHook('onResponse', (request, reply, done) => {
    const path = pathOnly(request.url).replace(/(\/refreshToken\/)[^/]+/i, '$1***');
    console.log(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    done();
  });
}
