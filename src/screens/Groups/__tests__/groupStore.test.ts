/*
 * Exercises the group store in two settings. The first suite runs its actions against the
 * devserver and compares the requests logged, the state held and the toasts. The second replaces
 * the service's calls with promises the tests settle by hand, so replies can arrive late, out of
 * order or after a sign-out. Both work on the shared `store` and `feedback`, which `newStore`
 * replaces before each test. Many actions take no group id and work on the group held, so
 * `setGroup` has to come before them.
 */
import { waitFor } from '@testing-library/react-native';
import type { LoggedRequest } from '../../../../devserver/http/requestLog';
import type { ApiResult, StatusReply } from '../../../services/ApiResult';
import { GroupService } from '../../../services/GroupService';
import type { Group, GroupDetails, GroupLists, GroupMessage } from '../../../services/records/group';
import type { UploadReply } from '../../../services/records/upload';
import { myProfile } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { testStore } from '../../../testing/secureStoreControl';
import { createGroupStore, type GroupActions, type GroupState, type GroupStore } from '../groupStore';

const DEMO_ID = 1001;
let store: GroupStore;
let feedback: { setLoading: jest.Mock; message: jest.Mock };

/**
 * The mocks are made together with the store that reports to them, so the calls counted in a test
 * are those of its own store.
 */
function newStore() {
  feedback = { setLoading: jest.fn(), message: jest.fn() };
  store = createGroupStore(feedback);
}
const state = () => store.snapshot();
const group = (id: number, extra: Partial<Group> = {}): Group => ({ id, name: `Group ${id}`, ...extra });
const toasts = () => feedback.message.mock.calls as [string, string][];

describe('against devserver', () => {
  const server = devServerForTests();
  beforeEach(() => {
    // The token and the profile are in place before an action runs. The profile's name is not mere
    // decoration: it comes back as `inviterName` in the body expected of `sendInvites`.
    testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
    myProfile.value = profileFixture({ id: DEMO_ID, name: 'Maya Lindqvist' });
    newStore();
  });

  // Turns each logged request into one line of text. A request without a body ends at its path,
  // which is how the accept and decline cases prove that none was sent. Bodies are compared as
  // JSON text, so the order of their keys counts too.
  const sent = () =>
    server.current.control
      .requests()
      .map(({ method, path, body }: LoggedRequest) => (body === undefined ? `${method} ${path}` : `${method} ${path} ${JSON.stringify(body)}`));
  const names = (groups: Group[]) => groups.map((listed) => listed.name);
  const texts = (messages: GroupMessage[]) => messages.map((message) => message.message);

  // `requests` is the full list in order, so an extra or missing call fails the case. A case
  // without `toast` expects no toast at all, and one without `current` starts with no group set.
  interface Case {
    current?: Group;
    run: (actions: GroupActions) => Promise<unknown>;
    requests: string[];
    then: (state: GroupState, returned: unknown) => void;
    toast?: [string, string];
  }

  test.each<[string, Case]>([
    [
      'getGroups fills the three lists',
      {
        run: (actions) => actions.getGroups(),
        requests: ['GET /api/Group'],
        then: (held) =>
          expect([names(held.myGroups), names(held.myInvites), names(held.publicGroups)]).toEqual([
            ['Opening Range Club', 'Momentum Desk'],
            ['Options Lab', 'Dividend Circle'],
            ['Swing Setups', 'Small Caps Morning'],
          ]),
      },
    ],
    [
      "getGroup of a member's group holds its details and its chat oldest first",
      {
        current: group(501),
        run: (actions) => actions.getGroup(501),
        requests: ['GET /api/Group/501'],
        then: (held) => {
          expect([held.group?.name, held.isAdmin, held.members.length, held.admins.length, held.invites.length]).toEqual(['Opening Range Club', true, 6, 1, 2]);
          expect(texts(held.messages).at(0)).toBe('NVDA holding the range high, watching for the break.');
          expect(texts(held.messages).at(-1)).toBe('Same here, no clean setups yet.');
        },
      },
    ],
    [
      'joinGroup joins the current group and hands back the reply',
      {
        current: group(503),
        run: (actions) => actions.joinGroup(),
        requests: ['GET /api/Group/503/join'],
        then: (_held, returned) => expect(returned).toEqual({ success: true, msg: '' }),
      },
    ],
    [
      'leaveGroup leaves the current group and hands back a refusal as it came',
      {
        current: group(503),
        run: (actions) => actions.leaveGroup(),
        requests: ['GET /api/Group/503/leave'],
        then: (_held, returned) => expect(returned).toEqual({ success: false, msg: 'You are not a member of this group' }),
      },
    ],
    [
      "sendMessage posts to the current group and holds the reply's list oldest first",
      {
        current: group(502),
        run: (actions) => actions.sendMessage('Morning all'),
        requests: ['POST /api/Group/502/message {"message":"Morning all"}'],
        // The last two entries are the newest: the message just sent comes after the one the chat
        // already ended with.
        then: (held) => expect(texts(held.messages).slice(-2)).toEqual(['Reminder: no calls, ideas only.', 'Morning all']),
      },
    ],
    [
      'createGroup makes the new group the current one and reloads the lists',
      {
        run: (actions) => actions.createGroup({ name: 'Tape Readers', description: '', private: true, sharePerformance: true, picture: 'x.png' }),
        requests: [
          'POST /api/Group {"name":"Tape Readers","description":"","private":true,"sharePerformance":true,"picture":"x.png"}',
          'GET /api/Group',
        ],
        then: (held) => {
          // The requests hold no read of the single group, so `access: true` has to be in the
          // state without one.
          expect(held.group).toEqual(expect.objectContaining({ name: 'Tape Readers', access: true }));
          expect(names(held.myGroups)).toContain('Tape Readers');
        },
      },
    ],
    [
      'updateGroup posts the current group whole, fields the app does not know included',
      {
        current: { ...group(501, { name: 'Renamed' }), color: 'teal' } as Group,
        // `color` is not a field of `Group`, hence the cast on the object above. It must still
        // reach the server: an update that picked out the known fields would drop it from the
        // body.
        run: (actions) => actions.updateGroup(),
        requests: ['POST /api/Group/501 {"id":501,"name":"Renamed","color":"teal"}'],
        then: (held, returned) => {
          expect(returned).toEqual({ success: true, msg: '' });
          expect(held.group?.name).toBe('Renamed');
        },
      },
    ],
    [
      "sendInvites sends the current group's invitation, toasts and reloads the group",
      {
        current: group(501, { name: 'Opening Range Club' }),
        run: (actions) => actions.sendInvites([{ id: 1002, name: 'Daniel Okafor', invited: false }]),
        requests: [
          'POST /api/Group/501/invite {"groupId":501,"profiles":[{"id":1002,"name":"Daniel Okafor","invited":false}],"inviterName":"Maya Lindqvist","groupName":"Opening Range Club"}',
          'GET /api/Group/501',
        ],
        toast: ['success', 'Invitations sent'],
        // The group starts with two invitations, 1009 and 1013. The third, 1002, shows that the
        // reload after the toast was put into the state.
        then: (held) => expect(held.invites.map((invite) => invite.profile.id)).toEqual([1009, 1013, 1002]),
      },
    ],
    [
      'acceptInvite sends no body, toasts and reloads the lists',
      {
        run: (actions) => actions.acceptInvite(505),
        requests: ['PUT /api/Group/505/accept', 'GET /api/Group'],
        toast: ['success', 'Invitation accepted'],
        // Group 505 is Options Lab: accepting it moves the name from the invitations to the end of
        // the trader's own groups, and Dividend Circle stays invited.
        then: (held) => expect([names(held.myGroups), names(held.myInvites)]).toEqual([['Opening Range Club', 'Momentum Desk', 'Options Lab'], ['Dividend Circle']]),
      },
    ],
    [
      'declineInvite sends no body, toasts and reloads the lists',
      {
        run: (actions) => actions.declineInvite(506),
        requests: ['PUT /api/Group/506/decline', 'GET /api/Group'],
        toast: ['success', 'Invitation declined'],
        then: (held) => expect(names(held.myInvites)).toEqual(['Options Lab']),
      },
    ],
    [
      "a refused answer toasts the server's text and reloads all the same",
      {
        run: (actions) => actions.acceptInvite(502),
        requests: ['PUT /api/Group/502/accept', 'GET /api/Group'],
        toast: ['error', 'There is no invitation to this group'],
        // Both invitations are still there, since the refused answer concerned 502, a group the
        // trader was not invited to.
        then: (held) => expect(names(held.myInvites)).toEqual(['Options Lab', 'Dividend Circle']),
      },
    ],
  ])('%s', async (_case, { current, run, requests, then, toast }) => {
    if (current) store.actions.setGroup(current);
    const returned = await run(store.actions);
    // An action's promise can settle before the reload it started, so returning from `run` is not
    // enough. The wait is first for the whole request list, then for the loading badge to be off;
    // only then is the reloaded state compared. Checking the state straight after `run` could
    // still see the old lists.
    await waitFor(() => expect(sent()).toEqual(requests));
    await waitFor(() => expect(feedback.setLoading).not.toHaveBeenLastCalledWith(true));
    then(state(), returned);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  test("a visitor's group keeps the chat held, and the badge shows while the call runs", async () => {
    store.actions.setGroup(group(503));
    store.actions.setMessages([{ message: 'held' }]);
    await store.actions.getGroup(503);
    // The reply for a group without access replaces the group and its four members but leaves the
    // chat alone, so `held` survives. The badge calls are compared whole: on once, off once.
    expect([state().group?.access, texts(state().messages), state().members.length]).toEqual([false, ['held'], 4]);
    expect(feedback.setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('replies that arrive late', () => {
  type Pending<T> = { resolve: (reply: T) => void }[];
  // Each call of the mocked method adds its resolver to the array, so the index is the order of
  // the calls: `details[1]` answers the second `getGroup`. An entry exists only once the call has
  // been made, so an action has to start before its reply can be given.
  const deferred = <T>(pending: Pending<T>) => () => new Promise<T>((resolve) => pending.push({ resolve }));
  let lists: Pending<ApiResult & Partial<GroupLists>>;
  let details: Pending<ApiResult & Partial<GroupDetails>>;
  let statuses: Pending<StatusReply>;
  let uploads: Pending<UploadReply>;
  let messages: Pending<ApiResult & { messages?: GroupMessage[] }>;

  beforeEach(() => {
    // The arrays are renewed before the spies are set up, because `deferred(lists)` keeps the very
    // array it is given. In the other order the mocks would fill arrays the tests no longer look
    // at.
    [lists, details, statuses, uploads, messages] = [[], [], [], [], []];
    jest.spyOn(GroupService, 'getGroups').mockImplementation(deferred(lists));
    jest.spyOn(GroupService, 'getGroup').mockImplementation(deferred(details));
    jest.spyOn(GroupService, 'sendMessage').mockImplementation(deferred(messages));
    jest.spyOn(GroupService, 'uploadPicture').mockImplementation(deferred(uploads));
    // These six calls share one queue, so `statuses[0]` is the first of them to be made, whichever
    // it was.
    for (const call of ['acceptInvite', 'declineInvite', 'joinGroup', 'leaveGroup', 'createGroup', 'sendInvites'] as const) {
      jest.spyOn(GroupService, call).mockImplementation(deferred(statuses));
    }
    newStore();
  });
  // Without this, `spyOn` would find the method already mocked in the next test and keep its call
  // count, which would upset the exact counts below.
  afterEach(() => jest.restoreAllMocks());

  // A timer callback runs after the promise callbacks already queued, so work chained to a reply
  // gets its turn before the checks that nothing happened.
  const flush = () => new Promise<void>((done) => setTimeout(done, 0));
  const listsReply = (name: string) => ({ success: true, myGroups: [group(1, { name })], myInvites: [], publicGroups: [] });
  // The messages are listed newest first, as a reply carries them; the tests expect the state to
  // hold them the other way round.
  const detailsOf = (id: number) => ({
    success: true,
    group: group(id, { access: true }),
    members: [{ profile: { id: 7, name: 'Member' } }],
    admins: [],
    invites: [],
    isAdmin: true,
    messages: [{ message: `newest of ${id}` }, { message: `oldest of ${id}` }],
  });

  test("another group's late details leave the group now open as it is", async () => {
    store.actions.setGroup(group(1));
    const first = store.actions.getGroup(1);
    store.actions.setGroup(group(2));
    const second = store.actions.getGroup(2);
    // Group 2 is open when the reply for group 1 arrives. Its members, admin flag and messages
    // must not land under group 2, so the state still shows the empty values until `details[1]`
    // answers.
    details[0].resolve(detailsOf(1));
    await first;
    expect([state().group?.id, state().members, state().isAdmin, state().messages]).toEqual([2, [], false, []]);
    details[1].resolve(detailsOf(2));
    await second;
    expect([state().group?.id, state().isAdmin, state().messages.map((message) => message.message)]).toEqual([2, true, ['oldest of 2', 'newest of 2']]);
  });

  test("a sent message's reply and an upload's file name stay with their own group", async () => {
    store.actions.setGroup(group(1));
    const sending = store.actions.sendMessage('hi');
    const uploading = store.actions.updatePicture('file:///picked.jpg');
    store.actions.setGroup(group(2, { picture: 'two.png' }));
    messages[0].resolve({ success: true, messages: [{ message: 'hi' }] });
    uploads[0].resolve({ success: true, filename: 'one.png' });
    await Promise.all([sending, uploading]);
    expect([state().messages, state().group]).toEqual([[], group(2, { picture: 'two.png' })]);
    // Neither reply touches group 2, yet the lists are loaded once. That load is the upload's, as
    // a send asks for none. It is never answered here, so the upload's promise must not wait for
    // it.
    expect(GroupService.getGroups).toHaveBeenCalledTimes(1);
  });

  // The server's stamps say nothing of the order: its seeded messages may be dated after a send.
  const seeded = { created: '2025-03-03T14:20:00', message: 'seeded' };
  const one = { created: '2025-03-03T04:03:00', message: 'one' };
  // `one` and `two` carry the same clock time, but only this one ends in `Z`. A date parser reads
  // the other as local time, so the stamps cannot order even these two.
  const two = { created: '2025-03-03T04:03:00.000Z', message: 'two' };
  test.each<[string, number[], string[]]>([
    ['answered in order, each reply shows', [0, 1], ['seeded', 'one', 'two']],
    ["answered out of order, the earlier send's late reply is dropped", [1, 0], ['seeded', 'one', 'two']],
  ])('overlapping sends %s; each send gets its own reply back', async (_case, order, shown) => {
    store.actions.setGroup(group(1));
    store.actions.setMessages([seeded]);
    // Both sends are under way before either is answered, so `messages[0]` belongs to `one` and
    // `messages[1]` to `two`.
    const sends = [store.actions.sendMessage('one'), store.actions.sendMessage('two')];
    const replies = [
      { success: true, messages: [one, seeded] },
      { success: true, messages: [two, one, seeded] },
    ];
    // With the order 1, 0 the later send's reply arrives first and shows all three messages. The
    // earlier send's reply then brings just `one` and `seeded`; putting it into the state would
    // make `two` vanish from the chat.
    for (const index of order) {
      messages[index].resolve(replies[index]);
      await sends[index];
    }
    // A reply dropped from the state is still returned to the send that asked for it.
    expect(await Promise.all(sends)).toEqual(replies);
    expect(state().messages.map((message) => message.message)).toEqual(shown);
  });

  test("a send's reply shows though the server dates its seeded messages after it", async () => {
    store.actions.setGroup(group(1));
    store.actions.setMessages([seeded]);
    const sending = store.actions.sendMessage('one');
    messages[0].resolve({ success: true, messages: [one, seeded] });
    await sending;
    expect(state().messages.map((message) => message.message)).toEqual(['seeded', 'one']);
  });

  test("after leaving, the group shows as to a non-member, whatever the reloads answer", async () => {
    store.actions.setGroup(group(7, { private: true, access: true }));
    store.actions.setMessages([seeded]);
    // A reload asked before the leave answers after it, as a member's.
    const before = store.actions.getGroup(7);
    const leaving = store.actions.leaveGroup();
    statuses[0].resolve({ success: true });
    expect(await leaving).toEqual({ success: true });
    // This second read is made after the leave, so `details[0]` answers the read from before it
    // and `details[1]` this one.
    const after = store.actions.getGroup(7);
    details[0].resolve(detailsOf(7));
    details[1].resolve({ success: false, msg: 'This group is private' });
    // The read from before the leave is answered `true` although its contents are not used: the
    // result tells whether the reply was good, not whether it was shown. The refused one is
    // `false`.
    expect(await Promise.all([before, after])).toEqual([true, false]);
    // The late reply says `access: true`, `isAdmin: true` and brings two messages. None of that
    // may return after the leave; the group stays open with `access` turned to `false`, its chat
    // emptied.
    expect([state().group, state().messages, state().isAdmin]).toEqual([group(7, { private: true, access: false }), [], false]);
  });

  test.each<[string, () => Promise<boolean>, () => void]>([
    ['the lists', () => store.actions.getGroups(), () => lists[0].resolve({ success: false, msg: 'An error occur when communicating with the server' })],
    [
      'a group',
      () => {
        store.actions.setGroup(group(1));
        return store.actions.getGroup(1);
      },
      () => details[0].resolve({ success: true }),
    ],
  ])('a failed read of %s is answered as failed, so that the screen can say so', async (_case, read, fail) => {
    // The read has to start first, since `fail` reaches for a resolver that the call creates. In
    // the group's row the reply says `success: true` but carries no group, and that counts as
    // failed as well.
    const reading = read();
    fail();
    expect(await reading).toBe(false);
  });

  test('a refused send changes nothing, whatever list it carries, and is returned', async () => {
    store.actions.setGroup(group(1));
    store.actions.setMessages([{ message: 'held' }]);
    const sending = store.actions.sendMessage('hi');
    // The empty list is the trap: taking the messages of a refused reply would wipe the chat held.
    messages[0].resolve({ success: false, msg: 'Chat is closed', messages: [] });
    expect(await sending).toEqual({ success: false, msg: 'Chat is closed', messages: [] });
    expect(state().messages.map((message) => message.message)).toEqual(['held']);
  });

  test('an upload names the current group\'s new picture and keeps edits made meanwhile', async () => {
    store.actions.setGroup(group(1, { picture: 'old.png' }));
    const uploading = store.actions.updatePicture('file:///picked.jpg');
    // The group is replaced while the upload runs. The new file name must go into the group held
    // at the time of the reply; writing back the copy from the start would lose the name `Edited`.
    store.actions.setGroup(group(1, { name: 'Edited', picture: 'old.png' }));
    uploads[0].resolve({ success: true, filename: 'new.png' });
    expect(await uploading).toEqual({ success: true, filename: 'new.png' });
    expect(state().group).toEqual(group(1, { name: 'Edited', picture: 'new.png' }));
  });

  // The last figure: list loads asked for, the ask itself included; none follows a dropped reply.
  test.each<[string, () => Promise<unknown>, () => void, number]>([
    ['the lists', () => store.actions.getGroups(), () => lists[0].resolve(listsReply('left behind')), 1],
    [
      "an open group's details",
      () => {
        store.actions.setGroup(group(1));
        return store.actions.getGroup(1);
      },
      () => details[0].resolve(detailsOf(1)),
      0,
    ],
    ['an answered invitation', () => store.actions.acceptInvite(1), () => statuses[0].resolve({ success: true }), 0],
  ])('%s asked for before a sign-out leave the next trader nothing', async (_case, ask, answer, listLoads) => {
    const asked = ask();
    // The sign-out falls between the question and its answer, so the reply belongs to a session
    // that has ended.
    store.signOut();
    answer();
    await asked;
    await flush();
    // Comparing with a new store's snapshot covers the whole state, including fields that no row
    // names. The badge is checked as well, because a call whose reply is dropped still has to
    // switch it off.
    expect(state()).toEqual(createGroupStore(feedback).snapshot());
    expect(toasts()).toEqual([]);
    expect(GroupService.getGroups).toHaveBeenCalledTimes(listLoads);
    expect(feedback.setLoading).toHaveBeenLastCalledWith(false);
  });

  test('an outrun list reply is dropped; a failed reload keeps the lists held', async () => {
    const first = store.actions.getGroups();
    const second = store.actions.getGroups();
    // The second call is answered first and its lists are shown. The first call's reply comes
    // later but was asked for earlier, so `older` must not replace `newer`.
    lists[1].resolve(listsReply('newer'));
    lists[0].resolve(listsReply('older'));
    await Promise.all([first, second]);
    expect(state().myGroups.map((listed) => listed.name)).toEqual(['newer']);

    const failed = store.actions.getGroups();
    lists[2].resolve({ success: false, msg: 'An error occur when communicating with the server' });
    await failed;
    expect(state().myGroups.map((listed) => listed.name)).toEqual(['newer']);
  });

  test.each<[string, (actions: GroupActions) => Promise<unknown>, keyof typeof GroupService]>([
    ['Accept', (actions) => actions.acceptInvite(5), 'acceptInvite'],
    ['Decline', (actions) => actions.declineInvite(5), 'declineInvite'],
    ['Join', (actions) => actions.joinGroup(), 'joinGroup'],
    ['Leave', (actions) => actions.leaveGroup(), 'leaveGroup'],
    ['Create Group', (actions) => actions.createGroup({ name: 'n', description: '', private: false, sharePerformance: false, picture: '' }), 'createGroup'],
    ['Invite', (actions) => actions.sendInvites([{ id: 9, name: 'x', invited: false }]), 'sendInvites'],
  ])('a second press of "%s" while the call runs sends nothing more and shares its outcome', async (_button, press, call) => {
    store.actions.setGroup(group(5));
    // Both presses happen before any reply, and the service must have been called just once by
    // then.
    const presses = [press(store.actions), press(store.actions)];
    expect(GroupService[call]).toHaveBeenCalledTimes(1);
    statuses[0].resolve({ success: false, msg: 'Refused' });
    // A refused invitation still starts a reload, and that reload is never answered in this test.
    // The presses can settle only because the action does not wait for it.
    const [first, second] = await Promise.all(presses);
    // The very same object is expected, not an equal one, so both presses share a single call's
    // reply.
    expect(second).toBe(first);
    // Some of these actions toast the refusal and others leave it to the caller, so the limit is
    // one; two would mean that each press reported it.
    expect(toasts().length).toBeLessThanOrEqual(1);
    // Once it has answered, the button works again.
    void press(store.actions);
    // The new call is never answered, which is why the press is not awaited; waiting for it would
    // hang the test.
    expect(GroupService[call]).toHaveBeenCalledTimes(2);
  });
});
