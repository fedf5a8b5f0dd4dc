/*
 * Pins the exact authorisation address each request builder returns for one fixed set of settings.
 * The builders are pure string functions, so they run while the case table is being built, and the
 * test body only compares the finished text.
 */
import {
  ninjatraderRequest,
  schwabRequest,
  tdRequest,
  tradeStationRequest,
  tradierRequest,
  type OAuthRequestSettings,
} from '../launchRequests';

const SETTINGS: OAuthRequestSettings = {
  tradeStationAuthorizeUrl: 'https://signin.ts.test/',
  tradeStationClientId: '0A1B2C3D-0000-1111-2222-333344445555',
  tdAuthorizeUrl: 'https://auth.td.test',
  tdClientId: 'TDCLIENT42',
  tradovateAuthorizeUrl: 'https://trader.tv.test',
  tradovateClientId: '1234',
  schwabAuthorizeUrl: 'https://api.sc.test',
  schwabClientId: 'SchwabClient99',
  tradierAuthorizeUrl: 'https://api.tr.test',
  tradierClientId: 'TradierClient77',
  webHost: 'www.zelvo.test',
  redirectHost: 'go.zelvo.test',
};

// Each row holds the test's title, the built address and the expected one; `%s` prints the title.
test.each([
  [
    'TradeStation',
    tradeStationRequest(SETTINGS, 'zelvo://auth-ts'),
    'https://signin.ts.test/v2/authorize/?redirect_uri=zelvo%3A%2F%2Fauth-ts&client_id=0A1B2C3D-0000-1111-2222-333344445555&response_type=code&APIVersion=20160101',
  ],
  [
    'TD Ameritrade, its client suffix as it stands',
    tdRequest(SETTINGS, 'zelvo://auth-td'),
    'https://auth.td.test/auth?response_type=code&redirect_uri=zelvo%3A%2F%2Fauth-td&client_id=TDCLIENT42@AMER.OAUTHAP&scope=AccountAccess',
  ],
  [
    'NinjaTrader through Tradovate',
    ninjatraderRequest(SETTINGS),
    'https://trader.tv.test/oauth?response_type=code&client_id=1234&redirect_uri=https%3A%2F%2Fgo.zelvo.test%2Fauth%2Fninjatrader',
  ],
  [
    'Schwab, response_type twice',
    schwabRequest(SETTINGS, 'f00d'),
    'https://api.sc.test/v1/oauth/authorize?response_type=code&client_id=SchwabClient99&scope=readonly&redirect_uri=https%3A%2F%2Fwww.zelvo.test%2Fauth%2Fschwab&response_type=code&state=f00d',
  ],
  ['Tradier, three parameters', tradierRequest(SETTINGS, 'beef'), 'https://api.tr.test/v1/oauth/authorize?client_id=TradierClient77&scope=read&state=beef'],
])('%s', (_case, built, expected) => {
  // Comparing whole strings makes parameter order, repeats and encoding part of the check.
  expect(built).toBe(expected);
});
