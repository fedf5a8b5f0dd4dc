/*
 * Runs the group list and the group screen together against the development server, opening a
 * group by pressing its row as a trader would. The tests follow loading, failure and retry,
 * joining, and sending in the chat. Most of them compare the server's request log as a whole, so a
 * missing, repeated or reordered call fails. Where the timing of an answer matters, a server rule
 * delays it or a spy on `GroupService` holds it until the test lets it go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURE_MESSAGE, type ApiResult } from '../../../services/ApiResult';
import { GroupService } from '../../../services/GroupService';
import type { GroupMessage } from '../../../services/records/group';
import { myProfile } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { settled } from '../../../testing/settled';
import { testStore } from '../../../testing/secureStoreControl';
import { GroupScreen } from '../GroupScreen';
import { GroupsScreen } from '../GroupsScreen';

const DEMO_ID = 1001;
const server = devServerForTests();

// The token and the profile must belong to the same trader, as the server answers for the token
// while the chat tells own messages by the profile.
beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  myProfile.value = profileFixture({ id: DEMO_ID, name: 'Maya Lindqvist' });
});
// Puts the real `GroupService` methods back, so a test after one with a spy talks to the server
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each API request as one line, such as `GET /api/Group/501`, with the JSON body added only
 * when there is one. The lines keep the order of the log.
 */
const sent = () =>
  server.current.control
    .requests()
    .filter((request) => request.path.startsWith('/api/'))
    .map(({ method, path, body }) => `${method} ${path}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`);
const field = () => screen.getByTestId('chat-input');

/** The Groups tab, from which the trader opens a group as on the phone. */
async function openGroup(name: string, pill?: string) {
  const tree = renderScreen([
    { name: 'GroupsScreen', component: GroupsScreen },
    { name: 'Group', component: GroupScreen },
    ...placeholders(['GroupInviteScreen', 'GroupInfoModal', 'PortfolioTrade', 'Spread']),
  ]);
  // This group's row shows that the lists have loaded, so a pill or a row is not pressed too
  // early.
  await screen.findByText('Opening Range Club');
  // A group the trader has not joined is not under the first pill, so those tests pass 'Explore'
  // here.
  if (pill) fireEvent.press(screen.getByText(pill));
  fireEvent.press(await screen.findByText(name));
  await settled();
  return tree;
}

describe('group screen', () => {
  test.each([
    ['an admin sees the invitation and information icons', 'Opening Range Club', 501, true],
    ['a member who is not an admin sees only the information icon', 'Momentum Desk', 502, false],
  ])('%s; the group loads once', async (_case, name, id, admin) => {
    await openGroup(name);
    // The lists are read once by the first screen and the group once by the second. A third line
    // would mean that an effect ran again.
    expect(sent()).toEqual(['GET /api/Group', `GET /api/Group/${id}`]);
    expect(screen.getByTestId('group-header-name')).toHaveTextContent(name);
    // Compares presence with the expected flag, so one line checks both the admin who has the icon
    // and the member who must not.
    expect(screen.queryByRole('button', { name: 'Invite' }) !== null).toBe(admin);
    expect(screen.getByRole('button', { name: 'Group information' })).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
  });

  test('a visitor is offered to join, whatever the pill; once joined and reloaded the chosen view shows', async () => {
    await openGroup('Swing Setups', 'Explore');
    expect(screen.getByText('Your are not a member of this group')).toBeOnTheScreen();
    // The pill is chosen before joining. The view must change underneath while the offer stays,
    // and the choice comes into use once access is given.
    fireEvent.press(screen.getByText('Activity'));
    expect(screen.getByText('Your are not a member of this group')).toBeOnTheScreen();
    server.current.control.clearRequests();
    await act(async () => fireEvent.press(screen.getByText('Join group')));
    await settled();
    // The reloads start only after the join is answered. The trades come last because the Activity
    // view is mounted only when the reloaded group grants access.
    expect(sent()).toEqual(['GET /api/Group/503/join', 'GET /api/Group/503', 'GET /api/Group', 'GET /api/Group/503/trades/0']);
    expect(screen.queryByText('Your are not a member of this group')).toBeNull();
    expect(screen.getAllByTestId('activity-trade').length).toBeGreaterThan(0);
  });

  test.each([
    ['fails', { mode: 'status', status: 500 } as const],
    ['answers without the group', { mode: 'null-result' } as const],
  ])('a read of the group that %s says so with "Try again" in place of an empty chat, and loads it again', async (_case, rule) => {
    // The rule must be in place before the group is opened, as opening it sends the read that
    // should fail.
    server.current.control.failNext({ path: '/api/Group/501', ...rule });
    await openGroup('Opening Range Club');
    expect(screen.queryByTestId('chat-input')).toBeNull();
    server.current.control.clearRequests();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Same here, no clean setups yet.')).toBeOnTheScreen();
    expect(field()).toBeOnTheScreen();
    // Trying again reads this group alone; the lists are not asked for a second time.
    expect(sent()).toEqual(['GET /api/Group/501']);
  });

  test('"Join group" pressed twice joins once and reloads the group and the lists once', async () => {
    await openGroup('Swing Setups', 'Explore');
    server.current.control.clearRequests();
    // The reload is slow: a press meanwhile finds the join answered and the offer still shown.
    server.current.control.failNext({ path: '/api/Group/503', mode: 'delay', ms: 200 });
    fireEvent.press(screen.getByText('Join group'));
    // Once the reload is in the log the join has been answered, but the delayed reply keeps the
    // offer on screen. The second press therefore falls in the gap that the `joining` ref has to
    // cover.
    await waitFor(() => expect(sent()).toContain('GET /api/Group/503'));
    fireEvent.press(screen.getByText('Join group'));
    expect(await screen.findByTestId('chat-input')).toBeOnTheScreen();
    await settled();
    // No trades request here, unlike in the test with the Activity pill, because the chat is the
    // view shown.
    expect(sent()).toEqual(['GET /api/Group/503/join', 'GET /api/Group/503', 'GET /api/Group']);
  });

  test("a refused join shows nothing and keeps the offer", async () => {
    server.current.control.failNext({ path: '/api/Group/503/join', mode: 'status', status: 500 });
    await openGroup('Swing Setups', 'Explore');
    server.current.control.clearRequests();
    await act(async () => fireEvent.press(screen.getByText('Join group')));
    await settled();
    // A single line: a refused join must start neither of the two reloads.
    expect(sent()).toEqual(['GET /api/Group/503/join']);
    expect(screen.getByText('Your are not a member of this group')).toBeOnTheScreen();
  });

  test("a late load of the group opened before leaves the open group's screen as it is", async () => {
    // Maps a group id to the function that lets its load go on, so the test chooses the order of
    // the answers.
    const gates = new Map<number, () => void>();
    // Taken before the spy replaces it. Calling `GroupService.getGroup` inside the mock would call
    // the mock itself without end.
    const getGroup = GroupService.getGroup;
    jest.spyOn(GroupService, 'getGroup').mockImplementation(async (id) => {
      await new Promise<void>((open) => gates.set(id, open));
      return getGroup(id);
    });
    const tree = await openGroup('Opening Range Club');
    tree.goBack();
    fireEvent.press(screen.getByText('Momentum Desk'));
    // Lets the new screen's effects run, so that the gate for 502 exists. The optional call below
    // would pass over a missing gate without a word.
    await act(async () => {});
    gates.get(502)?.();
    await settled();
    // The first group's answer arrives last. If the latest answer simply won, the name, the
    // admin's Invite icon and the messages of group 501 would show up here.
    gates.get(501)?.();
    await settled();
    expect(screen.getByTestId('group-header-name')).toHaveTextContent('Momentum Desk');
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
    expect(screen.queryByText('NVDA holding the range high, watching for the break.')).toBeNull();
  });
});

describe('sending', () => {
  test('"Send" posts the text as typed, empties the field at once and shows the reply\'s list; an empty field sends nothing', async () => {
    await openGroup('Opening Range Club');
    server.current.control.clearRequests();
    fireEvent.press(screen.getByText('Send'));
    await settled();
    expect(sent()).toEqual([]);

    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByText('Send'));
    // Checked right after the press with no await between, so the field is emptied before any
    // reply has come.
    expect(field()).toHaveProp('value', '');
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByText('Send'));
    await settled();
    // The two blanks are posted unchanged: only a field with nothing in it is held back, and the
    // text is not trimmed.
    expect(sent()).toEqual(['POST /api/Group/501/message {"message":"hi"}', 'POST /api/Group/501/message {"message":"  "}']);
    await waitFor(() => expect(screen.getByText('hi')).toBeOnTheScreen());
  });

  test('a refused send says why and puts the text back', async () => {
    server.current.control.failNext({ path: '/api/Group/501/message', mode: 'status', status: 500 });
    await openGroup('Opening Range Club');
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByText('Send'));
    await settled();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    // The refusal restores the text, so the trader can send it again without typing it anew.
    expect(field()).toHaveProp('value', 'hi');
  });

  test('a refused send leaves a text typed meanwhile in the field', async () => {
    // The promise below replaces this function with its own `resolve`, so the send stays
    // unanswered until the test calls it.
    let refuse: (reply: ApiResult & { messages?: GroupMessage[] }) => void = () => undefined;
    jest.spyOn(GroupService, 'sendMessage').mockImplementation(() => new Promise((resolve) => (refuse = resolve)));
    await openGroup('Opening Range Club');
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByText('Send'));
    fireEvent.changeText(field(), 'and more');
    // The reply is given inside `act` so that the updates it causes are finished before the
    // checks.
    await act(async () => refuse({ success: false, msg: 'Chat is closed' }));
    expect(screen.getByText('Chat is closed')).toBeOnTheScreen();
    // The field already holds a newer text, so the refused 'hi' must not overwrite it. Only an
    // empty field gets its text back, as the test before shows.
    expect(field()).toHaveProp('value', 'and more');
  });
});
