/*
 * Checks the screens that open when a broker's sign-in page sends the trader back into the app.
 * recordPendingLaunch must run first, since a return is compared with that pending launch before
 * anything is posted; the screen is then rendered with the parameters the link carried. An
 * accepted return posts once, shows the result and closes, while an unmatched one closes with a
 * refusal text. The last group holds the link call open to show that sync messages alone can also
 * move and close the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { devServerForTests } from '../../../testing/devserver';
import { profileId } from '../../../services/Session';
import { recordPendingLaunch } from '../oauth/pendingLaunch';
import { PENDING_LAUNCH_TTL_MS } from '../oauth/pendingLaunchRecord';
import { REFUSED_RETURN_TEXT } from '../oauthReturn/OAuthReturn';
import { TradeStationService } from '../services/TradeStationService';
import type { LinkRoute } from '../families/familyTypes';
import { hubReady, push, renderLinkScreen, signInForLinkTests, testBrowser, until } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => signInForLinkTests(server.current));
afterEach(() => jest.restoreAllMocks());

/**
 * Takes posts to any path, so a return that reaches the wrong broker's endpoint shows up as well.
 */
const posts = () => server.current.control.requests().filter((request) => request.method === 'POST');

describe('each return posts what its broker needs', () => {
  // The bodies differ by broker: TradeStation gets its redirect percent-encoded and TDA as plain
  // text, E*TRADE gets the verifier without the token, and the other three send the code alone.
  test.each<[LinkRoute, Parameters<typeof recordPendingLaunch>[0], object, string, object, string]>([
    ['TradeStationModal', 'tradestation', { code: 'abc' }, '/api/TradeStation/linkUser', { code: 'abc', redirect: 'zelvo%3A%2F%2Fauth-ts' }, 'Your account has been linked succesfully'],
    ['TDAModal', 'tda', { code: 'abc' }, '/api/TDA/linkUser', { code: 'abc', redirect: 'zelvo://auth-td' }, 'Your account has been linked succesfully'],
    ['EtradeModal', 'etrade', { oauth_token: 't', oauth_verifier: 'v3r' }, '/api/Etrade/linkUser', { oauth_verifier: 'v3r' }, 'Your account has been linked succesfully'],
    ['NTModal', 'ninjatrader', { code: 'nt1' }, '/api/Ninjatrader/linkUser', { code: 'nt1' }, 'Your account has been linked and is now syncing'],
    ['SchwabModal', 'schwab', { code: 'sc1' }, '/api/Schwab/linkUser', { code: 'sc1' }, 'Your account has been linked succesfully'],
    ['TradierModal', 'tradier', { code: 'tr1' }, '/api/Tradier/linkUser', { code: 'tr1' }, 'Your account has been linked succesfully'],
  ])('%s', async (route, launch, params, path, body, toast) => {
    // Some launches create a state and some do not. Where there is one it is handed back as the
    // broker would do; otherwise the parameter is left out entirely, not passed as undefined.
    const { state } = recordPendingLaunch(launch);
    const tree = renderLinkScreen(route, { ...params, ...(state ? { state } : {}) });
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(posts().map((request) => [request.path, request.body])).toEqual([[path, body]]);
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    expect(testBrowser.dismissals()).toBe(1);
    const reloads = server.current.control.requests().filter((request) => request.method === 'GET').map((request) => request.path);
    // NinjaTrader's return must also reload the connections. arrayContaining lets other GET
    // requests through without failing the row.
    expect(reloads).toEqual(
      expect.arrayContaining(route === 'NTModal' ? ['/api/profile/myProfile', '/api/settings/brokerConnections'] : ['/api/profile/myProfile']),
    );
  });
});

describe('returns that are not answers to a launch from here post nothing', () => {
  // Each row breaks the match in one way: launch missing, wrong broker, wrong or missing state,
  // other trader, or too old. The expired row starts its launch one millisecond further back than
  // the allowed lifetime.
  test.each<[string, () => void, LinkRoute, object]>([
    ['no launch pending', () => undefined, 'TradeStationModal', { code: 'abc' }],
    ['another broker launched', () => recordPendingLaunch('tda'), 'TradeStationModal', { code: 'abc' }],
    ['a wrong state', () => recordPendingLaunch('schwab'), 'SchwabModal', { code: 'abc', state: 'forged' }],
    ['no state where one was sent', () => recordPendingLaunch('tradier'), 'TradierModal', { code: 'abc' }],
    ['a launch of another trader', () => {
      recordPendingLaunch('schwab');
      // Switched after the launch was recorded, so the launch belongs to the previous trader when
      // the return arrives.
      profileId.value = 2002;
    }, 'SchwabModal', { code: 'abc' }],
    ['an expired launch', () => recordPendingLaunch('tradestation', Date.now() - PENDING_LAUNCH_TTL_MS - 1), 'TradeStationModal', { code: 'abc' }],
  ])('%s: says the link could not be completed and closes', async (_case, launch, route, params) => {
    launch();
    const tree = renderLinkScreen(route, params);
    expect(await screen.findByText(REFUSED_RETURN_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    // Gives a late post time to show up before the list is checked to be empty.
    await settled();
    expect(posts()).toEqual([]);
  });

  test('a bare link posts nothing and stays on "Synchronizing"', async () => {
    // A launch is pending, so the missing parameters alone explain why nothing is posted. Unlike a
    // mismatch, this does not close the page.
    recordPendingLaunch('tradestation');
    const tree = renderLinkScreen('TradeStationModal');
    expect(await screen.findByText('Synchronizing')).toBeOnTheScreen();
    await settled();
    expect(posts()).toEqual([]);
    expect(tree.focused()).toBe('TradeStationModal');
  });

  test('a launch is used by one return only', async () => {
    recordPendingLaunch('tradestation');
    renderLinkScreen('TradeStationModal', { code: 'abc' });
    await until(() => posts().length === 1, 'first return');
    // The first screen is removed so that the second render is a fresh return with the same code.
    // The count stays at one because the first return used up the launch.
    screen.unmount();
    renderLinkScreen('TradeStationModal', { code: 'abc' });
    await settled();
    expect(posts()).toHaveLength(1);
  });
});

test('a refused link shows the reason and leaves "Synchronizing"', async () => {
  server.current.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'status', status: 500 });
  recordPendingLaunch('tradestation');
  const tree = renderLinkScreen('TradeStationModal', { code: 'abc' });
  // The reason is on the screen twice at this moment, so a query for a single match would throw.
  expect(await screen.findAllByText('An error occur when communicating with the server')).toHaveLength(2);
  expect(screen.queryByText('Synchronizing')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(tree.focused()).toBe('Home');
});

test('a refusal without a text leaves "Synchronizing" for "Cancel" alone, with no empty line above it', async () => {
  // The reply has no msg at all, a case set up by replacing the service, since a failed server
  // call would bring its own text.
  const link = jest.spyOn(TradeStationService, 'linkUser').mockResolvedValue({ success: false });
  recordPendingLaunch('tradestation');
  renderLinkScreen('TradeStationModal', { code: 'abc' });
  await waitFor(() => {
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByText('Synchronizing')).toBeNull();
  });
  expect(link).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
});

// The same browser failure is logged for Schwab and passed over for TradeStation. Neither stops
// the page, which stays on "Synchronizing" because it was opened without parameters.
test.each<[LinkRoute, number]>([
  ['TradeStationModal', 0],
  ['SchwabModal', 1],
])('%s: a browser that fails to close is reported %i times and the return goes on', async (route, reports) => {
  const logException = jest.spyOn(ErrorHelper, 'logException').mockImplementation(() => undefined);
  testBrowser.failDismiss(new Error('no browser'));
  renderLinkScreen(route);
  expect(await screen.findByText('Synchronizing')).toBeOnTheScreen();
  await settled();
  expect(logException).toHaveBeenCalledTimes(reports);
});

describe('the return follows the trader’s synchronisation', () => {
  async function openedWithHub() {
    // A hung link call: only the hub can move or close the page.
    server.current.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'hang' });
    recordPendingLaunch('tradestation');
    const tree = renderLinkScreen('TradeStationModal', { code: 'abc' }, { connectHub: true });
    await hubReady(server.current);
    return tree;
  }
  const fill = () => screen.getByTestId('sync-progress-fill');

  test('progress 20 moves the bar and the status; 21 reloads the connections and closes', async () => {
    const tree = await openedWithHub();
    await push(server.current, { source: 'TS', syncProgress: 20, syncMessage: 'Loading trades' });
    expect(fill()).toHaveStyle({ width: '20%' });
    expect(screen.getByText('Status: Loading trades')).toBeOnTheScreen();
    expect(tree.focused()).toBe('TradeStationModal');
    // Drops what opening the page had requested, so the reload of the connections found below must
    // come from the message at 21.
    server.current.control.clearRequests();
    await push(server.current, { source: 'TS', syncProgress: 21 });
    expect(tree.focused()).toBe('Home');
    expect(server.current.control.requests().map((request) => request.path)).toContain('/api/settings/brokerConnections');
  });

  // Progress 50 would move the bar if the message were accepted, so a width still at 0% shows that
  // it was ignored.
  test.each([
    ['another trader', { source: 'TS', profileId: 1002, syncProgress: 50 }],
    ['another broker', { source: 'TD', syncProgress: 50 }],
  ])("%s's message changes nothing", async (_case, fields) => {
    const tree = await openedWithHub();
    await push(server.current, fields);
    expect(fill()).toHaveStyle({ width: '0%' });
    expect(tree.focused()).toBe('TradeStationModal');
  });
});
