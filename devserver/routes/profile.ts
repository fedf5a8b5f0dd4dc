/*
 * Serves profiles, devices and follower lists, and records follows and unlocks. Those two
 * relations are flat lists of id pairs in store.state, shared by all traders, and the routes keep
 * each pair at most once by looking before they add. The target trader comes from the path through
 * traderAt, while the acting trader is always request.traderId.
 */
import type { FastifyReply } from 'fastify';
import type { Device } from '../data/records';
import { notFound, ok, page, refused, wholeNumber } from '../http/envelope';
import { followersOf, followingOf, ownProfileOf, profileOf, profileSummaryOf } from '../state/profiles';
import type { DevState, Trader } from '../state/types';
import type { RouteModule } from './context';

const PEOPLE_PAGE_SIZE = 10;

type IdParams = { Params: { id: string } };
type PageParams = { Params: { id: string; page: string } };

export const profileRoutes: RouteModule = (app, { store, signedIn }) => {
  // A malformed id and an unknown one both come out as undefined, so callers need one check for
  // the two.
  const traderAt = (segment: string): Trader | undefined => {
    const id = wholeNumber(segment);
    return id === null ? undefined : store.trader(id);
  };

  app.get('/api/profile/myProfile', { preHandler: signedIn }, async (request) => {
    const me = store.trader(request.traderId) as Trader;
    return ok(ownProfileOf(store.state, me));
  });

  app.get('/api/Profile/Devices', { preHandler: signedIn }, async (request) => {
    // Devices of all traders share one map, so they are filtered by owner, put in descending order
    // of their updated text and reduced to three fields, which leaves profileId out of the reply.
    const devices = [...store.state.devices.values()]
      .filter((device) => device.profileId === request.traderId)
      .sort((a, b) => b.updated.localeCompare(a.updated))
      .map(({ id, model, updated }): Device => ({ id, model, updated }));
    return ok(devices);
  });

  // Fastify prefers a static path to a parameter, so "Devices" reaches its own route whatever the
  // order of registration.
  app.get<IdParams>('/api/Profile/:id', { preHandler: signedIn }, async (request, reply) => {
    const trader = traderAt(request.params.id);
    return trader ? ok(profileOf(store.state, trader, request.traderId)) : notFound(reply, 'Profile');
  });

  // Builds the handler for both people routes; the list function passed in is their only
  // difference. A bad page number gets the same answer as an unknown profile.
  const peoplePage = (list: (state: DevState, id: number) => Trader[]) =>
    async (request: { params: PageParams['Params'] }, reply: FastifyReply) => {
      const trader = traderAt(request.params.id);
      const pageNumber = wholeNumber(request.params.page);
      if (!trader || pageNumber === null) return notFound(reply, 'Profile');
      // The whole list is summarised before page cuts out ten people.
      const people = list(store.state, trader.id).map((person) => profileSummaryOf(store.state, person));
      return page(people, pageNumber, PEOPLE_PAGE_SIZE);
    };
  app.get<PageParams>('/api/Profile/:id/followers/:page', { preHandler: signedIn }, peoplePage(followersOf));
  app.get<PageParams>('/api/Profile/:id/following/:page', { preHandler: signedIn }, peoplePage(followingOf));

  app.put<IdParams>('/api/Profile/:id/follow', { preHandler: signedIn }, async (request, reply) => {
    const trader = traderAt(request.params.id);
    if (!trader) return notFound(reply, 'Profile');
    if (trader.id === request.traderId) return refused('You cannot follow yourself');
    const { follows } = store.state;
    // Following twice succeeds without adding a second pair, so the trader is not listed twice.
    if (!follows.some((follow) => follow.follower === request.traderId && follow.followed === trader.id)) {
      follows.push({ follower: request.traderId, followed: trader.id });
    }
    return ok();
  });

  // The promo page is the product's own; the viewer sees the symbols from then on.
  app.put<IdParams>('/api/Profile/:id/unlock', { preHandler: signedIn }, async (request, reply) => {
    const trader = traderAt(request.params.id);
    if (!trader) return notFound(reply, 'Profile');
    const { unlocks } = store.state;
    // A repeated unlock adds nothing but still answers with the promo address.
    if (!unlocks.some((unlock) => unlock.viewer === request.traderId && unlock.owner === trader.id)) {
      unlocks.push({ viewer: request.traderId, owner: trader.id });
    }
    return { ...ok(), promoUrl: `https://zelvo.example/unlocked/${trader.id}` };
  });

  app.put<IdParams>('/api/Profile/:id/unfollow', { preHandler: signedIn }, async (request, reply) => {
    const trader = traderAt(request.params.id);
    if (!trader) return notFound(reply, 'Profile');
    const { state } = store;
    // The list is replaced, not edited in place, so code should read follows from the state anew
    // instead of holding on to the array. Unfollowing someone who was not followed also succeeds.
    state.follows = state.follows.filter((follow) => !(follow.follower === request.traderId && follow.followed === trader.id));
    return ok();
  });
};
