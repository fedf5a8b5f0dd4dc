/*
 * Runs the edit screens of the clearing firm links through the same checks: identifier rows, logo,
 * the form that "Update" opens, the delete request and what is shown while it runs. Small builders
 * make one record per firm, and the tables pair each route with a record and the expected result.
 * The record's `broker` decides the logo and the form on some screens and is ignored for that
 * choice on others, so several builders take it as an argument. Rendering, confirming and holding
 * calls come from the shared harness.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { devServerForTests } from '../../../../testing/devserver';
import { signInForLinkTests } from '../../__tests__/linkScreenHarness';
import type { EditRoute } from '../../families/familyTypes';
import { ApexProService } from '../../services/ApexProService';
import { ApexService } from '../../services/ApexService';
import { ClearstreetService } from '../../services/ClearstreetService';
import { CurvatureService } from '../../services/CurvatureService';
import { GuardianService } from '../../services/GuardianService';
import { HilltopService } from '../../services/HilltopService';
import { WedbushService } from '../../services/WedbushService';
import { confirmDelete, deleteBusyDisplay, type DeleteBusyDisplay, deletesSent, holdCalls, linkedRecord, renderEditRoute, shownRows } from './editRouteHarness';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

const APEX = linkedRecord({ id: '5AB01234', source: 'A', apex_accountId: '5AB01234' });
/**
 * `wb_link` is true here and `ap_link` false below, so the "Update" cases show that the record's
 * own value is carried over, not a fixed one.
 */
const wedbush = (broker?: string) => linkedRecord({ id: 'wb-77', source: 'WB', wb_login: 'wb-77', wb_link: true, broker });
const apexPro = (broker?: string) => linkedRecord({ id: 'ap-12', source: 'AP', ap_login: 'ap-12', ap_link: false, broker });
/**
 * Has no link field of any kind, which is why the Clear Street form is expected without a `link`
 * param.
 */
const clearstreet = (broker?: string) => linkedRecord({ id: 'cs-9', source: 'CS', cs_login: 'cs-9', broker });
const GUARDIAN = linkedRecord({ id: 'g-4', source: 'GU', g_login: 'g-4', broker: 'Guardian', link: true });
const HILLTOP = linkedRecord({ id: 'h-8', source: 'HT', h_login: 'h-8', broker: 'Oxbrell', link: true });
const curvature = (broker?: string) => linkedRecord({ id: 'cu-3', source: 'CU', login: 'cu-3', broker });

const ROWS = ['Account', 'Broker', 'Clearing', 'Sync Status'] as const;

// null means the row is not drawn and '' means it is drawn empty. Only Hilltop shows a "Broker"
// row. Its last case has neither `h_login` nor `broker`: both rows remain, empty, and the record's
// `id` 'h-9' does not stand in for the login. "Ok" comes from the status 2 that `linkedRecord`
// sets.
test.each<[EditRoute, BrokerConnectionRecord, (string | null)[]]>([
  ['SettingsEditApex', APEX, ['5AB01234', null, 'Apex', 'Ok']],
  ['SettingsEditWedbush', wedbush('Cobra'), ['wb-77', null, 'Wedbush', 'Ok']],
  ['SettingsEditApexPro', apexPro('SpeedTrader'), ['ap-12', null, 'Apex Pro', 'Ok']],
  ['SettingsEditClearstreet', clearstreet('Centerpoint'), ['cs-9', null, 'Clearstreet', 'Ok']],
  ['SettingsEditGuardian', GUARDIAN, ['g-4', null, 'Velocity Clearing', 'Ok']],
  ['SettingsEditHilltop', HILLTOP, ['h-8', 'Oxbrell', 'Hilltop Securities', 'Ok']],
  ['SettingsEditCurvature', curvature('Cobra'), ['cu-3', null, 'Curvature', 'Ok']],
  ['SettingsEditHilltop', linkedRecord({ id: 'h-9', source: 'HT' }), ['', '', 'Hilltop Securities', 'Ok']],
])('%s names the login and its clearing firm', async (route, user, rows) => {
  renderEditRoute(route, user);
  expect(await shownRows(ROWS)).toEqual(rows);
});

test('the firm rows stand between "Account" and "Sync Status"', async () => {
  renderEditRoute('SettingsEditHilltop', HILLTOP);
  await shownRows(ROWS);
  // Matches come back in the order they stand in the tree, which is what makes this a test of
  // position. The pattern is anchored at both ends, so longer texts that merely contain "Account",
  // such as "Delete Account", are left out.
  const labels = screen.getAllByText(/^(Account|Broker|Clearing|Sync Status)$/).map((node) => String(node.props.children));
  expect(labels).toEqual(['Account', 'Broker', 'Clearing', 'Sync Status']);
});

describe('the logo', () => {
  // Names must match exactly, so 'speedtrader' finds nothing. 'constructor' is a name every plain
  // object inherits: a bare lookup in an object table would return a function for it, and the
  // screen must treat it as an unknown broker. Clear Street keeps its Centerpoint logo even for a
  // Cobra account.
  test.each<[string, EditRoute, BrokerConnectionRecord, string | null]>([
    ['Apex', 'SettingsEditApex', APEX, 'Apex Clearing'],
    ['a Wedbush link of a Lightspeed account', 'SettingsEditWedbush', wedbush('Lightspeed'), 'Lightspeed'],
    ['a Wedbush link of a broker not listed', 'SettingsEditWedbush', wedbush('Webull'), null],
    ['an Apex Pro link of a Centerpoint account', 'SettingsEditApexPro', apexPro('Centerpoint'), 'Centerpoint'],
    ['an Apex Pro link whose broker differs in case', 'SettingsEditApexPro', apexPro('speedtrader'), null],
    ['an Apex Pro link named after an object member', 'SettingsEditApexPro', apexPro('constructor'), null],
    ['Clear Street, whatever the broker', 'SettingsEditClearstreet', clearstreet('Cobra'), 'Centerpoint'],
    ['Velocity Clearing', 'SettingsEditGuardian', GUARDIAN, 'Guardian'],
    ['Hilltop', 'SettingsEditHilltop', HILLTOP, 'Oxbrell'],
    ['a Curvature link of a Cobra account', 'SettingsEditCurvature', curvature('Cobra'), 'Cobra'],
    ['a Curvature link of another broker', 'SettingsEditCurvature', curvature('Lightspeed'), null],
  ])('%s', async (_case, route, user, logo) => {
    renderEditRoute(route, user);
    // The account row shows that the screen is drawn, so a missing image below is a real absence.
    await screen.findByTestId('edit-row-Account');
    if (logo) expect(screen.getByRole('image', { name: logo })).toBeOnTheScreen();
    else {
      expect(screen.queryByRole('image')).toBeNull();
      expect(screen.getByTestId('broker-logo')).toHaveTextContent('', { exact: true });
    }
  });
});

describe('"Update"', () => {
  // One matcher serves all the rows, since it keeps no state; the key's value differs from run to
  // run and only its type is checked.
  const key = expect.any(String);
  // `login` and `link` come from each firm's own fields: for `wedbush('Lightspeed')` they are
  // `wb_login` 'wb-77' and `wb_link` true. Curvature opens Cobra's form even for a Lightspeed
  // account, yet still passes 'Lightspeed' on as the broker. `toEqual` treats an undefined
  // property like an absent one, so a `link` of undefined would also satisfy the Clear Street row.
  test.each<[string, EditRoute, BrokerConnectionRecord, string, object]>([
    ['Apex’s form, empty', 'SettingsEditApex', APEX, 'ApexModal', { key }],
    ['Lightspeed’s form for a Lightspeed account', 'SettingsEditWedbush', wedbush('Lightspeed'), 'LightspeedModal', { key, broker: 'Lightspeed', link: true, login: 'wb-77' }],
    ['Cobra’s form for a Wedbush Cobra account', 'SettingsEditWedbush', wedbush('Cobra'), 'CobraModal', { key, broker: 'Cobra', link: true, login: 'wb-77' }],
    ['Centerpoint’s form for an Apex Pro account', 'SettingsEditApexPro', apexPro('Centerpoint'), 'CenterpointModal', { key, broker: 'Centerpoint', link: false, login: 'ap-12' }],
    ['SpeedTrader’s form', 'SettingsEditApexPro', apexPro('SpeedTrader'), 'SpeedTraderModal', { key, broker: 'SpeedTrader', link: false, login: 'ap-12' }],
    ['Centerpoint’s form for Clear Street, with no link field', 'SettingsEditClearstreet', clearstreet('Centerpoint'), 'CenterpointModal', { key, broker: 'Centerpoint', login: 'cs-9' }],
    ['Guardian’s form', 'SettingsEditGuardian', GUARDIAN, 'GuardianModal', { key, broker: 'Guardian', link: true, login: 'g-4' }],
    ['Hilltop’s form', 'SettingsEditHilltop', HILLTOP, 'HilltopModal', { key, broker: 'Oxbrell', link: true, login: 'h-8' }],
    ['Cobra’s form for Curvature, whatever the broker', 'SettingsEditCurvature', curvature('Lightspeed'), 'CobraModal', { key, broker: 'Lightspeed', login: 'cu-3' }],
  ])('opens %s', async (_case, route, user, target, params) => {
    const tree = renderEditRoute(route, user);
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect([tree.focused(), tree.focusedParams()]).toEqual([target, params]);
  });

  // Which brokers are listed depends on the screen: SpeedTrader opens a form from Apex Pro but not
  // from Clear Street. A record with no broker must be ignored as quietly as an unknown one.
  test.each<[EditRoute, BrokerConnectionRecord]>([
    ['SettingsEditWedbush', wedbush('Webull')],
    ['SettingsEditApexPro', apexPro(undefined)],
    ['SettingsEditClearstreet', clearstreet('SpeedTrader')],
  ])('%s does nothing for a broker it does not list', async (route, user) => {
    const tree = renderEditRoute(route, user);
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Checked without waiting, just as the opening cases above read the new route straight after
    // the press.
    expect(tree.focused()).toBe(route);
  });
});

describe('deleting', () => {
  // Each firm has its own path and its own wording, 'user' for some and 'account' for others, with
  // the login's identifier as the last segment.
  test.each<[EditRoute, BrokerConnectionRecord, string]>([
    ['SettingsEditApex', APEX, '/api/apex/account/5AB01234'],
    ['SettingsEditWedbush', wedbush('Lightspeed'), '/api/Wedbush/user/wb-77'],
    ['SettingsEditApexPro', apexPro('SpeedTrader'), '/api/ApexPro/user/ap-12'],
    ['SettingsEditClearstreet', clearstreet('Centerpoint'), '/api/Clearstreet/user/cs-9'],
    ['SettingsEditGuardian', GUARDIAN, '/api/guardian/account/g-4'],
    ['SettingsEditHilltop', HILLTOP, '/api/hilltop/account/h-8'],
    ['SettingsEditCurvature', curvature('Cobra'), '/api/curvature/account/cu-3'],
  ])('%s deletes its login and returns to the list', async (route, user, path) => {
    const tree = renderEditRoute(route, user);
    await confirmDelete();
    expect(await screen.findByText('Your account has been deleted')).toBeOnTheScreen();
    // The list holds every DELETE received, so a repeated or stray one fails as well as a wrong
    // path.
    expect(deletesSent(server.current)).toEqual([path]);
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  });

  // Apex and Apex Pro replace the button's text with a spinner, while the others cover the screen
  // and keep the text. Each hold is wrapped in a function so that it takes effect when its own
  // test runs, and it must name the method that screen really calls, or the delete would not be
  // held.
  test.each<[EditRoute, DeleteBusyDisplay, BrokerConnectionRecord, () => () => void]>([
    ['SettingsEditApex', 'spinner', APEX, () => holdCalls(ApexService, 'deleteAccount')],
    ['SettingsEditWedbush', 'overlay', wedbush('Cobra'), () => holdCalls(WedbushService, 'deleteUser')],
    ['SettingsEditApexPro', 'spinner', apexPro('SpeedTrader'), () => holdCalls(ApexProService, 'deleteUser')],
    ['SettingsEditClearstreet', 'overlay', clearstreet('Centerpoint'), () => holdCalls(ClearstreetService, 'deleteUser')],
    ['SettingsEditGuardian', 'overlay', GUARDIAN, () => holdCalls(GuardianService, 'deleteUser')],
    ['SettingsEditHilltop', 'overlay', HILLTOP, () => holdCalls(HilltopService, 'deleteUser')],
    ['SettingsEditCurvature', 'overlay', curvature('Cobra'), () => holdCalls(CurvatureService, 'deleteUser')],
  ])('while %s’s delete runs it shows its %s', async (route, busy, user, hold) => {
    // The helper holds the call, confirms, notes what is shown, then releases and waits for the
    // list. It throws if overlay and spinner appear together, so that mix cannot pass as either.
    expect(await deleteBusyDisplay(route, user, hold)).toBe(busy);
  });
});
