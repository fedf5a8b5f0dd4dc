/*
 * Runs the group screens and their modals in the app's nesting of navigators, with requests going
 * to the development server for tests. Most tests walk there as a user would, from the list
 * through a group to a modal or the invite screen, then clear the request log so that it holds
 * only what the tested action sends. Results are read in three places: the texts on screen, the
 * routes left in the two stacks, and the recorded requests. Many actions are pressed twice in a
 * row to show that a second press during the first call sends nothing more. The rules for a new
 * group's switches are tested apart, as plain functions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { SEARCH_FAILED } from '../../../components/search/SearchFailed';
import { config } from '../../../config';
import type * as ImagePickerStandIn from '../../../platform/__mocks__/imagePicker';
import { FAILURE_MESSAGE, type ApiResult } from '../../../services/ApiResult';
import { GroupService } from '../../../services/GroupService';
import type { ProfileSummary } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { GroupAddModal } from '../GroupAddModal';
import { GroupInfoModal } from '../GroupInfoModal';
import { GroupInviteScreen } from '../GroupInviteScreen';
import { GroupScreen } from '../GroupScreen';
import { GroupsScreen } from '../GroupsScreen';
import { NEW_GROUP_TEXTS, newGroupRecord, switchPrivate, switchSharePerformance } from '../rules/newGroup';

/**
 * Fetches the mocked picker module, whose control object the tests change; the type import only
 * supplies its shape.
 */
const { testImagePicker } = jest.requireMock<typeof ImagePickerStandIn>('../../../platform/imagePicker');

const DEMO_ID = 1001;
const OPENING_RANGE = 501;
const MOMENTUM_DESK = 502;
const server = devServerForTests();

// The picker's settings live in a module and would leak from one test into the next, so they are
// reset before anything renders. The profile's name matters too: it is sent as the inviter's name
// with invitations.
beforeEach(() => {
  testImagePicker.reset();
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  myProfile.value = profileFixture({ id: DEMO_ID, name: 'Maya Lindqvist' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two separate stacks, because a modal has to be a sibling of the whole tab stack. Closing it then
 * removes one root route and leaves the routes below untouched.
 */
const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

// The Groups tab's stack under the root stack's modals, as the app nests them.
function GroupsTab() {
  // The route names must equal those the screens navigate to. The portfolio is a placeholder
  // because only its route and parameters are checked.
  return (
    <Tab.Navigator>
      <Tab.Screen name="GroupsScreen" component={GroupsScreen} />
      <Tab.Screen name="Group" component={GroupScreen} />
      <Tab.Screen name="GroupInviteScreen" component={GroupInviteScreen} />
      <Tab.Screen name="Portfolio" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}

/**
 * The option lets a modal in the root stack navigate by plain name to a route nested under "Tabs",
 * such as "Group" once a group has been created.
 */
function renderGroups() {
  return renderScreen(
    <Root.Navigator>
      <Root.Screen name="Tabs" component={GroupsTab} options={{ headerShown: false }} />
      <Root.Screen name="GroupAddModal" component={GroupAddModal} options={{ presentation: 'modal' }} />
      <Root.Screen name="GroupInfoModal" component={GroupInfoModal} options={{ presentation: 'modal' }} />
    </Root.Navigator>,
    { navigationInChildEnabled: true },
  );
}

/**
 * Filters by method because one path serves several: "/api/Group" answers both the GET of the
 * lists and the POST that creates a group.
 */
const bodiesTo = (path: string, method = 'POST') =>
  server.current.control
    .requestsTo(path)
    .filter((request) => request.method === method)
    .map((request) => request.body);
/**
 * Keeps the order in which the requests arrived. Tests where two loads run side by side sort the
 * result first, since that order is not fixed.
 */
const sent = () =>
  server.current.control
    .requests()
    .filter((request) => request.path.startsWith('/api/'))
    .map(({ method, path }) => `${method} ${path}`);
/** The root stack's routes: a modal closed leaves the tabs alone. */
const rootRoutes = (tree: ReturnType<typeof renderGroups>) => tree.navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The tabs are the first root route. Their nested state is undefined until that navigator has
 * mounted, in which case this returns undefined.
 */
const tabRoutes = (tree: ReturnType<typeof renderGroups>) =>
  tree.navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function openGroup(name: string) {
  const tree = renderGroups();
  fireEvent.press(await screen.findByText(name));
  await settled();
  return tree;
}

/**
 * Clears the log once the modal has drawn, so the loads made on the way do not show up in later
 * checks of what was sent.
 */
async function openInformation(name: string) {
  const tree = await openGroup(name);
  fireEvent.press(screen.getByRole('button', { name: 'Group information' }));
  await screen.findByText('Leave Group');
  server.current.control.clearRequests();
  return tree;
}

describe('the new-group record', () => {
  // The three legal states of the two switches: public, private, and private with sharing. A
  // public group that shares is the one combination the rules refuse.
  const base = newGroupRecord();
  const privateGroup = { ...base, private: true };
  const sharing = { ...privateGroup, sharePerformance: true };
  // Outcomes are computed while the table is built, not inside the test. A refused switch returns
  // the record as it was, plus a message. The fourth case needs its order: from private and
  // sharing, sharing goes off first, giving private only, and then private may go off, which
  // equals the base. Starting with private would be refused, as the third case shows.
  test.each([
    ['a public group cannot share', switchSharePerformance(base, true), base, NEW_GROUP_TEXTS.makePrivate],
    ['a private group can', switchSharePerformance(privateGroup, true), sharing, null],
    ['a sharing group stays private', switchPrivate(sharing, false), sharing, NEW_GROUP_TEXTS.keepPrivate],
    ['sharing off first, then public', switchPrivate(switchSharePerformance(sharing, false).record, false), base, null],
    ['a group is made private', switchPrivate(base, true), privateGroup, null],
  ])('%s', (_case, outcome, record, error) => {
    expect(outcome).toEqual({ record, error });
  });

  test('starts public, not sharing, with the stock picture', () => {
    expect(base).toEqual({
      name: '',
      description: '',
      private: false,
      sharePerformance: false,
      picture: `${config.imageHost}/www/groupImages/group.png`,
    });
  });
});

describe('creating a group', () => {
  // Opens the form from the list and clears the log, so the first load of the lists is not counted
  // with what the form sends.
  async function openAddModal() {
    const tree = renderGroups();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Group' }));
    await screen.findByText('Create Group');
    await settled();
    server.current.control.clearRequests();
    return tree;
  }

  test('"Create Group" posts the record once, however often pressed, and opens the new group', async () => {
    const tree = await openAddModal();
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Night Owls');
    fireEvent.changeText(screen.getByTestId('group-description-input'), 'After hours only');
    // Sharing is tried while the group is still public, so it is refused with the message. Making
    // the group private removes that message, and the same switch then succeeds.
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', true);
    expect(screen.getByText(NEW_GROUP_TEXTS.makePrivate)).toBeOnTheScreen();
    fireEvent(screen.getByTestId('private-switch'), 'valueChange', true);
    expect(screen.queryByText(NEW_GROUP_TEXTS.makePrivate)).toBeNull();
    fireEvent(screen.getByTestId('share-switch'), 'valueChange', true);
    expect(screen.getByText('Only invited users can join')).toBeOnTheScreen();
    expect(screen.getByText('Members share performance & dollar amounts')).toBeOnTheScreen();

    // Both presses come before any reply, so the second one meets a call still under way. One body
    // in the log proves that it was ignored.
    fireEvent.press(screen.getByText('Create Group'));
    fireEvent.press(screen.getByText('Create Group'));
    await settled();
    expect(bodiesTo('/api/Group')).toEqual([
      {
        name: 'Night Owls',
        description: 'After hours only',
        private: true,
        sharePerformance: true,
        picture: `${config.imageHost}/www/groupImages/group.png`,
      },
    ]);
    expect(tree.focused()).toBe('Group');
    // The modal is gone from the root stack, and the new group sits on top of the list, so going
    // back leads to the list rather than to the form.
    expect(rootRoutes(tree)).toEqual(['Tabs']);
    expect(tabRoutes(tree)).toEqual(['GroupsScreen', 'Group']);
    const opened = tree.focusedParams() as { key: string; group: { id: number; name: string } };
    // The access flag is not among the posted fields, yet the opened group must carry it for its
    // owner to get the member's view.
    expect(opened.group).toMatchObject({ name: 'Night Owls', private: true, sharePerformance: true, access: true });
    expect(screen.getByTestId('group-header-name')).toHaveTextContent('Night Owls');
    // The lists' reload and the new group's load run side by side.
    expect(sent().sort()).toEqual(['GET /api/Group', `GET /api/Group/${opened.group.id}`, 'POST /api/Group']);
  });

  test('a created group whose reply names no new group shows as created, among the lists reloaded under "My Groups"', async () => {
    // The original function is saved before the spy replaces it; calling it through the service
    // inside the mock would call the mock again without end. The group is still created on the
    // server, and only the reply loses its result.
    const create = GroupService.createGroup;
    jest.spyOn(GroupService, 'createGroup').mockImplementation(async (record) => ({ ...(await create(record)), result: undefined }));
    const tree = renderGroups();
    // Leaves "My Groups" on purpose, so that finding "Opening Range Club" at the end proves the
    // screen went back to that pill.
    fireEvent.press(await screen.findByText('Explore'));
    fireEvent.press(screen.getByRole('button', { name: 'Add Group' }));
    fireEvent.changeText(await screen.findByTestId('group-name-input'), 'Night Owls');
    await settled();
    server.current.control.clearRequests();
    fireEvent.press(screen.getByText('Create Group'));
    expect(await screen.findByText('Night Owls')).toBeOnTheScreen();
    expect(tree.focused()).toBe('GroupsScreen');
    expect(rootRoutes(tree)).toEqual(['Tabs']);
    expect(tabRoutes(tree)).toEqual(['GroupsScreen']);
    expect(screen.getByText('Opening Range Club')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
    // Without an id in the reply there is no group to load, so the lists are the only thing
    // fetched after the POST.
    expect(sent()).toEqual(['POST /api/Group', 'GET /api/Group']);
  });

  // The first case has no rule: the name stays empty and the server itself refuses the record. The
  // second fills in a name, so that the forced status is the only reason to fail.
  test.each([
    ['the server refuses it', undefined, 'Give the group a name'],
    ['the call fails', { mode: 'status', status: 500 } as const, FAILURE_MESSAGE],
  ])('when %s its message shows under the form, which keeps its values; a new press clears it', async (_case, rule, text) => {
    const tree = await openAddModal();
    if (rule) {
      fireEvent.changeText(screen.getByTestId('group-name-input'), 'Night Owls');
      server.current.control.failNext({ path: '/api/Group', method: 'POST', ...rule });
    }
    fireEvent.press(screen.getByText('Create Group'));
    await settled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(tree.focused()).toBe('GroupAddModal');
    expect(screen.getByTestId('group-name-input')).toHaveProp('value', rule ? 'Night Owls' : '');
    // The delay holds the reply back, so the next check sees the message cleared by the press
    // itself and not by a new answer.
    server.current.control.failNext({ path: '/api/Group', method: 'POST', mode: 'delay', ms: 50 });
    fireEvent.press(screen.getByText('Create Group'));
    expect(screen.queryByText(text)).toBeNull();
    // Lets the delayed reply land while this test is still running.
    await settled();
  });

  test.each([
    ['an uploaded picture is sent by the name the upload gave it', { granted: true, cancel: false }, 1, 'new-1001-1.png'],
    ['a cancelled pick uploads nothing', { granted: true, cancel: true }, 0, `${config.imageHost}/www/groupImages/group.png`],
  ])('%s', async (_case, picker, uploads, picture) => {
    // Changes the picker after the reset made before the test, and before the button opens it.
    Object.assign(testImagePicker, picker);
    await openAddModal();
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Night Owls');
    // Pressed twice without waiting: the expected count of one shows that a second pick does not
    // start while the first is going on.
    fireEvent.press(screen.getByRole('button', { name: 'Group picture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Group picture' }));
    await settled();
    expect(server.current.control.requestsTo('/api/group/uploadGroupImage')).toHaveLength(uploads);
    expect(screen.queryByTestId('picture-uploading')).toBeNull();
    fireEvent.press(screen.getByText('Create Group'));
    await settled();
    // Only the picture is compared. A cancelled pick leaves the stock address the form began with.
    expect(bodiesTo('/api/Group')).toEqual([expect.objectContaining({ picture })]);
  });

  test('refused photo access says so twice and uploads nothing', async () => {
    testImagePicker.granted = false;
    await openAddModal();
    fireEvent.press(screen.getByRole('button', { name: 'Group picture' }));
    expect(await screen.findByText('Sorry, we need camera roll permissions to make this work!')).toBeOnTheScreen();
    // Closing the first message brings up the second, so the two have to be dismissed in this
    // order.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Could not update profile pricture since the app doesn´t have access to the camera roll')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await settled();
    // The picker was never opened, so the refusal stops the flow before a picture could be chosen.
    expect(testImagePicker.picks).toBe(0);
    expect(sent()).toEqual([]);
  });
});

describe('group information', () => {
  test("an admin's edits show in the group's header at once and reach the server with \"Save\", once however often pressed", async () => {
    const tree = await openInformation('Opening Range Club');
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'Opening Range');
    // Slows the save down, so that the saving mark can be seen and the second press falls within
    // the running call.
    server.current.control.failNext({ path: `/api/Group/${OPENING_RANGE}`, method: 'POST', mode: 'delay', ms: 50 });
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('group-saving')).toBeOnTheScreen();
    await settled();
    expect(bodiesTo(`/api/Group/${OPENING_RANGE}`)).toEqual([expect.objectContaining({ id: OPENING_RANGE, name: 'Opening Range' })]);
    expect(screen.getByText('Group saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-saving')).toBeNull();
    // The header belongs to the screen below the modal, so it is read only after the modal has
    // closed and the focus is back on the group.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(tree.focused()).toBe('Group'));
    expect(screen.getByTestId('group-header-name')).toHaveTextContent('Opening Range');
  });

  test('a refused save says why', async () => {
    await openInformation('Opening Range Club');
    server.current.control.failNext({ path: `/api/Group/${OPENING_RANGE}`, method: 'POST', mode: 'status', status: 500 });
    fireEvent.press(screen.getByText('Save'));
    await settled();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Group saved')).toBeNull();
  });

  test('a member who is not an admin cannot edit the name or the description, and sees admins, members and the invited', async () => {
    await openInformation('Momentum Desk');
    // The demo user is a member but not an admin of this group, unlike in "Opening Range Club",
    // where the fields can be edited.
    expect(screen.getByTestId('group-name-input')).toHaveProp('editable', false);
    expect(screen.getByTestId('group-description-input')).toHaveProp('editable', false);
    expect(screen.getByText('Public')).toBeOnTheScreen();
    expect(screen.getByText('Mmembers do not share performance')).toBeOnTheScreen();
    expect(screen.getByTestId('group-admins')).toHaveTextContent('Priya Raman');
    // Members may arrive after the modal has drawn, hence the wait. This group has no pending
    // invitations, so the other pill empties the list; the query form is used because the get form
    // throws when nothing matches.
    await waitFor(() => expect(screen.getAllByTestId('group-member')).toHaveLength(8));
    fireEvent.press(screen.getByText('Invited'));
    await waitFor(() => expect(screen.queryAllByTestId('group-member')).toHaveLength(0));
  });

  test('the invited pill lists the pending invitations; a row opens the trader\'s portfolio', async () => {
    const tree = await openInformation('Opening Range Club');
    fireEvent.press(screen.getByText('Invited'));
    const rows = await screen.findAllByTestId('group-member');
    expect(rows).toHaveLength(2);
    // The length check above guarantees a first row; the cast only satisfies the type, which
    // allows for undefined.
    fireEvent.press(rows[0] as never);
    // The portfolio lies in the stack under the modal, so the tap has to move the focus from the
    // root stack into the tabs.
    await waitFor(() => expect(tree.focused()).toBe('Portfolio'));
    expect(tree.focusedParams()).toMatchObject({ profileId: 1009 });
  });

  // A private group refuses its reload to one who left: the screen must not keep the member's view.
  test.each([
    ['a public group', 'Momentum Desk', MOMENTUM_DESK],
    ['a private group, whose reload is refused', 'Opening Range Club', 501],
  ])('leaving %s closes only the modal, pressed twice or not; the group screen under it offers to join again', async (_case, name, id) => {
    const tree = await openInformation(name);
    fireEvent.press(screen.getByText('Leave Group'));
    fireEvent.press(screen.getByText('Leave Group'));
    await settled();
    // Sorted because the two reloads have no fixed order, which also hides that the leave came
    // first. A single leave for two presses shows the second was ignored.
    expect(sent().sort()).toEqual(['GET /api/Group', `GET /api/Group/${id}`, `GET /api/Group/${id}/leave`]);
    expect(tree.focused()).toBe('Group');
    expect(rootRoutes(tree)).toEqual(['Tabs']);
    expect(tabRoutes(tree)).toEqual(['GroupsScreen', 'Group']);
    expect(await screen.findByText('Your are not a member of this group')).toBeOnTheScreen();
    // The chat field and the invite button belong to members, so both must vanish even when the
    // group's reload is refused and brings no new data.
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
  });

  test('a refused leave keeps the modal open and shows nothing', async () => {
    const tree = await openInformation('Momentum Desk');
    server.current.control.failNext({ path: `/api/Group/${MOMENTUM_DESK}/leave`, mode: 'status', status: 500 });
    fireEvent.press(screen.getByText('Leave Group'));
    await settled();
    // No reload follows a refused leave: neither the lists nor the group are asked for again.
    expect(sent()).toEqual([`GET /api/Group/${MOMENTUM_DESK}/leave`]);
    expect(tree.focused()).toBe('GroupInfoModal');
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
  });

  test('a new picture is uploaded for the group and the lists reload', async () => {
    await openInformation('Momentum Desk');
    fireEvent.press(screen.getByRole('button', { name: 'Group picture' }));
    await settled();
    // An existing group uploads to a path with its own id, while the form for a new group, which
    // has no id yet, uses a path without one. The lists are read again after the upload.
    expect(sent()).toEqual([`POST /api/group/${MOMENTUM_DESK}/uploadGroupImage`, 'GET /api/Group']);
    expect(screen.queryByTestId('picture-uploading')).toBeNull();
  });
});

describe('invitations', () => {
  // Clears the log after the screen has settled, so the tests count only their own searches and
  // invitations.
  async function openInvitations() {
    const tree = await openGroup('Opening Range Club');
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await screen.findByTestId('invite-search');
    await settled();
    server.current.control.clearRequests();
    return tree;
  }
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('invite-search'), text);
    await settled();
  };
  // Searches by first name, "Elena" for "Elena Petrova", then presses the full name. The press
  // looks only inside the results because a chosen name also appears in the line of invited
  // traders.
  const choose = async (name: string) => {
    await search(name.split(' ')[0] ?? name);
    fireEvent.press(within(screen.getByTestId('invite-results')).getByText(name));
  };
  // A string matches the whole text, so this finds the button and not the line that begins with
  // "Invited:".
  const invite = () => fireEvent.press(screen.getByText('Invite'));

  test('the chosen traders are named in order and sent as not yet invited; "Invitations sent" and the group reloads', async () => {
    await openInvitations();
    await choose('Elena Petrova');
    await choose('Oliver Grant');
    await choose('Grace Liu');
    expect(screen.getByTestId('invited-line')).toHaveTextContent('Invited: Elena Petrova, Oliver Grant, Grace Liu');
    // Oliver is among the results again: a second tap takes him out.
    await choose('Oliver Grant');
    // Taking out the middle name keeps the other two in the order they were chosen.
    expect(screen.getByTestId('invited-line')).toHaveTextContent('Invited: Elena Petrova, Grace Liu');
    // Drops the four searches from the log, so that only the invitation and the reload after it
    // remain.
    server.current.control.clearRequests();
    invite();
    invite();
    await settled();
    const elena = 1011;
    const grace = 1015;
    // One body for two presses. The traders go out with their invited flag still false, and the
    // inviter's name comes from the profile set before the test.
    expect(bodiesTo(`/api/Group/${OPENING_RANGE}/invite`)).toEqual([
      {
        groupId: OPENING_RANGE,
        profiles: [
          { id: elena, name: 'Elena Petrova', invited: false },
          { id: grace, name: 'Grace Liu', invited: false },
        ],
        inviterName: 'Maya Lindqvist',
        groupName: 'Opening Range Club',
      },
    ]);
    expect(sent()).toEqual([`POST /api/Group/${OPENING_RANGE}/invite`, `GET /api/Group/${OPENING_RANGE}`]);
    expect(screen.getByText('Invitations sent')).toBeOnTheScreen();
    // Sending does not clear the choice: the same names still stand in the line.
    expect(screen.getByTestId('invited-line')).toHaveTextContent('Invited: Elena Petrova, Grace Liu');
  });

  test('"Invite" with nothing chosen sends an empty list; a refusal shows its message', async () => {
    await openInvitations();
    server.current.control.failNext({ path: `/api/Group/${OPENING_RANGE}/invite`, mode: 'status', status: 500 });
    invite();
    await settled();
    // An empty choice is not stopped on the device; the request goes out with an empty list.
    expect(bodiesTo(`/api/Group/${OPENING_RANGE}/invite`)).toEqual([
      { groupId: OPENING_RANGE, profiles: [], inviterName: 'Maya Lindqvist', groupName: 'Opening Range Club' },
    ]);
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
  });

  test('every change of the field searches, the empty text too; a failed search says so, and "Try again" searches again', async () => {
    await openInvitations();
    await search('Elena');
    expect(screen.getAllByTestId('invite-profile')).toHaveLength(1);
    server.current.control.failNext({ path: '/api/Group/searchProfile', mode: 'status', status: 500 });
    // A failed search also empties the rows of the one before, so old results never stand beside
    // the error.
    await search('Elen');
    expect(screen.queryAllByTestId('invite-profile')).toHaveLength(0);
    expect(screen.getByText(SEARCH_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(TRY_AGAIN));
    await settled();
    expect(screen.getAllByTestId('invite-profile')).toHaveLength(1);
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    await search('');
    // "Elen" appears twice: once for the failed search and once for "Try again", which repeats the
    // text in the field.
    expect(bodiesTo('/api/Group/searchProfile')).toEqual([{ search: 'Elena' }, { search: 'Elen' }, { search: 'Elen' }, { search: '' }]);
  });

  test('a reply to a text no longer in the field is dropped', async () => {
    // Keeps the resolver of a pending search under its text, so the test decides which reply comes
    // first. Searching the same text twice would overwrite the earlier resolver.
    const replies = new Map<string, (reply: ApiResult<ProfileSummary[]>) => void>();
    jest.spyOn(GroupService, 'searchProfile').mockImplementation((text) => new Promise((resolve) => replies.set(text, resolve)));
    await openInvitations();
    // Changes the field directly instead of through the search helper, because both searches must
    // be pending before either is answered.
    fireEvent.changeText(screen.getByTestId('invite-search'), 'El');
    fireEvent.changeText(screen.getByTestId('invite-search'), 'Ol');
    const found = (id: number, name: string) => ({ success: true, result: [{ id, name } as ProfileSummary] });
    // The newer text is answered first and the older one last. By then the field holds "Ol", so
    // the late reply to "El" must not replace Oliver with Elena.
    await act(async () => replies.get('Ol')?.(found(1010, 'Oliver Grant')));
    await act(async () => replies.get('El')?.(found(1011, 'Elena Petrova')));
    expect(screen.getByText('Oliver Grant')).toBeOnTheScreen();
    expect(screen.queryByText('Elena Petrova')).toBeNull();
  });
});
