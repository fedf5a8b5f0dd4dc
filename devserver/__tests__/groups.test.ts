/*
 * Exercises the group endpoints as two seeded traders: lists, details and chat, ranking,
 * membership, and creating or editing a group. One server runs for all the tests; before each, its
 * state is reset and both traders get new tokens, so no test sees what another changed. Requests
 * go through small helpers that pick a trader's token, and most changes are checked by reading the
 * lists or details again, not by the reply alone. Refusals come as success false with a message in
 * the body.
 */
import { startDevServer, type DevServer } from '../server';
import { call } from '../testing';

let server: DevServer;
/**
 * Filled again before each test. The helpers look the token up at the moment of the call, so they
 * need no rebuilding.
 */
const tokens: Record<'demo' | 'daniel', string> = { demo: '', daniel: '' };

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Puts back the seeded groups, invitations and messages. Some tests call it again halfway and go
  // on with the tokens minted here, so a reset has to leave those valid.
  server.control.reset();
  tokens.demo = server.control.mintTokens(server.control.demo.profileId, 3600).token;
  tokens.daniel = server.control.mintTokens(server.control.second.profileId, 3600).token;
});

interface GroupReply {
  id: number;
  name: string;
  picture: string;
  access: boolean;
  memberCount: number;
}
interface ListsReply {
  success: boolean;
  myGroups: GroupReply[];
  myInvites: GroupReply[];
  publicGroups: GroupReply[];
}
interface DetailsReply {
  success: boolean;
  msg: string;
  group?: GroupReply;
  isAdmin?: boolean;
  members?: { profile: { id: number } }[];
  messages?: { created: string; message: string; profile: { id: number } }[];
}

const as = (who: keyof typeof tokens) => ({ token: tokens[who] });
const names = (groups: GroupReply[]) => groups.map((group) => group.name);
/**
 * Resolves to the body only, so a test that cares about the HTTP status must use call directly.
 */
const lists = async (who: keyof typeof tokens) => (await call<ListsReply>(server, 'GET', '/api/Group', as(who))).body;
const details = async (who: keyof typeof tokens, id: number) => (await call<DetailsReply>(server, 'GET', `/api/Group/${id}`, as(who))).body;

describe('group lists', () => {
  test('each trader gets their own groups, invitations and public groups to explore', async () => {
    const demo = await lists('demo');
    // A group shows up in one list per trader: Swing Setups is public to explore for the demo
    // trader but sits under myGroups for the second one, who belongs to it. Futures Night Shift
    // appears in none of the demo trader's lists.
    expect([names(demo.myGroups), names(demo.myInvites), names(demo.publicGroups)]).toEqual([
      ['Opening Range Club', 'Momentum Desk'],
      ['Options Lab', 'Dividend Circle'],
      ['Swing Setups', 'Small Caps Morning'],
    ]);
    const daniel = await lists('daniel');
    expect([names(daniel.myGroups), names(daniel.myInvites), names(daniel.publicGroups)]).toEqual([
      ['Momentum Desk', 'Swing Setups', 'Futures Night Shift'],
      ['Dividend Circle'],
      ['Small Caps Morning'],
    ]);
  });

  test('pictures come as stored file names, as full addresses of the stock picture, or empty; the image host serves them', async () => {
    // Keyed by group name, so the expectation does not depend on the order of the list.
    const pictures = Object.fromEntries((await lists('demo')).myGroups.map((group) => [group.name, group.picture]));
    expect(pictures).toEqual({ 'Opening Range Club': 'opening-range.png', 'Momentum Desk': `${server.url}/www/groupImages/group.png` });
    // A bare file name needs the image host's path put before it, while a full address is fetched
    // just as the reply gives it.
    for (const address of [`${server.url}/www/groupImages/opening-range.png`, pictures['Momentum Desk']]) {
      expect((await fetch(address)).headers.get('content-type')).toBe('image/png');
    }
    expect((await fetch(`${server.url}/www/groupImages/small-caps.png`)).status).toBe(404);
  });
});

describe('one group', () => {
  test('a member gets the chat newest first; a visitor of a public group none; a private group only to members and the invited', async () => {
    const own = await details('demo', 501);
    expect([own.isAdmin, own.group?.access, own.members?.length]).toEqual([true, true, 6]);
    const created = own.messages?.map((message) => message.created) ?? [];
    // The timestamps are ISO text, so sorting them as strings sorts them by time. The copy
    // matters: sort works in place and would otherwise reorder the very array under test.
    expect(created).toEqual([...created].sort().reverse());

    // A visitor may read a public group's details, but gets an empty message list instead of a
    // refusal.
    const visitor = await details('demo', 503);
    expect([visitor.isAdmin, visitor.group?.access, visitor.messages]).toEqual([false, false, []]);
    // An invited trader is let through to the private group's details while access stays false
    // until the invitation is accepted. Group 507 below has not invited this trader, so its reply
    // carries no group at all.
    expect((await details('demo', 505)).group?.access).toBe(false);
    expect(await details('demo', 507)).toEqual({ success: false, msg: 'This group is private' });
  });

  test('a sent message comes back first in the whole list; only members may write', async () => {
    // The reply to a send holds the whole message list again, so the new message can be checked
    // without a second read.
    const sent = await call<DetailsReply>(server, 'POST', '/api/Group/502/message', { ...as('demo'), body: { message: 'Hello desk' } });
    expect(sent.body.messages?.[0]).toEqual(expect.objectContaining({ message: 'Hello desk', profile: expect.objectContaining({ id: 1001 }) }));
    const outsider = await call<DetailsReply>(server, 'POST', '/api/Group/503/message', { ...as('demo'), body: { message: 'Hi' } });
    expect(outsider.body).toEqual({ success: false, msg: 'You are not a member of this group' });
  });
});

describe("today's seeded messages", () => {
  // Gives Date.now back its real behaviour, so that a mocked value cannot reach a later test.
  afterEach(() => jest.restoreAllMocks());
  // The UTC date, matching the seeded timestamps, which are also in UTC.
  const today = new Date().toISOString().slice(0, 10);

  // Sends are stamped with the real clock: a seeded message after the start would outrank them.
  test.each([
    ['before the seeded times, they move back to just before the start, in their order', '04:03:00', ['04:02:00', '03:23:09']],
    ['after them, they keep their times', '23:00:00', ['14:20:00', '13:41:09']],
  ])('started %s', async (_case, startedAt, lastTimes) => {
    const started = Date.parse(`${today}T${startedAt}Z`);
    // Only the next read of the clock is replaced, and later reads get the real time. The reset
    // must therefore take its start time from its first Date.now call.
    jest.spyOn(Date, 'now').mockReturnValueOnce(started);
    server.control.reset();
    const newest = [(await details('demo', 502)).messages?.[0], (await details('demo', 501)).messages?.[0]];
    // Both messages move by the same amount. With a start at 04:03:00 the last one goes from
    // 14:20:00 to 04:02:00, a minute before the start, and the other from 13:41:09 to 03:23:09,
    // which keeps the gap of 38 minutes 51 seconds.
    expect(newest.map((message) => message?.created)).toEqual(lastTimes.map((time) => `${today}T${time}`));
    for (const id of [501, 502]) {
      // The timestamps carry no zone. Without the added Z they would be parsed as local time, and
      // the comparison with the start would be off by the machine's offset.
      const created = ((await details('demo', id)).messages ?? []).map((message) => Date.parse(`${message.created}Z`));
      expect(created.every((at) => at < started)).toBe(true);
      expect(created).toEqual([...created].sort((a, b) => b - a));
    }
  });
});

describe('chat, feed and ranking', () => {
  test("the Momentum Desk's chat runs over many UTC days, written by members other than the demo trader", async () => {
    const messages = (await details('demo', 502)).messages ?? [];
    expect(messages.length).toBeGreaterThan(200);
    expect(new Set(messages.map((message) => message.created.slice(0, 10))).size).toBeGreaterThanOrEqual(5);
    expect(messages.filter((message) => message.profile.id === 1001)).toEqual([]);
    // Cutting off the first 11 characters, the date and the T, leaves the time of day. From 22:00
    // UTC on, it is already the next day in a zone two hours ahead.
    expect(messages.some((message) => message.created.slice(11) >= '22:00')).toBe(true);
  });

  interface RankingReply {
    success: boolean;
    msg: string;
    result?: { id: number; tradePerformance: Record<string, number> }[];
    requestedCount?: number;
    totalCount?: number;
  }
  // The path reads figure, period, page and group id. The first two also name the field that
  // orders the result: profit and 30 give profit30.
  const ranking = async (path: string) => (await call<RankingReply>(server, 'GET', `/api/group/tradePortfoliosByPerformance/${path}`, as('demo'))).body;

  test("the ranking pages the group's members, best first by the figure of the period; only members see it", async () => {
    const first = await ranking('profit/30/0/502');
    // All eight members fit on page 0, which is why page 1 further down comes back empty and not
    // as an error.
    expect([first.requestedCount, first.totalCount]).toEqual([8, 8]);
    const profits = first.result?.map((entry) => entry.tradePerformance.profit30) ?? [];
    expect(profits).toEqual([...profits].sort((a, b) => b - a));
    expect((await ranking('winningTradesPercent/at/1/502')).result).toEqual([]);
    expect(await ranking('profit/30/0/503')).toEqual({ success: false, msg: 'You are not a member of this group' });
    // A figure that the ranking does not know is refused, even for a member.
    expect((await ranking('losses/30/0/502')).success).toBe(false);
  });
});

describe('membership', () => {
  test.each([
    ['accepting', 'accept', 505, { myGroups: true, myInvites: false }],
    ['declining', 'decline', 506, { myGroups: false, myInvites: false }],
  ])('%s an invitation moves the group out of the invitations', async (_case, action, id, expected) => {
    expect((await call(server, 'PUT', `/api/Group/${id}/${action}`, as('demo'))).body).toEqual({ success: true, msg: '' });
    const after = await lists('demo');
    const listed = (groups: GroupReply[]) => groups.some((group) => group.id === id);
    expect({ myGroups: listed(after.myGroups), myInvites: listed(after.myInvites) }).toEqual(expected);
    // An invitation can be answered once. The same call again finds none, whether the first answer
    // was to accept or to decline.
    expect((await call(server, 'PUT', `/api/Group/${id}/${action}`, as('demo'))).body).toEqual({
      success: false,
      msg: 'There is no invitation to this group',
    });
  });

  test.each([
    ['a public group is joined by anyone', 503, { success: true, msg: '' }],
    ['a private group is joined by the invited', 505, { success: true, msg: '' }],
    ['a group is joined once', 502, { success: false, msg: 'You are already a member of this group' }],
    ['a private group is closed to others', 507, { success: false, msg: 'Only invited traders can join this group' }],
  ])('%s', async (_case, id, expected) => {
    // Joining is a GET although it changes the membership, and so is leaving.
    expect((await call(server, 'GET', `/api/Group/${id}/join`, as('demo'))).body).toEqual(expected);
  });

  test('leaving takes the trader off the members and the admins', async () => {
    expect((await call(server, 'GET', '/api/Group/501/leave', as('demo'))).body).toEqual({ success: true, msg: '' });
    const after = await details('demo', 501);
    // The group is private, so once the trader has left, its details are closed to them too. The
    // refusal itself shows that the membership is gone.
    expect(after).toEqual({ success: false, msg: 'This group is private' });
    expect(names((await lists('demo')).myGroups)).toEqual(['Momentum Desk']);
  });

  test('an admin invites traders who are neither members nor invited; others may not invite', async () => {
    const body = { groupId: 501, profiles: [{ id: 1002, name: 'Daniel Okafor', invited: false }, { id: 1003, name: 'x', invited: false }], inviterName: 'Maya', groupName: 'Opening Range Club' };
    // The reply says only that the invitation went through, so the invited trader's own list is
    // read next to see it arrive.
    expect((await call(server, 'POST', '/api/Group/501/invite', { ...as('demo'), body })).body).toEqual({ success: true, msg: '' });
    expect(names((await lists('daniel')).myInvites)).toEqual(['Opening Range Club', 'Dividend Circle']);
    // In group 502 the demo trader is a member but not an admin, and membership alone does not
    // allow inviting.
    expect((await call(server, 'POST', '/api/Group/502/invite', { ...as('demo'), body })).body).toEqual({ success: false, msg: 'Only admins can invite' });
  });
});

describe('creating and editing', () => {
  test('a new group belongs to its creator; sharing performance needs a private group', async () => {
    // The group is refused as a whole; it is not created with sharing switched off.
    const refused = await call(server, 'POST', '/api/Group', { ...as('demo'), body: { name: 'Open', description: '', private: false, sharePerformance: true, picture: '' } });
    expect(refused.body).toEqual({ success: false, msg: 'Make group private to share performance' });
    const made = await call<{ result: GroupReply }>(server, 'POST', '/api/Group', {
      ...as('demo'),
      body: { name: 'Tape Readers', description: 'Level two', private: true, sharePerformance: true, picture: 'x.png' },
    });
    expect(made.body.result).toEqual(expect.objectContaining({ name: 'Tape Readers', memberCount: 1, access: true, picture: 'x.png' }));
    // The creator is the only member at first and must also be an admin, or nobody could invite
    // others or rename the group.
    expect((await details('demo', made.body.result.id)).isAdmin).toBe(true);
  });

  test('an uploaded group picture is named in the reply, set on the group and served by the image host', async () => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'image.jpg', { type: 'image/jpeg' }));
    // No content type is set by hand, because fetch has to add the multipart boundary itself.
    const response = await fetch(`${server.url}/api/group/501/uploadGroupImage`, { method: 'POST', headers: { authorization: `Bearer ${tokens.demo}` }, body: form });
    const { filename } = (await response.json()) as { filename: string };
    // The stored name is taken from the reply, since it need not be the name that was uploaded.
    expect((await details('demo', 501)).group?.picture).toBe(filename);
    expect(new Uint8Array(await (await fetch(`${server.url}/www/groupImages/${filename}`)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  test('only an admin renames; a reset brings the seeded groups back', async () => {
    await call(server, 'POST', '/api/Group/502', { ...as('demo'), body: { id: 502, name: 'Renamed' } });
    // The outcome is judged by the stored name: the group must still be called Momentum Desk after
    // a plain member's attempt.
    expect((await details('demo', 502)).group?.name).toBe('Momentum Desk');
    await call(server, 'POST', '/api/Group/501', { ...as('demo'), body: { id: 501, name: 'Renamed' } });
    expect((await details('demo', 501)).group?.name).toBe('Renamed');
    server.control.reset();
    expect((await details('demo', 501)).group?.name).toBe('Opening Range Club');
  });
});
