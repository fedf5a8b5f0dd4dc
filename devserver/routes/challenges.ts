/*
 * Serves the challenge list, the caller's accounts for a challenge, joining, leaving and the paged
 * ranking. The handlers turn path segments into a challenge and an account id, and the challenge
 * state functions do the rest. An unknown challenge is answered through notFound, while a request
 * that breaks a rule gets a refused envelope. Joining and leaving change the store's state only
 * after their checks have passed.
 */
import type { FastifyReply } from 'fastify';
import { field } from '../http/body';
import { notFound, ok, page, refused, wholeNumber } from '../http/envelope';
import type { ChallengeSeed } from '../fixtures/challenges';
import {
  challengeAccounts,
  challengeById,
  challengeBySlug,
  challengeRanking,
  challengeList,
  join,
  leave,
  refusalToJoin,
} from '../state/challenges';
import type { RouteModule } from './context';

const RANKING_PAGE_SIZE = 50;

type SlugParams = { Params: { slug: string } };
type AccountParams = { Params: { slug: string; accountId: string } };

/** The challenge controller: the list, an account's entry and withdrawal by slug, and the ranking. */
export const challengeRoutes: RouteModule = (app, { store, signedIn }) => {
  // Returns either the challenge or the reply that notFound hands back. Callers tell them apart
  // with 'slug' in seed and return the reply as it is, which tells Fastify that the answer has
  // been dealt with.
  const bySlug = (slug: string, reply: FastifyReply): ChallengeSeed | FastifyReply => challengeBySlug(slug) ?? notFound(reply, 'Challenge');

  app.get('/api/Challenge', { preHandler: signedIn }, async () => ok(challengeList(store.state)));

  app.get<{ Params: { id: string } }>('/api/Challenge/:id/accounts', { preHandler: signedIn }, async (request, reply) => {
    // This route takes the challenge's number, whereas the others take its slug. A segment that is
    // no whole number ends in the same not-found answer as an unknown id.
    const id = wholeNumber(request.params.id);
    const seed = id === null ? undefined : challengeById(id);
    if (!seed) return notFound(reply, 'Challenge');
    return ok(challengeAccounts(store.state, seed, request.traderId));
  });

  app.post<AccountParams>('/api/Challenge/:slug/join/:accountId', { preHandler: signedIn }, async (request, reply) => {
    const seed = bySlug(request.params.slug, reply);
    if (!('slug' in seed)) return seed;
    const accountId = wholeNumber(request.params.accountId);
    const code = field(request.body, 'code');
    // Only the form is checked here: the code must be a text. Whether it fits the challenge is
    // left to refusalToJoin.
    if (accountId === null || typeof code !== 'string') return refused('The request must name an account and carry a code');
    // This must come before join, which is called without further checks. A refusal is the text
    // shown to the trader; an empty result means the account may enter.
    const refusal = refusalToJoin(store.state, seed, request.traderId, accountId, code);
    if (refusal) return refused(refusal);
    join(store.state, seed, accountId);
    return ok();
  });

  app.post<AccountParams>('/api/Challenge/:slug/leave/:accountId', { preHandler: signedIn }, async (request, reply) => {
    const seed = bySlug(request.params.slug, reply);
    if (!('slug' in seed)) return seed;
    const accountId = wholeNumber(request.params.accountId);
    // Ownership is settled first, from the accounts listed for the caller. An account id of null
    // matches none of them.
    const own = challengeAccounts(store.state, seed, request.traderId).some((account) => account.id === accountId);
    // The order matters: || stops at the first true part, so leave runs only for a valid account
    // of the caller. A bad id, a foreign account and one that is not taking part all get the same
    // message.
    if (accountId === null || !own || !leave(store.state, seed, accountId)) return refused('This account does not take part in the challenge');
    return ok();
  });

  app.get<SlugParams & { Params: { page: string } }>(
    '/api/Challenge/:slug/tradePortfoliosByPerformance/:page',
    { preHandler: signedIn },
    async (request, reply) => {
      const seed = bySlug(request.params.slug, reply);
      if (!('slug' in seed)) return seed;
      // The challenge is looked up before the page is read, so an unknown slug is reported as not
      // found even when the page is wrong too.
      const pageNumber = wholeNumber(request.params.page);
      if (pageNumber === null) return refused('Unknown page');
      // The whole ranking is worked out for each request and then cut to one page of 50.
      return page(challengeRanking(store.state, seed), pageNumber, RANKING_PAGE_SIZE);
    },
  );
};
