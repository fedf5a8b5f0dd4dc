import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as PortalStandIn from '../../../platform/__mocks__/portalView';
import { devServerForTests } from '../../../testing/devserver';
import { renderLinkScreen, signInForLinkTests, until } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const { testPortalView } = jest.requireMock<typeof PortalStandIn>('../../../platform/portalView');
const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => signInForLinkTests(server.current));

const requestsTo = (path: string) => server.requestsTo(path);
/**
 * The address arrives with a server reply, so the portal is not there right after the render.
 */
const portalShown = () => until(() => testPortalView.url() !== null, 'portal');

describe('the SnapTrade portal', () => {
  // An empty connection id counts as none and asks for a new link. A real one is encoded into the
  // path: "c 9" becomes "c%209".
  test.each([
    ['without a connection id, a new link', { broker: 'WEBULL' }, '/api/SnapTrade/getLink/WEBULL'],
    ['with an empty connection id, a new link', { broker: 'WEBULL', connectionId: '' }, '/api/SnapTrade/getLink/WEBULL'],
    ['with a connection id, that connection again', { broker: 'ROBINHOOD', connectionId: 'c 9' }, '/api/SnapTrade/getUpdateLink/ROBINHOOD/c%209'],
  ])('%s: it asks for that portal address and shows it', async (_case, params, path) => {
    renderLinkScreen('SnapTradeModal', params);
    await portalShown();
    expect(requestsTo(path)).toHaveLength(1);
    expect(testPortalView.url()).toContain(`${server.current.url}/snaptrade/portal?`);
  });

  test('a success message links that connection, reloads the connections and the profile, and closes', async () => {
    const tree = renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    await portalShown();
    // The id is the part between the first two colons, so "SUCCESS:conn-1:x" links "conn-1".
    act(() => testPortalView.post('SUCCESS:conn-1:x'));
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    expect(requestsTo('/api/SnapTrade/linkUser').map((request) => request.body)).toEqual([{ connectionId: 'conn-1' }]);
    await until(() => requestsTo('/api/settings/brokerConnections').length === 1, 'connections reload');
    await until(() => requestsTo('/api/profile/myProfile').length === 1, 'profile reload');
  });

  // "NOSUCCESS:conn-1" would pass a plain search for the word, so the match has to respect where
  // the word begins. The last row posts a text that is otherwise accepted and differs just in its
  // origin.
  test.each([
    ['a message of another kind', 'CLOSE_MODAL', undefined],
    ['a message with "SUCCESS" inside a word', 'NOSUCCESS:conn-1', undefined],
    ['an empty message', '', undefined],
    ['a success message from another origin', 'SUCCESS:conn-1:x', 'https://ads.example'],
  ])('%s sends nothing and the portal stays', async (_case, text, from) => {
    const tree = renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    await portalShown();
    act(() => testPortalView.post(text, from));
    // The checks below expect that nothing happened, so any request or navigation under way must
    // get its chance first.
    await settled();
    expect(requestsTo('/api/SnapTrade/linkUser')).toHaveLength(0);
    expect(tree.focused()).toBe('SnapTradeModal');
  });

  test('a refused link shows the error toast and keeps the portal open', async () => {
    server.current.control.failNext({ path: '/api/SnapTrade/linkUser', mode: 'status', status: 500 });
    const tree = renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    await portalShown();
    act(() => testPortalView.post('SUCCESS:conn-1:x'));
    expect(await screen.findByText('An error occur when communicating with the server')).toBeOnTheScreen();
    expect(tree.focused()).toBe('SnapTradeModal');
    expect(testPortalView.url()).not.toBeNull();
    expect(requestsTo('/api/settings/brokerConnections')).toHaveLength(0);
  });

  // BrokerConnections lies directly beneath the portal here. If each message closed a screen, the
  // second would take that one away too and focus would move past it.
  test('two success messages close the portal once, not the screen beneath it too', async () => {
    const tree = renderLinkScreen('SnapTradeModal', undefined, { openLater: true });
    tree.navigate('BrokerConnections');
    tree.open({ broker: 'WEBULL' });
    await portalShown();
    // Both posts share one act, so the second arrives before React has rendered again. A guard
    // held in rendered state would still read its old value at that point.
    act(() => {
      testPortalView.post('SUCCESS:conn-1:x');
      testPortalView.post('SUCCESS:conn-1:x');
    });
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
    await settled();
    expect(tree.focused()).toBe('BrokerConnections');
  });

  test('the first of many success messages is handled once: one link, one reload of each', async () => {
    const tree = renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    await portalShown();
    act(() => {
      // Every message carries a different id, conn-0 to conn-19, so comparing ids would not stop
      // the repeats; the first one has to block the rest by itself.
      for (let posted = 0; posted < 20; posted += 1) testPortalView.post(`SUCCESS:conn-${posted}:x`);
    });
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    await settled();
    expect(requestsTo('/api/SnapTrade/linkUser').map((request) => request.body)).toEqual([{ connectionId: 'conn-0' }]);
    expect([requestsTo('/api/settings/brokerConnections').length, requestsTo('/api/profile/myProfile').length]).toEqual([1, 1]);
  });

  test('after a refused link the portal\'s next success links again', async () => {
    server.current.control.failNext({ path: '/api/SnapTrade/linkUser', mode: 'status', status: 500 });
    const tree = renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    await portalShown();
    act(() => testPortalView.post('SUCCESS:conn-1:x'));
    // The toast shows that the first attempt is over. The block against repeats must be lifted by
    // then, or the second post would be ignored.
    await screen.findByText('An error occur when communicating with the server');
    act(() => testPortalView.post('SUCCESS:conn-1:x'));
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    // The refused request is counted as well: one failed, one succeeded.
    expect(requestsTo('/api/SnapTrade/linkUser')).toHaveLength(2);
  });

  test('a portal address outside the portal\'s origin reads as failed, with another try', async () => {
    // The call itself succeeds here; the address is turned down for its origin, and the portal
    // view never receives it.
    server.current.control.overrideReply({ path: '/api/SnapTrade/getLink/WEBULL', fields: { url: 'https://elsewhere.example/portal' } });
    renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
    expect(testPortalView.url()).toBeNull();
  });

  test('a portal address that cannot be had offers another try, which shows the portal', async () => {
    // The failure applies to one call, so the press on "Try again" gets a real address.
    server.current.control.failNext({ path: '/api/SnapTrade/getLink/WEBULL', mode: 'status', status: 500 });
    renderLinkScreen('SnapTradeModal', { broker: 'WEBULL' });
    fireEvent.press(await screen.findByText('Try again'));
    await portalShown();
  });
});
