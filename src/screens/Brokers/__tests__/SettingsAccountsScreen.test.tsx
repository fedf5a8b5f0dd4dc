import { fireEvent, screen, within } from '@testing-library/react-native';
import { config } from '../../../config';
import type * as BrowserStandIn from '../../../platform/__mocks__/browser';
import { myProfile, profileId } from '../../../services/Session';
import { profileFixture } from '../../../testing/recordFixtures';
import { renderConnections, standInSyncEnds } from '../connections/__tests__/connectionsHarness';
import { clearPendingLaunches, takePendingLaunch } from '../oauth/pendingLaunch';
import { SettingsAccountsScreen } from '../SettingsAccountsScreen';

const { testBrowser } = jest.requireMock<typeof BrowserStandIn>('../../../platform/browser');
const { ends, answer, refuse } = standInSyncEnds();

const LINK_ROUTES = ['TradeZeroModal', 'SnapTradeModal', 'IBV2Modal', 'CenterpointPropReportsModal', 'SettingsEditTradeZero'];

// The browser log, the pending launches and the session values live outside the rendered tree, so
// they are set again here; a launch left over from one test could otherwise decide the next one's
// result.
beforeEach(() => {
  testBrowser.reset();
  clearPendingLaunches();
  profileId.value = 1001;
  myProfile.value = profileFixture({ id: 1001 });
});

/**
 * Returns once the first load is answered, so callers find the cards already on screen.
 */
async function openScreen() {
  const tree = renderConnections(SettingsAccountsScreen, LINK_ROUTES);
  await answer({
    ibv2: [{ id: 915, source: 'IBV2', syncStatus: 0 }],
    tradezero: [{ id: 'tz1', login: 'tz1', source: 'TZ', syncStatus: 2 }],
  });
  return tree;
}

/**
 * The search is limited to one card because the buttons of different cards share the name "Link
 * Broker".
 */
const pressLink = (logo: string) => fireEvent.press(within(screen.getByTestId(`popular-${logo}`)).getByRole('button', { name: 'Link Broker' }));

describe('the connections list', () => {
  test('spins until the first load, lists the rows in family order, and reloads on every focus', async () => {
    const tree = renderConnections(SettingsAccountsScreen, LINK_ROUTES);
    expect(screen.queryByText('Popular brokers')).toBeNull();
    await answer({
      ibv2: [{ id: 915, source: 'IBV2', syncStatus: 0 }],
      tradezero: [{ id: 'tz1', login: 'tz1', source: 'TZ', syncStatus: 2 }],
    });
    // The reply names ibv2 before tradezero, yet the TZ row comes first: the order of the rows
    // does not follow the order of the reply's keys.
    expect(screen.getAllByTestId(/^connection-/).map((row) => row.props.testID)).toEqual(['connection-TZ-tz1', 'connection-IBV2-915']);
    expect(screen.getAllByTestId(/^popular-/)).toHaveLength(19);
    expect(screen.getByText('Linking your broker')).toBeOnTheScreen();

    tree.navigate('TradeZeroModal');
    tree.goBack();
    // Coming back into focus leaves one load waiting for its answer.
    expect(ends.replies).toHaveLength(1);
  });

  test('a failed first load shows the page without rows, and the next focus tries again', async () => {
    const tree = renderConnections(SettingsAccountsScreen, LINK_ROUTES);
    // A refused load has to end the spinner as well, or the page with the popular brokers would
    // never appear.
    await refuse();
    expect(screen.queryAllByTestId(/^connection-/)).toEqual([]);
    expect(screen.getByText('Popular brokers')).toHaveStyle({ fontSize: 35, marginTop: 20, marginBottom: 5, marginHorizontal: 15 });
    tree.navigate('TradeZeroModal');
    tree.goBack();
    await answer({ tradezero: [{ id: 'tz1', source: 'TZ', syncStatus: 2 }] });
    expect(screen.getAllByTestId(/^connection-/)).toHaveLength(1);
  });

  test.each([
    ['the test profile sees the test buttons', config.testProfileId, ['Link SnapTrade', 'Link NT', 'Link Plaid']],
    ['any other profile does not', config.testProfileId + 1, []],
  ])('%s', async (_case, id, buttons) => {
    // Replaces the profile set in beforeEach, and does so before the first render.
    myProfile.value = profileFixture({ id });
    await openScreen();
    // The anchored pattern leaves out the "Link Broker" buttons, and comparing arrays checks the
    // order of the labels too.
    expect(screen.queryAllByRole('button', { name: /^Link (SnapTrade|NT|Plaid)$/ }).map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });
});

describe('"Link Broker" opens the broker\'s link screen or starts its authorisation', () => {
  test.each([
    ['TradeZero', 'TradeZeroModal', { key: expect.any(String) }],
    ['Centerpoint', 'CenterpointPropReportsModal', { key: expect.any(String) }],
    ['InteractiveBrokers', 'IBV2Modal', { key: expect.any(String) }],
    ['Webull', 'SnapTradeModal', { broker: 'WEBULL' }],
    ['Fidelity', 'SnapTradeModal', { broker: 'FIDELITY' }],
  ])('%s opens %s', async (logo, route, params) => {
    const tree = await openScreen();
    pressLink(logo);
    expect([tree.focused(), tree.focusedParams()]).toEqual([route, params]);
  });

  // The expected address is just a beginning, since the query also carries a state that differs
  // from launch to launch. Ninjatrader and Tradovate share one launch name, one authorisation page
  // and an ephemeral browser session; the other three open a session that is not ephemeral.
  test.each([
    ['Tradestation', 'tradestation', `${config.oauth.tradeStationAuthorizeUrl}/v2/authorize/?redirect_uri=zelvo%3A%2F%2Fauth-ts&`, false],
    ['Ninjatrader', 'ninjatrader', `${config.oauth.tradovateAuthorizeUrl}/oauth?response_type=code&`, true],
    ['Tradovate', 'ninjatrader', `${config.oauth.tradovateAuthorizeUrl}/oauth?response_type=code&`, true],
    ['Schwab', 'schwab', `${config.oauth.schwabAuthorizeUrl}/v1/oauth/authorize?`, false],
    ['Tradier', 'tradier', `${config.oauth.tradierAuthorizeUrl}/v1/oauth/authorize?`, false],
  ] as const)('%s opens its authorisation page and leaves its launch pending', async (logo, launch, start, ephemeral) => {
    await openScreen();
    pressLink(logo);
    const [opened] = testBrowser.opened();
    expect(opened.startsWith(start)).toBe(true);
    expect(testBrowser.ephemeral()).toEqual([ephemeral]);
    const state = new URL(opened).searchParams.get('state') ?? undefined;
    // "accepted" shows that the state sent to the broker is the very one kept for this launch
    // name.
    expect(takePendingLaunch(launch, state)).toBe('accepted');
  });

  test('two Schwab launches send two different states, and only the latest comes back accepted', async () => {
    await openScreen();
    pressLink('Schwab');
    pressLink('Schwab');
    const [first, second] = testBrowser.opened().map((url) => new URL(url).searchParams.get('state') ?? undefined);
    expect(first).not.toBe(second);
    // The second press left its own state pending in place of the first, so the older one no
    // longer matches.
    expect(takePendingLaunch('schwab', first)).toBe('wrongState');
  });
});
