/*
 * Checks the edit screens of FC and Real links: the rows, the logo, the delete and, for FC, the
 * "Update" that fetches an address and opens it in the browser. Each test renders a route with a
 * record and compares the screen with the dev server's request log. The "Update" tests also read
 * the test browser's opened addresses and the recorded crash reports. Those reports are cleared
 * before each test, so a warning found belongs to the test that reads it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../../config';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { devServerForTests } from '../../../../testing/devserver';
import { recordCrashReports } from '../../../../testing/recordingTransport';
import { signInForLinkTests, testBrowser } from '../../__tests__/linkScreenHarness';
import { FIX_FAILED_WARNING } from '../../aggregators/useFixLink';
import type { EditRoute } from '../../families/familyTypes';
import { FCService } from '../../services/FCService';
import { confirmDelete, holdCalls, linkedRecord, renderEditRoute, shownRows } from './editRouteHarness';

const server = devServerForTests();
const reports = recordCrashReports();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(async () => {
  signInForLinkTests(server.current);
  await reports.clear();
});

const record = linkedRecord;

/** The devserver's FC link of the demo trader, mid-sync. */
const FC = record({ id: 'fc-7001', source: 'FC', customerId: 7001, institutionLoginId: 88120, syncStatus: 4 });
/**
 * `fields` is spread last, so a key passed as undefined still replaces the default. That is how a
 * test gets a Real link without an institution code.
 */
const real = (fields: Partial<BrokerConnectionRecord>) => record({ id: 'r-31', source: 'R', r_il_id: 31, accountNumber: '400123789', institution: 'SCHWAB', ...fields });

const requests = () => server.current.control.requests();
/**
 * True once the server has received the profile request, whether or not the app has handled the
 * reply.
 */
const profileReloaded = () => requests().some((request) => request.path === '/api/profile/myProfile');

// Status 4 has a word on the FC screen but gives an empty row on the Real one; '' means the row is
// there, null would mean it is absent. Account numbers are masked: '400123789' keeps its last
// three digits, while '12' keeps only the '2', so a short number is never shown whole.
test.each<[string, EditRoute, BrokerConnectionRecord, (string | null)[]]>([
  ['an FC link mid-sync reads "Syncing"', 'SettingsEditFC', FC, ['7001', 'Syncing']],
  ['a Real link with status 4 shows no word', 'SettingsEditReal', real({ syncStatus: 4 }), ['*****789', '']],
  ['a Real link of two digits shows the second', 'SettingsEditReal', real({ accountNumber: '12', syncStatus: 2 }), ['*****2', 'Ok']],
])('%s', async (_case, route, user, rows) => {
  renderEditRoute(route, user);
  expect(await shownRows(['Account', 'Sync Status'])).toEqual(rows);
});

describe('the Real logo comes from its institution code', () => {
  // The code must match in letter case: 'SCHWAB' gives the Schwab image, 'Schwab' gives none.
  test.each<[string, string | undefined, string | null]>([
    ['a code of the table', 'SCHWAB', 'Schwab'],
    ['another code of the table', 'ROBINHOOD', 'Robinhood'],
    ['a code in other letter case', 'Schwab', null],
    ['a code outside the table', 'ALLY', null],
    ['no code', undefined, null],
  ])('%s', async (_case, institution, logo) => {
    renderEditRoute('SettingsEditReal', real({ institution }));
    // Waits for the screen first; otherwise the check for a missing image would pass simply
    // because nothing had been drawn yet.
    await screen.findByTestId('edit-row-Account');
    if (logo) expect(screen.getByRole('image', { name: logo })).toBeOnTheScreen();
    else {
      expect(screen.queryByRole('image')).toBeNull();
      // The logo's box stays in place and must not fall back to showing the code or a name as
      // text.
      expect(screen.getByTestId('broker-logo')).toHaveTextContent('', { exact: true });
    }
  });
});

// The paths come from the link's own identifiers, not from `id`: FC uses `customerId` and then
// `institutionLoginId`, and Real uses `r_il_id`, so 'r-31' is deleted as 31.
test.each<[EditRoute, BrokerConnectionRecord, string]>([
  ['SettingsEditFC', FC, '/api/FC/Link/7001/88120'],
  ['SettingsEditReal', real({}), '/api/Real/link/31'],
])('%s deletes its link and returns to the list', async (route, user, path) => {
  const tree = renderEditRoute(route, user);
  await confirmDelete();
  expect(await screen.findByText('Your account has been deleted')).toBeOnTheScreen();
  expect(requests().filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([path]);
  // Both conditions sit in one wait because the return to the list and the reload may finish in
  // either order.
  await waitFor(() => expect([tree.focused(), profileReloaded()]).toEqual(['BrokerConnections', true]));
});

test('the Real screen offers only the delete', async () => {
  renderEditRoute('SettingsEditReal', real({}));
  expect(await screen.findByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
});

describe('"Update" on the FC screen asks for the fix address', () => {
  const update = async () => fireEvent.press(await screen.findByRole('button', { name: 'Update' }));

  test('and opens it in the browser, then reloads the profile', async () => {
    renderEditRoute('SettingsEditFC', FC);
    await update();
    // The reload is the last step of a successful update, so once it is seen the address request
    // and the browser opening can be checked without further waiting.
    await waitFor(() => expect(profileReloaded()).toBe(true));
    const fix = requests().find((request) => request.path === '/api/FC/getFixUrl');
    expect(fix?.body).toEqual({ redirect: `https://${config.webHost}/auth-fc`, institutionLoginId: 88120 });
    expect(testBrowser.opened()).toEqual([`https://${config.webHost}/auth-fc`]);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  test('shows "Loading" until the reply; a refused one is reported and nothing else changes', async () => {
    // The server knows no such institution login and refuses.
    renderEditRoute('SettingsEditFC', { ...FC, institutionLoginId: 1 });
    await update();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // The badge going away marks the reply as handled. The limit is raised above the library's
    // default of one second to leave time for the refusal.
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull(), { timeout: 5000 });
    const events = await reports.events();
    // Events of other levels are ignored, but exactly one warning is allowed, so a failure
    // reported twice would fail.
    expect(events.filter((event) => event.level === 'warning')).toEqual([
      expect.objectContaining({ message: FIX_FAILED_WARNING, extra: expect.objectContaining({ broker: 'search' }) }),
    ]);
    expect(testBrowser.opened()).toEqual([]);
    expect(screen.getByTestId('edit-row-Account')).toHaveTextContent('7001');
  });

  test('left before the reply: the badge goes when it comes, and no browser opens', async () => {
    const release = holdCalls(FCService, 'getFixUrl');
    const tree = renderEditRoute('SettingsEditFC', FC);
    await update();
    tree.goBack();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
    // The badge outlives the edit screen: it is still shown with the list in focus, so clearing it
    // cannot depend on that screen being open.
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    release();
    // The order matters: the request must reach the server and the badge must go before the last
    // line, or "nothing opened" would be checked before the reply could have opened anything.
    await waitFor(() => expect(requests().map((request) => request.path)).toContain('/api/FC/getFixUrl'));
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    expect([testBrowser.opened(), profileReloaded()]).toEqual([[], false]);
  });
});
