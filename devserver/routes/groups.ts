/*
 * Runs trader groups: creating and editing them, membership and invitations, chat, pictures, the
 * trade feed and the member ranking. Groups, uploaded pictures and their counters live in one
 * world object taken from the store's state, and the handlers change its records in place. Most
 * group routes first resolve the path with found and then check the caller's role. A trader should
 * be either a member or invited, not both, and admins are also members; joining, answering and
 * leaving update the lists together to keep that so.
 */
import type { FastifyReply } from 'fastify';
import { PERIOD_CODES, periodSuffix, tradePerformance, type PeriodCode } from '../data/performance';
import { MOMENTUM_DESK_ID } from '../fixtures/groups';
import { field, textField } from '../http/body';
import { notFound, ok, page, refused, wholeNumber } from '../http/envelope';
import { uploadedFiles } from '../http/multipart';
import {
  groupDetailsOf,
  groupListsOf,
  groupOf,
  groupWorld,
  isAdminOf,
  isInvited,
  isMember,
  messagesOf,
  type GroupRecord,
} from '../state/groups';
import { profileSummaryOf } from '../state/profiles';
import { tradeSeenBy } from '../state/trades';
import type { RouteModule } from './context';

type IdParams = { Params: { id: string } };
type PageParams = { Params: { id: string; page: string } };
type RankingParams = { Params: { metric: string; period: string; page: string; id: string } };

const RANKING_METRICS = ['profit', 'avgGainPercent', 'winningTradesPercent'] as const;
type RankingMetric = (typeof RANKING_METRICS)[number];
/**
 * Path segments can be any text. These two guards narrow them to known values before they are
 * joined into a property name in figureOf.
 */
const isRankingMetric = (value: string): value is RankingMetric => (RANKING_METRICS as readonly string[]).includes(value);
const isPeriodCode = (value: string): value is PeriodCode => (PERIOD_CODES as readonly string[]).includes(value);
/**
 * The property name is the metric followed by the period's suffix. A figure that is missing counts
 * as 0, so that member can still be sorted.
 */
const figureOf = (entry: { tradePerformance: Record<string, number | boolean> }, metric: RankingMetric, period: PeriodCode) =>
  Number(entry.tradePerformance[metric + periodSuffix(period)] ?? 0);

// A page fills a phone's screen, so that the feed pages by scrolling.
const TRADES_PAGE_SIZE = 20;
const RANKING_PAGE_SIZE = 10;

// Bounded as the trader search is: a common letter fills more than a screen.
const SEARCH_LIMIT = 100;

/** The group controller: lists, one group, membership, chat, invitations, pictures and the trade feed. */
export const groupRoutes: RouteModule = (app, { store, signedIn }) => {
  // This server is also the image host.
  const imageHost = () => {
    // The port is read at request time because address() gives null until the server is listening,
    // and port 0 lets the system choose one.
    const address = app.server.address();
    return typeof address === 'object' && address !== null ? `http://127.0.0.1:${address.port}` : '';
  };
  const world = () => groupWorld(store.state);
  // Gives undefined both for a segment that is no whole number and for an id without a group, so
  // found treats them alike.
  const groupAt = (segment: string): GroupRecord | undefined => {
    const id = wholeNumber(segment);
    return id === null ? undefined : world().groups.get(id);
  };
  /** The group of the path, or the reply already sent. */
  const found = (segment: string, reply: FastifyReply): GroupRecord | FastifyReply => groupAt(segment) ?? notFound(reply, 'Group');
  // A group has members and a Fastify reply does not. Handlers return the value unchanged when
  // this is false.
  const isGroup = (value: GroupRecord | FastifyReply): value is GroupRecord => 'members' in value;

  const storePicture = (body: unknown, prefix: string) => {
    const files = uploadedFiles(body);
    const [file] = files;
    // Exactly one file in the field "file" is accepted. The length is tested first, because file
    // is undefined when nothing was uploaded.
    if (files.length !== 1 || file.field !== 'file') return null;
    if (!file.contentType.startsWith('image/') || file.bytes.length === 0) return null;
    const pictures = world();
    // The counter moves only for an accepted picture and is shared by all groups: if it stood at
    // 2, an upload for group 12 is named "group-12-3.png".
    pictures.uploads += 1;
    // A new name per upload, so that no cache holds on to the old picture.
    const filename = `${prefix}-${pictures.uploads}.png`;
    // The content type is stored with the bytes, and the picture route replies with it. The ".png"
    // in the name says nothing about the actual format.
    pictures.pictures.set(filename, { contentType: file.contentType, bytes: file.bytes });
    return filename;
  };

  app.get('/api/Group', { preHandler: signedIn }, async (request) => ({ ...ok(), ...groupListsOf(store.state, request.traderId, imageHost()) }));

  app.post('/api/Group', { preHandler: signedIn }, async (request) => {
    // The test below refuses both a missing name and an empty one.
    const name = textField(request.body, 'name');
    if (!name) return refused('Give the group a name');
    // Only the boolean true counts, so a text such as "true" leaves the group public.
    const isPrivate = field(request.body, 'private') === true;
    const sharePerformance = field(request.body, 'sharePerformance') === true;
    if (sharePerformance && !isPrivate) return refused('Make group private to share performance');
    const description = field(request.body, 'description');
    const picture = field(request.body, 'picture');
    const groups = world();
    // The creator starts as both admin and member. Both entries are needed, since the chat, feed
    // and ranking routes check membership and inviting checks the admin list.
    const group: GroupRecord = {
      id: groups.nextGroupId++,
      name,
      description: typeof description === 'string' ? description : '',
      private: isPrivate,
      sharePerformance,
      picture: typeof picture === 'string' ? picture : '',
      admins: [request.traderId],
      members: [request.traderId],
      invites: [],
      messages: [],
    };
    groups.groups.set(group.id, group);
    return ok(groupOf(group, request.traderId, imageHost()));
  });

  // Fastify prefers a fixed path over one with a parameter, so "searchProfile" is not taken for a
  // group id by the POST route below.
  app.post('/api/Group/searchProfile', { preHandler: signedIn }, async (request) => {
    const search = textField(request.body, 'search')?.toLowerCase();
    if (!search) return ok([]);
    // The caller is left out and the names are matched in lower case on both sides. The limit is
    // applied after the filter, so it counts matches rather than traders looked at.
    const matches = [...store.state.traders.values()]
      .filter((trader) => trader.id !== request.traderId && trader.profile.name.toLowerCase().includes(search))
      .slice(0, SEARCH_LIMIT);
    return ok(matches.map((trader) => profileSummaryOf(store.state, trader)));
  });

  app.post('/api/group/uploadGroupImage', { preHandler: signedIn }, async (request) => {
    // No group exists yet, so the picture is only stored. Its filename goes back to the caller,
    // who can send it as picture when creating the group.
    const filename = storePicture(request.body, `new-${request.traderId}`);
    return filename ? { ...ok(), filename } : refused('Send one picture in the field "file"');
  });

  app.get<IdParams>('/api/Group/:id', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    const me = request.traderId;
    // Invited traders may look at a private group before they answer; other outsiders may not.
    if (group.private && !isMember(group, me) && !isInvited(group, me)) return refused('This group is private');
    return { ...ok(), ...groupDetailsOf(store.state, group, me, imageHost()) };
  });

  // Admins edit the name and description; any member may change the picture.
  app.post<IdParams>('/api/Group/:id', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    const me = request.traderId;
    if (!isMember(group, me)) return refused('You are not a member of this group');
    // The picture is handled before the admin check because members may change it. A name or
    // description from a member who is no admin is passed over without a refusal.
    const picture = field(request.body, 'picture');
    if (typeof picture === 'string') group.picture = picture;
    if (isAdminOf(group, me)) {
      const name = textField(request.body, 'name');
      const description = field(request.body, 'description');
      // An empty name is ignored, so a group keeps its name, while an empty description is
      // accepted and clears the old one.
      if (name) group.name = name;
      if (typeof description === 'string') group.description = description;
    }
    return ok();
  });

  app.get<IdParams>('/api/Group/:id/join', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    const me = request.traderId;
    if (isMember(group, me)) return refused('You are already a member of this group');
    if (group.private && !isInvited(group, me)) return refused('Only invited traders can join this group');
    group.members.push(me);
    // Joining directly also uses up an open invitation, in public groups too. Otherwise it could
    // be accepted later and add the member a second time.
    group.invites = group.invites.filter((id) => id !== me);
    return ok();
  });

  app.get<IdParams>('/api/Group/:id/leave', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    const me = request.traderId;
    if (!isMember(group, me)) return refused('You are not a member of this group');
    group.members = group.members.filter((id) => id !== me);
    // The admin entry must go with the membership, or a trader who left could still invite others
    // and would be an admin again on rejoining.
    group.admins = group.admins.filter((id) => id !== me);
    return ok();
  });

  app.post<IdParams>('/api/Group/:id/message', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    if (!isMember(group, request.traderId)) return refused('You are not a member of this group');
    const message = textField(request.body, 'message');
    if (!message) return refused('Write a message');
    group.messages.push({ from: request.traderId, created: new Date().toISOString(), message });
    // The reply carries the group's messages with the new one included, so the caller needs no
    // second request.
    return { ...ok(), messages: messagesOf(store.state, group) };
  });

  app.post<IdParams>('/api/Group/:id/invite', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    if (!isAdminOf(group, request.traderId)) return refused('Only admins can invite');
    const profiles = field(request.body, 'profiles');
    if (!Array.isArray(profiles)) return refused('Choose the traders to invite');
    for (const profile of profiles) {
      const id = field(profile, 'id');
      // Entries that cannot be invited are skipped, not refused, and the rest still go through.
      // Because isInvited sees the pushes already made in this loop, a list with id 5 twice adds
      // one invitation.
      if (typeof id !== 'number' || !store.trader(id) || isMember(group, id) || isInvited(group, id)) continue;
      group.invites.push(id);
    }
    return ok();
  });

  // Builds the handler for both accept and decline, which differ only in whether the trader is
  // added to the members.
  const answer = (accepted: boolean) => async (request: { params: IdParams['Params']; traderId: number }, reply: FastifyReply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    const me = request.traderId;
    if (!isInvited(group, me)) return refused('There is no invitation to this group');
    // Either answer uses up the invitation, so a second one is refused. Members are not invited
    // and joining clears invitations, so the push below adds no duplicate.
    group.invites = group.invites.filter((id) => id !== me);
    if (accepted) group.members.push(me);
    return ok();
  };
  app.put<IdParams>('/api/Group/:id/accept', { preHandler: signedIn }, answer(true));
  app.put<IdParams>('/api/Group/:id/decline', { preHandler: signedIn }, answer(false));

  app.post<IdParams>('/api/group/:id/uploadGroupImage', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    // Membership is checked before storePicture, so an outsider's upload is neither kept nor
    // counted.
    if (!isMember(group, request.traderId)) return refused('You are not a member of this group');
    const filename = storePicture(request.body, `group-${group.id}`);
    if (!filename) return refused('Send one picture in the field "file"');
    // Here the group already exists, so the new picture is put in place at once, unlike the upload
    // for a group yet to be created.
    group.picture = filename;
    return { ...ok(), filename };
  });

  // The members' trades, newest first.
  app.get<PageParams>('/api/Group/:id/trades/:page', { preHandler: signedIn }, async (request, reply) => {
    const group = found(request.params.id, reply);
    if (!isGroup(group)) return group;
    const pageNumber = wholeNumber(request.params.page);
    if (pageNumber === null) return notFound(reply, 'Page');
    if (!isMember(group, request.traderId)) return refused('You are not a member of this group');
    const { largeGroup } = store.state;
    // flatMap builds a new array, so the sort doesn't reorder the traders' own lists. An id
    // without a trader adds no trades.
    const trades = group.members
      .flatMap((id) => store.trader(id)?.trades ?? [])
      .sort((a, b) => b.exitDateTime.localeCompare(a.exitDateTime))
      .slice(0, group.id === MOMENTUM_DESK_ID && largeGroup !== null ? largeGroup : undefined)
      .map((trade) => tradeSeenBy(store.state, trade, request.traderId));
    return page(trades, pageNumber, TRADES_PAGE_SIZE);
  });

  // The members ranked by one figure of one period, best first; the ranking is for members only.
  app.get<RankingParams>('/api/group/tradePortfoliosByPerformance/:metric/:period/:page/:id', { preHandler: signedIn }, async (request, reply) => {
    // The page segment is renamed because page is also the function that builds the reply below.
    const { metric, period, page: pageSegment, id } = request.params;
    const group = found(id, reply);
    if (!isGroup(group)) return group;
    const pageNumber = wholeNumber(pageSegment);
    // An unknown metric, period or page is reported as not found, and this is decided before the
    // membership check.
    if (pageNumber === null || !isRankingMetric(metric) || !isPeriodCode(period)) return notFound(reply, 'Ranking');
    if (!isMember(group, request.traderId)) return refused('You are not a member of this group');
    const ranked = group.members
      .flatMap((memberId) => {
        const trader = store.trader(memberId);
        if (!trader) return [];
        // The figures are worked out from the member's trades as of the store's own today, not the
        // system clock.
        const performance = tradePerformance(trader.trades, store.state.today);
        const summary = profileSummaryOf(store.state, trader);
        // The summary's figures are spread last, so they win wherever both objects have the same
        // name; the calculated ones fill in the rest.
        return [{ ...summary, tradePerformance: { ...performance, ...summary.tradePerformance } }];
      })
      .sort((a, b) => figureOf(b, metric, period) - figureOf(a, metric, period) || a.id - b.id);
    return page(ranked, pageNumber, RANKING_PAGE_SIZE);
  });

  // This route has no signedIn hook, so an image address loads without a token. The file name is
  // only a key into the pictures map; no disk path is built from it.
  app.get<{ Params: { file: string } }>('/www/groupImages/:file', async (request, reply) => {
    const picture = world().pictures.get(request.params.file);
    if (!picture) return notFound(reply, 'Picture');
    return reply.type(picture.contentType).send(picture.bytes);
  });
};
