import type { FastifyReply, FastifyRequest } from 'fastify';
import { authReply } from '../auth/signIn';
import { ADMIN_IDS } from '../fixtures/admins';
import { badRequest, notFound, ok, refused, wholeNumber } from '../http/envelope';
import type { RouteModule } from './context';

type ProfileRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * Administrators acting as another trader. Both refuse anyone else with 403; the local one
 * only checks that the profile exists, the other signs in as it (no device of its own).
 */
export const adminRoutes: RouteModule = (app, { store, tokens, signedIn }) => {
  /** The profile to act as, or null once the reply has been sent. */
  const target = (request: ProfileRequest, reply: FastifyReply): number | null => {
    if (!ADMIN_IDS.has(request.traderId)) {
      void reply.code(403).send(refused('Administrators only'));
      return null;
    }
    const id = wholeNumber(request.params.id);
    if (id === null) {
      badRequest(reply, 'Not a profile id');
      return null;
    }
    if (!store.trader(id)) {
      notFound(reply, 'Profile');
      return null;
    }
    return id;
  };

  app.get<{ Params: { id: string } }>('/api/Adm/profile/:id/AppImpersonateLocal', { preHandler: signedIn }, async (request, reply) => {
    const id = target(request, reply);
    return id === null ? reply : ok();
  });

  app.post<{ Params: { id: string } }>('/api/Adm/profile/:id/appImpersonate', { preHandler: signedIn }, async (request, reply) => {
    const id = target(request, reply);
    return id === null ? reply : authReply(store.state, tokens, id, '');
  });
};
