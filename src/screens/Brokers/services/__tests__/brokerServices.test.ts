import { devServerForTests } from '../../../../testing/devserver';
import { testStore } from '../../../../testing/secureStoreControl';
import { AccountService } from '../AccountService';
import { ApexProService } from '../ApexProService';
import { ApexService } from '../ApexService';
import { ClearstreetService } from '../ClearstreetService';
import { CurvatureService } from '../CurvatureService';
import { EtradeService } from '../EtradeService';
import { GuardianService } from '../GuardianService';
import { HilltopService } from '../HilltopService';
import { IBService } from '../IBService';
import { IBV2Service } from '../IBV2Service';
import { NinjatraderService } from '../NinjatraderService';
import { PlaidService } from '../PlaidService';
import { PropReportsService } from '../PropReportsService';
import { RedditService } from '../RedditService';
import { SchwabService } from '../SchwabService';
import { SnapTradeService } from '../../../../services/SnapTradeService';
import { SyncService } from '../SyncService';
import { TDAService } from '../TDAService';
import { TradeStationService } from '../TradeStationService';
import { TradeZeroService } from '../TradeZeroService';
import { TradierService } from '../TradierService';
import { WedbushService } from '../WedbushService';

const server = devServerForTests();

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 7 * 86_400).token });
});

const NONE = undefined;
const LOGIN = 'ann.lee-1@mail.example';
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Row = [name: string, call: () => Promise<unknown>, method: Method, path: string, body: unknown];

const rows: Row[] = [
  ['TradeZeroService.accounts', () => TradeZeroService.accounts(), 'GET', '/api/TradeZero/accounts', NONE],
  ['TradeZeroService.getLogin', () => TradeZeroService.getLogin(LOGIN), 'GET', `/api/TradeZero/login/${LOGIN}`, NONE],
  ['TradeZeroService.addLogin (capital L)', () => TradeZeroService.addLogin('tz1', 'pw'), 'POST', '/api/TradeZero/Login', { login: 'tz1', password: 'pw' }],
  ['TradeZeroService.addLogin with nothing typed', () => TradeZeroService.addLogin(undefined, undefined), 'POST', '/api/TradeZero/Login', {}],
  ['TradeZeroService.addLogin with an erased field', () => TradeZeroService.addLogin('', undefined), 'POST', '/api/TradeZero/Login', { login: '' }],
  ['TradeZeroService.deleteLogin of an ordinary login', () => TradeZeroService.deleteLogin(LOGIN), 'DELETE', `/api/TradeZero/login/${LOGIN}`, NONE],
  ['TradeZeroService.deleteLogin of a login with "/" and a space', () => TradeZeroService.deleteLogin('a b/c'), 'DELETE', '/api/TradeZero/login/a%20b%2Fc', NONE],
  ['IBService.getAccounts', () => IBService.getAccounts(), 'GET', '/api/IB/accounts', NONE],
  ['IBService.linkUser', () => IBService.linkUser('tok', '915'), 'POST', '/api/IB/user', { token: 'tok', queryId: '915' }],
  ['IBService.deleteUser', () => IBService.deleteUser(915), 'DELETE', '/api/IB/user/915', NONE],
  ['ApexService.linkAccount', () => ApexService.linkAccount('al', 'pw', '5AB1'), 'POST', '/api/apex/account', { login: 'al', password: 'pw', apexAccountId: '5AB1' }],
  ['ApexService.deleteAccount', () => ApexService.deleteAccount('5AB1'), 'DELETE', '/api/apex/account/5AB1', NONE],
  ['WedbushService.linkUser', () => WedbushService.linkUser('wl', 'pw', true, 'Cobra'), 'POST', '/api/Wedbush/linkUser', { login: 'wl', password: 'pw', link: true, broker: 'Cobra' }],
  ['WedbushService.deleteUser', () => WedbushService.deleteUser('wl'), 'DELETE', '/api/Wedbush/user/wl', NONE],
  ['CurvatureService.linkUser without onDemand', () => CurvatureService.linkUser('cl', 'pw', true, 'Cobra'), 'POST', '/api/curvature/account', { login: 'cl', password: 'pw', link: true, broker: 'Cobra' }],
  ['CurvatureService.linkUser with onDemand', () => CurvatureService.linkUser('cl', 'pw', true, 'Cobra', false), 'POST', '/api/curvature/account', { login: 'cl', password: 'pw', link: true, broker: 'Cobra', onDemand: false }],
  ['CurvatureService.syncUser', () => CurvatureService.syncUser('cl', '123456'), 'PUT', '/api/curvature/account', { login: 'cl', otp: '123456' }],
  ['CurvatureService.deleteUser', () => CurvatureService.deleteUser('cl'), 'DELETE', '/api/curvature/account/cl', NONE],
  ['SyncService.OTPMessage', () => SyncService.OTPMessage(1001, '123456'), 'POST', '/api/Sync/OTPMessage', { profileId: 1001, code: '123456' }],
  ['GuardianService.linkUser', () => GuardianService.linkUser('gl', 'pw', true, 'Guardian'), 'POST', '/api/guardian/account', { login: 'gl', password: 'pw', link: true, broker: 'Guardian' }],
  ['GuardianService.deleteUser', () => GuardianService.deleteUser('gl'), 'DELETE', '/api/guardian/account/gl', NONE],
  ['ApexProService.linkUser with link set', () => ApexProService.linkUser('ap', 'pw', true, 'SpeedTrader'), 'POST', '/api/ApexPro/linkUser', { login: 'ap', password: 'pw', link: true, broker: 'SpeedTrader' }],
  ['ApexProService.linkUser without link', () => ApexProService.linkUser('ap', 'pw', undefined, 'SpeedTrader'), 'POST', '/api/ApexPro/linkUser', { login: 'ap', password: 'pw', link: false, broker: 'SpeedTrader' }],
  ['ApexProService.deleteUser', () => ApexProService.deleteUser('ap'), 'DELETE', '/api/ApexPro/user/ap', NONE],
  ['ClearstreetService.linkUser', () => ClearstreetService.linkUser('cs', 'pw', true, 'Centerpoint'), 'POST', '/api/Clearstreet/linkUser', { login: 'cs', password: 'pw', link: true, broker: 'Centerpoint' }],
  ['ClearstreetService.deleteUser', () => ClearstreetService.deleteUser('cs'), 'DELETE', '/api/Clearstreet/user/cs', NONE],
  ['HilltopService.linkUser', () => HilltopService.linkUser('hl', 'pw', true, 'Oxbrell'), 'POST', '/api/hilltop/account', { login: 'hl', password: 'pw', link: true, broker: 'Oxbrell' }],
  ['HilltopService.syncUser', () => HilltopService.syncUser('hl', '654321'), 'PUT', '/api/hilltop/account', { login: 'hl', otp: '654321' }],
  ['HilltopService.deleteUser', () => HilltopService.deleteUser('hl'), 'DELETE', '/api/hilltop/account/hl', NONE],
  ['TDAService.linkUser', () => TDAService.linkUser('c0de', 'zelvo://auth-td'), 'POST', '/api/TDA/linkUser', { code: 'c0de', redirect: 'zelvo://auth-td' }],
  ['TDAService.deleteUser', () => TDAService.deleteUser('td-7'), 'DELETE', '/api/TDA/user/td-7', NONE],
  ['RedditService.authorize', () => RedditService.authorize(), 'GET', '/api/Reddit/Authorize', NONE],
  ['RedditService.accessToken', () => RedditService.accessToken('r-c0de'), 'GET', '/api/Reddit/AccessToken/r-c0de', NONE],
  ['RedditService.apply', () => RedditService.apply('daytrading'), 'PUT', '/api/Reddit/Apply/daytrading', NONE],
  ['EtradeService.GetAuthorizeUrl', () => EtradeService.GetAuthorizeUrl(), 'GET', '/api/Etrade/GetAuthorizeUrl', NONE],
  ['EtradeService.linkUser', () => EtradeService.linkUser('v3r'), 'POST', '/api/Etrade/linkUser', { oauth_verifier: 'v3r' }],
  ['EtradeService.syncUser', () => EtradeService.syncUser(), 'PUT', '/api/etrade/sync', NONE],
  ['EtradeService.deleteUser', () => EtradeService.deleteUser(), 'DELETE', '/api/Etrade/user', NONE],
  ['EtradeService.deleteUserScrape', () => EtradeService.deleteUserScrape(8), 'DELETE', '/api/Etrade/user/8', NONE],
  ['TradeStationService.getAccounts', () => TradeStationService.getAccounts(), 'GET', '/api/TradeStation/accounts', NONE],
  ['TradeStationService.linkUser', () => TradeStationService.linkUser('abc', 'zelvo%3A%2F%2Fauth-ts'), 'POST', '/api/TradeStation/linkUser', { code: 'abc', redirect: 'zelvo%3A%2F%2Fauth-ts' }],
  ['TradeStationService.deleteUser', () => TradeStationService.deleteUser('TS-44021'), 'DELETE', '/api/TradeStation/user/TS-44021', NONE],
  ['NinjatraderService.linkUser', () => NinjatraderService.linkUser('nt'), 'POST', '/api/Ninjatrader/linkUser', { code: 'nt' }],
  ['NinjatraderService.deleteUser', () => NinjatraderService.deleteUser(31), 'DELETE', '/api/Ninjatrader/user/31', NONE],
  ['PropReportsService.linkUser', () => PropReportsService.linkUser('pl', 'pw', 'acme.propreports.com', 'PropReports'), 'POST', '/api/propreports/account', { login: 'pl', password: 'pw', url: 'acme.propreports.com', broker: 'PropReports' }],
  ['PropReportsService.deleteUser', () => PropReportsService.deleteUser('pl'), 'DELETE', '/api/propreports/account/pl', NONE],
  ['IBV2Service.linkUser', () => IBV2Service.linkUser('tok', '915'), 'POST', '/api/IBV2/user', { token: 'tok', queryId: '915' }],
  ['IBV2Service.deleteUser', () => IBV2Service.deleteUser(915), 'DELETE', '/api/IBV2/user/915', NONE],
  ['IBV2Service.sendEmail', () => IBV2Service.sendEmail('U123', 'ann@mail.example'), 'POST', '/api/IBV2/email', { accountId: 'U123', email: 'ann@mail.example' }],
  ['SchwabService.linkUser', () => SchwabService.linkUser('sc'), 'POST', '/api/Schwab/linkUser', { code: 'sc' }],
  ['SchwabService.deleteUser (trailing "/")', () => SchwabService.deleteUser(), 'DELETE', '/api/Schwab/user/', NONE],
  ['SnapTradeService.getLink', () => SnapTradeService.getLink('ROBINHOOD'), 'GET', '/api/SnapTrade/getLink/ROBINHOOD', NONE],
  ['SnapTradeService.getUpdateLink', () => SnapTradeService.getUpdateLink('ROBINHOOD', 'c-9'), 'GET', '/api/SnapTrade/getUpdateLink/ROBINHOOD/c-9', NONE],
  ['SnapTradeService.linkUser', () => SnapTradeService.linkUser('c-9'), 'POST', '/api/SnapTrade/linkUser', { connectionId: 'c-9' }],
  ['SnapTradeService.deleteConnection', () => SnapTradeService.deleteConnection('c-9'), 'DELETE', '/api/SnapTrade/user/c-9', NONE],
  ['TradierService.linkUser', () => TradierService.linkUser('tr'), 'POST', '/api/Tradier/linkUser', { code: 'tr' }],
  ['TradierService.deleteUser (id in the body)', () => TradierService.deleteUser('TR-1001'), 'DELETE', '/api/Tradier/user/', { userId: 'TR-1001' }],
  ['AccountService.saveInclude', () => AccountService.saveInclude('TZ2002', true), 'PUT', '/api/account/TZ2002/Include', { value: true }],
  ['PlaidService.createLinkToken', () => PlaidService.createLinkToken(), 'GET', '/api/plaid/createLinkToken', NONE],
  ['PlaidService.createLinkTokenForUpdate', () => PlaidService.createLinkTokenForUpdate(42), 'GET', '/api/plaid/createLinkToken/42', NONE],
  ['PlaidService.linkUser', () => PlaidService.linkUser('public-1', { institution: { name: 'Bank' } }), 'POST', '/api/plaid/Item', { publicToken: 'public-1', metadata: { institution: { name: 'Bank' } } }],
  ['PlaidService.deleteUser', () => PlaidService.deleteUser(42), 'DELETE', '/api/plaid/Item/42', NONE],
];

test.each(rows)('%s sends one request as the server expects it', async (_name, call, method, path, body) => {
  await call();
  const requests = server.current.control.requests();
  expect(requests.map((request) => ({ method: request.method, path: request.path, body: request.body }))).toEqual([{ method, path, body }]);
});

describe('replies', () => {
  test.each([
    ['the test login', 'tz1', 'pw', { success: true, msg: '' }],
    ['another password', 'tz1', 'nope', { success: false, msg: 'Forbidden' }],
  ])('TradeZero answers %s', async (_case, login, password, reply) => {
    expect(await TradeZeroService.addLogin(login, password)).toEqual(reply);
  });

  test('a transport failure resolves to the uniform failure result', async () => {
    server.current.control.failNext({ path: '/api/Schwab/linkUser', mode: 'status', status: 502 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await SchwabService.linkUser('sc')).toEqual({
      success: false,
      msg: 'An error occur when communicating with the server',
      failure: { kind: 'status', status: 502 },
    });
  });

  test('the address replies carry the page to open as `url`', async () => {
    expect(await EtradeService.GetAuthorizeUrl()).toEqual(expect.objectContaining({ success: true, url: expect.stringMatching(/^https:/) }));
  });
});
