/*
 * Covers the edit screens of the two flex link kinds, PropReports logins and SnapTrade
 * connections. Tables run each route through its logo, identifier rows, "Update" target and delete
 * path, using records built once at the top. The delete is also paused midway on two screens to
 * see what they show meanwhile. Return to the list and the profile reload together mark a delete
 * as complete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../../config';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { devServerForTests } from '../../../../testing/devserver';
import { signInForLinkTests } from '../../__tests__/linkScreenHarness';
import type { EditRoute } from '../../families/familyTypes';
import { PropReportsService } from '../../services/PropReportsService';
import { SnapTradeService } from '../../../../services/SnapTradeService';
import { confirmDelete, holdCalls, linkedRecord, renderEditRoute, shownRows } from './editRouteHarness';
import { settled } from '../../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

const record = linkedRecord;

/**
 * The two flex kinds keep their query id in different fields, `ib_queryId` here and `queryId`
 * below. Both are numbers; the row helper turns them into text, hence '301' and '915' in the
 * expectations.
 */
const IB = record({ id: 301, source: 'IB', ib_queryId: 301 });
const IBV2 = record({ id: 915, source: 'IBV2', queryId: 915 });
/**
 * The site is the part that varies, since it picks the logo; undefined stands for a record that
 * has none.
 */
const desk = (url: string | undefined) => record({ id: 'desk-maya', source: 'PR', login: 'desk-maya', url, broker: 'PropReports' });
/**
 * `broker` names the logo, while `slug` is the code handed to the portal, so the two differ in
 * letter case on purpose of the checks below.
 */
const SNAP = record({ id: 'snap-1', source: 'ST', broker: 'Webull', slug: 'WEBULL' });
const { centerpoint, ocean, zimtra } = config.propReportsHosts;
const profileReloaded = () => server.current.control.requests().some((request) => request.path === '/api/profile/myProfile');

describe('the logo', () => {
  // Any site without a logo of its own falls back to the PropReports image instead of an empty
  // box. Hosts are compared in exact letter case, so Centerpoint's host in capitals takes the
  // fallback too.
  test.each<[string, EditRoute, BrokerConnectionRecord, string]>([
    ['a first-kind flex link', 'SettingsEditIB', IB, 'Interactive Brokers'],
    ['a current flex link', 'SettingsEditIBV2', IBV2, 'Interactive Brokers'],
    ['Centerpoint’s PropReports site', 'SettingsEditPropReports', desk(centerpoint), 'Centerpoint'],
    ['Ocean’s PropReports site', 'SettingsEditPropReports', desk(ocean), 'Ocean'],
    ['Zimtra’s preset site, which has no logo here', 'SettingsEditPropReports', desk(zimtra), 'PropReports'],
    ['a preset host in other letter case', 'SettingsEditPropReports', desk(centerpoint.toUpperCase()), 'PropReports'],
    ['a record without a site', 'SettingsEditPropReports', desk(undefined), 'PropReports'],
    ['a portal connection, by its broker', 'SettingsEditSnapTrade', SNAP, 'Webull'],
  ])('%s', async (_case, route, user, logo) => {
    renderEditRoute(route, user);
    expect(await screen.findByRole('image', { name: logo })).toBeOnTheScreen();
  });
});

test.each<[EditRoute, number, BrokerConnectionRecord]>([
  ['SettingsEditIB', 150, IB],
  ['SettingsEditIBV2', 150, IBV2],
  ['SettingsEditPropReports', 220, desk(ocean)],
  ['SettingsEditSnapTrade', 150, SNAP],
])('%s draws its logo up to %s wide', async (route, maxWidth, user) => {
  renderEditRoute(route, user);
  expect(await screen.findByTestId('broker-logo')).toHaveStyle({ maxWidth });
});

// Each object maps a row label to its expected text, with null for a row that must not be drawn.
test.each<[EditRoute, BrokerConnectionRecord, Record<string, string | null>]>([
  ['SettingsEditIB', IB, { 'Query Id': '301', Account: null, Login: null }],
  ['SettingsEditIBV2', IBV2, { 'Query Id': '915', Account: null, Url: null }],
  ['SettingsEditPropReports', desk(ocean), { Account: null, Login: 'desk-maya', Url: ocean }],
  ['SettingsEditSnapTrade', SNAP, { Account: 'snap-1', Login: null, 'Query Id': null }],
])('%s names its link in its identifier rows', async (route, user, rows) => {
  renderEditRoute(route, user);
  // Keys and values of one object come out in the same order, so the labels asked for line up with
  // the expected texts.
  expect(await shownRows(Object.keys(rows))).toEqual(Object.values(rows));
});

describe('"Update"', () => {
  // Zimtra's site has no logo of its own but must still reach the form as `url`. SnapTrade sends
  // the `slug` as `broker` and the record's `id` as `connectionId`; a generated key among its
  // params would fail the comparison.
  test.each<[string, EditRoute, BrokerConnectionRecord, string, object]>([
    ['the first-kind information modal, with nothing of the record', 'SettingsEditIB', IB, 'IBModal', { key: expect.any(String) }],
    ['the flex form, empty', 'SettingsEditIBV2', IBV2, 'IBV2Modal', { key: expect.any(String) }],
    ['the PropReports form on the same login and site', 'SettingsEditPropReports', desk(zimtra), 'PropReportsModal', { key: expect.any(String), login: 'desk-maya', url: zimtra }],
    ['the portal for this connection, without a key', 'SettingsEditSnapTrade', SNAP, 'SnapTradeModal', { broker: 'WEBULL', connectionId: 'snap-1' }],
  ])('opens %s', async (_case, route, user, target, params) => {
    const tree = renderEditRoute(route, user);
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect([tree.focused(), tree.focusedParams()]).toEqual([target, params]);
  });
});

test('"Update" of a portal connection without its broker code opens nothing and shows the failure toast', async () => {
  // The undefined `slug` overrides the one in `SNAP`, leaving no code to open the portal with,
  // although `broker` is still set.
  const tree = renderEditRoute('SettingsEditSnapTrade', { ...SNAP, slug: undefined });
  fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
  expect(await screen.findByText('An error occur when communicating with the server')).toBeOnTheScreen();
  expect(tree.focused()).toBe('SettingsEditSnapTrade');
});

describe('while the delete runs', () => {
  /** Confirms the delete with the call held; the returned step lets it through and waits for the list. */
  const heldDelete = async (route: EditRoute, user: BrokerConnectionRecord, release: () => void) => {
    const tree = renderEditRoute(route, user);
    await confirmDelete();
    await settled();
    // Hands the release back as a function, so the test can look at the screen while the delete is
    // still open and finish it afterwards.
    return async () => {
      release();
      await waitFor(() => expect([tree.focused(), profileReloaded()]).toEqual(['BrokerConnections', true]));
    };
  };

  test('PropReports covers the screen and keeps the button’s text', async () => {
    // The hold is an argument, so it is in force before `heldDelete` renders the screen and
    // confirms.
    const finish = await heldDelete('SettingsEditPropReports', desk(ocean), holdCalls(PropReportsService, 'deleteUser'));
    expect([screen.getByTestId('loading-overlay'), screen.getByText('Delete Account')]).toEqual([expect.anything(), expect.anything()]);
    await finish();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('SnapTrade’s gradient buttons show their text only', async () => {
    const finish = await heldDelete('SettingsEditSnapTrade', SNAP, holdCalls(SnapTradeService, 'deleteConnection'));
    // SnapTrade gives no sign of the running delete: no overlay, and both buttons keep their text.
    // The null in first place is the overlay's absence.
    expect([screen.queryByTestId('loading-overlay'), screen.getByText('Delete Account'), screen.getByText('Update')]).toEqual([
      null,
      expect.anything(),
      expect.anything(),
    ]);
    // Lets the held delete run to its end inside this test, so it cannot carry over into the next
    // one.
    await finish();
  });
});

// The last path segment is the identifier the link is known by: the query id for the flex kinds,
// the connection id for SnapTrade.
test.each<[EditRoute, BrokerConnectionRecord, string]>([
  ['SettingsEditIB', IB, '/api/IB/user/301'],
  ['SettingsEditIBV2', IBV2, '/api/IBV2/user/915'],
  ['SettingsEditSnapTrade', SNAP, '/api/SnapTrade/user/snap-1'],
])('%s deletes its link by its identifier', async (route, user, path) => {
  const tree = renderEditRoute(route, user);
  await confirmDelete();
  await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  await waitFor(() => expect(profileReloaded()).toBe(true));
  // Read after the list and the reload have both been seen, so a second DELETE sent along the way
  // would show up in the list.
  expect(server.current.control.requests().filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([path]);
});
