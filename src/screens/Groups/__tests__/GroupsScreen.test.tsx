/*
 * Renders the groups list inside its provider and a native stack, with requests going to the
 * development server for tests, then checks both what is drawn and what was asked. A probe next to
 * the navigator copies the group context out of React, so a test can call its methods and compare
 * its state with the rows. Tests start from a stored token and a profile that name the same user.
 * The first block relies on the server's own groups, while the second replaces the list call with
 * three fixed groups to pin down how a row is drawn.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { LoadingProvider } from '../../../context/LoadingContext';
import { GroupService } from '../../../services/GroupService';
import type { Group } from '../../../services/records/group';
import { myProfile } from '../../../services/Session';
import { emitSignOut } from '../../../services/signOut';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { testStore } from '../../../testing/secureStoreControl';
import { GroupProvider, useGroups, type GroupContextValue } from '../GroupContext';
import { GroupsScreen } from '../GroupsScreen';

const DEMO_ID = 1001;
const server = devServerForTests();
const Stack = createNativeStackNavigator();

/**
 * Module state that outlives a test: it keeps the last provider's value until the next render's
 * effect overwrites it, so read it only after rendering.
 */
const held: { current?: GroupContextValue } = {};
function StateProbe() {
  const value = useGroups();
  useEffect(() => {
    held.current = value;
  }, [value]);
  return null;
}
/**
 * Takes the place of the real group screen and prints its route parameters as JSON, so a test can
 * parse what the row passed on. It loads nothing, which leaves the context as the tap set it.
 */
function OpenedGroup() {
  const { params } = useRoute();
  return <Text testID="opened-group">{JSON.stringify(params)}</Text>;
}
/**
 * Reads the holder at call time. A value saved in a constant would go stale after the next state
 * change.
 */
const groups = () => held.current as GroupContextValue;

function renderGroupsTab() {
  render(
    <LoadingProvider>
      <GroupProvider>
        <StateProbe />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="GroupsScreen" component={GroupsScreen} />
            <Stack.Screen name="Group" component={OpenedGroup} />
          </Stack.Navigator>
        </NavigationContainer>
      </GroupProvider>
    </LoadingProvider>,
  );
}

const sent = () => server.current.control.requests().map((request) => `${request.method} ${request.path}`);
/**
 * Finds rows by the first word of their names and returns them in tree order, so the comparisons
 * also check the order. A server group starting with another word would go unnoticed until its
 * word is added here.
 */
const rowNames = () => screen.queryAllByText(/^(Opening|Momentum|Swing|Small|Options|Dividend)/).map((text) => text.props.children as string);
/** The list lays out its rows a frame after it draws. */
const settle = () =>
  act(async () => {
    // The first turn runs timers already queued, the second those that the first one set off.
    for (let turn = 0; turn < 2; turn++) await new Promise<void>((done) => setTimeout(done, 0));
  });
const pill = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
async function shown(text: string) {
  await screen.findByText(text);
  await settle();
}

beforeEach(() => {
  // Token and profile must carry the same id, or the server and the app would disagree on who is
  // asking. Both are set before any test renders.
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  myProfile.value = profileFixture({ id: DEMO_ID });
});
// Also puts the real list call back after the tests in the second block.
afterEach(() => jest.restoreAllMocks());

describe('groups tab', () => {
  test('loads the lists once; the pills switch between them without asking again', async () => {
    renderGroupsTab();
    await shown('Opening Range Club');
    expect(rowNames()).toEqual(['Opening Range Club', 'Momentum Desk']);
    await pill('Explore');
    expect(rowNames()).toEqual(['Swing Setups', 'Small Caps Morning']);
    await pill('Invites');
    expect(rowNames()).toEqual(['Options Lab', 'Dividend Circle']);
    await pill('My Groups');
    expect(rowNames()).toEqual(['Opening Range Club', 'Momentum Desk']);
    // One request for four views: the pills pick among lists already held.
    expect(sent()).toEqual(['GET /api/Group']);
  });

  test.each([
    ['fails', { mode: 'status', status: 500 } as const],
    ['answers without its lists', { mode: 'null-result' } as const],
    ['answers with a page that is not JSON', { mode: 'non-json' } as const],
  ])('a read of the lists that %s says so with "Try again", which loads them', async (_case, rule) => {
    // The rule is spent on one request, so the press on "Try again" gets the real lists and the
    // total comes to two.
    server.current.control.failNext({ path: '/api/Group', ...rule });
    renderGroupsTab();
    fireEvent.press(await screen.findByText('Try again'));
    await shown('Opening Range Club');
    expect(screen.queryByText('Try again')).toBeNull();
    expect(sent()).toEqual(['GET /api/Group', 'GET /api/Group']);
  });

  test('"Accept" answers with no body, toasts, reloads, and the group moves to "My Groups"', async () => {
    renderGroupsTab();
    await shown('Opening Range Club');
    await pill('Invites');
    await act(async () => fireEvent.press(within(screen.getByTestId('invite-505')).getByText('Accept')));
    expect(await screen.findByText('Invitation accepted')).toBeOnTheScreen();
    // The toast does not prove that the reload has finished, so the shorter list is waited for.
    await waitFor(() => expect(rowNames()).toEqual(['Dividend Circle']));
    expect(server.current.control.requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/api/Group', undefined],
      ['PUT', '/api/Group/505/accept', undefined],
      ['GET', '/api/Group', undefined],
    ]);
    await pill('My Groups');
    expect(rowNames()).toEqual(['Opening Range Club', 'Momentum Desk', 'Options Lab']);
  });

  test("after a sign-out the next trader's group actions still toast", async () => {
    renderGroupsTab();
    await shown('Opening Range Club');
    act(() => emitSignOut());
    await act(async () => groups().acceptInvite(505));
    expect(await screen.findByText('Invitation accepted')).toBeOnTheScreen();
  });

  test("a row tap makes its group current, empties the last group's lists but not its admin flag, and opens it", async () => {
    renderGroupsTab();
    await shown('Opening Range Club');
    const current = groups().group;
    expect(current).toBeNull();
    // Loads group 501 first, so that the tap has filled lists to empty and an admin flag to leave
    // standing.
    act(() => groups().setGroup({ id: 501 }));
    await act(() => groups().getGroup(501));
    expect([groups().isAdmin, groups().messages.length > 0, groups().members.length, groups().admins.length, groups().invites.length]).toEqual([true, true, 6, 1, 2]);

    fireEvent.press(screen.getByText('Momentum Desk'));
    const opened = JSON.parse((await screen.findByTestId('opened-group')).props.children as string) as { key: string; group: Group };
    expect(opened.group.id).toBe(502);
    // The key is a plain decimal number as text: "12" and "0.53" match, "1e-7" does not.
    expect(opened.key).toMatch(/^\d+(\.\d+)?$/);
    expect(groups().group?.name).toBe('Momentum Desk');
    expect([groups().messages, groups().members, groups().admins, groups().invites, groups().isAdmin]).toEqual([[], [], [], [], true]);
  });
});

describe('rows', () => {
  // Served as both groups and invitations, so the two pills can be checked with the same rows. The
  // third has no member count at all, which differs from a count of zero.
  const LISTED: Group[] = [
    { id: 1, name: 'Ab', private: true, sharePerformance: true, memberCount: 1 },
    { id: 2, name: 'Open Floor', private: false, sharePerformance: false, memberCount: 12 },
    { id: 3, name: 'X', private: false, sharePerformance: false },
  ];
  beforeEach(() => {
    jest.spyOn(GroupService, 'getGroups').mockResolvedValue({ success: true, myGroups: LISTED, myInvites: LISTED, publicGroups: [] });
  });

  test.each([
    ['private and sharing: lock, then chart; one member reads "1 members"', 1, { lock: 1, chart: 1, members: '1 members', tile: 'Ab' }],
    ['public, not sharing: no icon', 2, { lock: 0, chart: 0, members: '12 members', tile: 'Op' }],
    ['one letter, no count: "?" and no count line', 3, { lock: 0, chart: 0, members: null, tile: '?' }],
  ])('group row, %s', async (_case, id, expected) => {
    renderGroupsTab();
    await shown('Open Floor');
    const row = within(screen.getByTestId(`group-${id}`));
    // A missing count line gives undefined, which becomes null here because the table expects
    // null.
    expect({
      lock: row.queryAllByTestId('group-private').length,
      chart: row.queryAllByTestId('group-shares').length,
      members: (row.queryByText(/members$/)?.props.children as string | undefined) ?? null,
      tile: within(row.getByTestId('group-tile')).getByText(/./).props.children as string,
    }).toEqual(expected);
    const icons = row.queryAllByTestId(/^group-(private|shares)$/).map((icon) => icon.props.testID as string);
    // Checks the order of the icons. The shortcut on the lock works because lock and chart appear
    // together in these cases; a private group that does not share would need its own expectation.
    expect(icons).toEqual(expected.lock ? ['group-private', 'group-shares'] : []);
  });

  test('invitation rows read " Private" or " Public" after the name and whether the group shares performance', async () => {
    renderGroupsTab();
    await shown('Open Floor');
    await pill('Invites');
    expect(screen.getByTestId('invite-1')).toHaveTextContent(/Ab Private/);
    // Text content joins neighbouring texts without a space, hence "Public12 members".
    expect(screen.getByTestId('invite-2')).toHaveTextContent(/Open Floor Public12 members/);
    // Only "Ab" shares its performance; the other two rows give the count of two.
    expect(screen.getAllByText('Sharing performance')).toHaveLength(1);
    expect(screen.getAllByText('Not sharing performance')).toHaveLength(2);
  });
});
