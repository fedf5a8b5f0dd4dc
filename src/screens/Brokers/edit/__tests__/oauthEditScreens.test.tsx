import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../../config';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { devServerForTests } from '../../../../testing/devserver';
import { signInForLinkTests, testBrowser } from '../../__tests__/linkScreenHarness';
import type { EditRoute } from '../../families/familyTypes';
import { ninjatraderRequest, tdRequest, tradeStationRequest, type OAuthRequestSettings } from '../../oauth/launchRequests';
import { EtradeService } from '../../services/EtradeService';
import { TDAService } from '../../services/TDAService';
import { TradierService } from '../../services/TradierService';
import { COUNTDOWN_TICK_MS } from '../useNextSyncCountdown';
import { confirmDelete, deleteBusyDisplay, type DeleteBusyDisplay, deletesSent, holdCalls, linkedRecord, renderEditRoute, shownRows } from './editRouteHarness';
import { settled } from '../../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

const td = (keyVersion?: number) => linkedRecord({ id: 'td-55', source: 'TD', tda_userId: 'td-55', keyVersion });
const TRADESTATION = linkedRecord({ id: 'TS-44021', source: 'TS', ts_userId: 'TS-44021' });
const ETRADE = linkedRecord({ id: 'E-1001', source: 'E' });
const NT = linkedRecord({ id: 'nt-21', source: 'NT', userId: 'nt-21', lastChecked: '2020-01-01 00:00:00' });
const schwab = (tda_userId?: string) => linkedRecord({ id: 'SC-1001', source: 'SC', tda_userId });
const tradier = (broker?: string) => linkedRecord({ id: 'tr-6', source: 'TR', broker });

const settings: OAuthRequestSettings = { ...config.oauth, webHost: config.webHost, redirectHost: config.redirectHost };
const requests = () => server.current.control.requests();
/** Lets the countdown tick once, had the screen started one; the screen must have been drawn under fake timers. */
const pastFirstTick = () => act(() => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
afterEach(() => jest.useRealTimers());

describe('the rows', () => {
  const ROWS = ['Account', 'Sync Status', 'Last sync attemt', 'Last successful sync', 'Next sync expected in'] as const;
  test.each<[string, EditRoute, BrokerConnectionRecord, (string | null)[]]>([
    ['TD Ameritrade names its user id', 'SettingsEditTDA', td(2), ['td-55', 'Ok', '2025-03-03 06:10:00', '2025-03-03 06:10:00', '']],
    ['TradeStation names its user id', 'SettingsEditTradeStation', TRADESTATION, ['TS-44021', 'Ok', '2025-03-03 06:10:00', '2025-03-03 06:10:00', '']],
    ['E*TRADE has neither an account nor a next sync', 'SettingsEditEtrade', ETRADE, [null, 'Ok', '2025-03-03 06:10:00', '2025-03-03 06:10:00', null]],
    ['NinjaTrader syncs only when asked', 'SettingsEditNT', NT, ['nt-21', 'Ok', '2020-01-01 00:00:00', '2025-03-03 06:10:00', 'No auto sync']],
    ['Schwab names the user id its records share with TD Ameritrade', 'SettingsEditSchwab', schwab('sc-user'), ['sc-user', 'Ok', '2025-03-03 06:10:00', '2025-03-03 06:10:00', '']],
    ['a Schwab record without that id shows it empty', 'SettingsEditSchwab', schwab(undefined), ['', 'Ok', '2025-03-03 06:10:00', '2025-03-03 06:10:00', '']],
    ['Tradier names its record id', 'SettingsEditTradier', tradier('Tradier'), ['tr-6', 'Ok', '2025-03-03 06:10:00', '2025-03-03 06:10:00', '']],
  ])('%s', async (_case, route, user, rows) => {
    renderEditRoute(route, user);
    expect(await shownRows(ROWS)).toEqual(rows);
  });

  test.each<[EditRoute, BrokerConnectionRecord, string | null]>([
    ['SettingsEditTDA', td(2), 'overdue by'],
    ['SettingsEditNT', NT, 'No auto sync'],
    ['SettingsEditEtrade', ETRADE, null],
  ])('after the first second %s’s next-sync row reads as it should', async (route, user, start) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderEditRoute(route, { ...user, lastChecked: '2020-01-01 00:00:00' });
    await screen.findByTestId('edit-row-Sync Status');
    await pastFirstTick();
    const value: unknown = screen.queryByTestId('edit-row-Next sync expected in')?.props.children;
    if (start === null) expect(value).toBeUndefined();
    else expect(String(value).startsWith(start)).toBe(true);
  });
});

describe('the logo', () => {
  test.each<[string, EditRoute, BrokerConnectionRecord, string, string | null]>([
    ['TD Ameritrade', 'SettingsEditTDA', td(2), '', 'TD Ameritrade'],
    ['E*TRADE', 'SettingsEditEtrade', ETRADE, '', 'E*TRADE'],
    ['a Tradier link, by its broker', 'SettingsEditTradier', tradier('Tradier'), '', 'Tradier'],
    ['a Tradier link of a broker without a logo, as text', 'SettingsEditTradier', tradier('Acme Brokerage'), 'Acme Brokerage', null],
  ])('%s', async (_case, route, user, text, logo) => {
    renderEditRoute(route, user);
    await screen.findByTestId('edit-row-Sync Status');
    expect(screen.queryByRole('image')?.props.accessibilityLabel ?? null).toBe(logo);
    if (!logo) expect(screen.getByTestId('broker-logo')).toHaveTextContent(text, { exact: true });
  });
});

describe('renewing the authorisation', () => {
  test.each<[string, BrokerConnectionRecord]>([
    ['key version 1', td(1)],
    ['no key version', td(undefined)],
  ])('a TD Ameritrade link of %s offers only the delete', async (_case, user) => {
    renderEditRoute('SettingsEditTDA', user);
    expect(await screen.findByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  test.each<[EditRoute, BrokerConnectionRecord, string]>([
    ['SettingsEditTDA', td(2), tdRequest(settings, 'zelvo://auth-td')],
    ['SettingsEditTradeStation', TRADESTATION, tradeStationRequest(settings, 'zelvo://auth-ts')],
    ['SettingsEditNT', NT, ninjatraderRequest(settings)],
  ])('%s opens its authorisation page in a browser that keeps its sign-ins, and tells the server nothing', async (route, user, page) => {
    const tree = renderEditRoute(route, user);
    const update = await screen.findByRole('button', { name: 'Update' });
    server.current.control.clearRequests();
    fireEvent.press(update);
    await waitFor(() => expect(testBrowser.opened()).toEqual([page]));
    expect([testBrowser.ephemeral(), requests(), tree.focused()]).toEqual([[false], [], route]);
  });

  test.each<[EditRoute, BrokerConnectionRecord, string]>([
    ['SettingsEditSchwab', schwab('sc-user'), `${config.oauth.schwabAuthorizeUrl}/v1/oauth/authorize?`],
    ['SettingsEditTradier', tradier('Tradier'), `${config.oauth.tradierAuthorizeUrl}/v1/oauth/authorize?`],
  ])('%s asks anew on every press, each with a state of its own', async (route, user, start) => {
    renderEditRoute(route, user);
    const update = await screen.findByRole('button', { name: 'Update' });
    fireEvent.press(update);
    fireEvent.press(update);
    await waitFor(() => expect(testBrowser.opened()).toHaveLength(2));
    const states = testBrowser.opened().map((url) => (url.startsWith(start) ? new URL(url).searchParams.get('state') : url));
    expect(new Set(states).size).toBe(2);
    expect(states.every((state) => state?.startsWith('state-'))).toBe(true);
  });

  test('E*TRADE’s "Sync Now" asks the server for the address on every press and opens it', async () => {
    renderEditRoute('SettingsEditEtrade', ETRADE);
    const syncNow = await screen.findByRole('button', { name: 'Sync Now' });
    fireEvent.press(syncNow);
    fireEvent.press(syncNow);
    await waitFor(() => expect(testBrowser.opened()).toEqual(['https://etrade.example/authorize', 'https://etrade.example/authorize']));
    expect(requests().filter((request) => request.path === '/api/Etrade/GetAuthorizeUrl')).toHaveLength(2);
  });

  test('a refused E*TRADE address opens nothing and says nothing', async () => {
    server.current.control.failNext({ path: '/api/Etrade/GetAuthorizeUrl', mode: 'status', status: 500 });
    renderEditRoute('SettingsEditEtrade', ETRADE);
    fireEvent.press(await screen.findByRole('button', { name: 'Sync Now' }));
    await waitFor(() => expect(requests().some((request) => request.path === '/api/Etrade/GetAuthorizeUrl')).toBe(true));
    await settled();
    expect([testBrowser.opened(), screen.queryByText(/Something went wrong/)]).toEqual([[], null]);
  });
});

describe('deleting', () => {
  test.each<[EditRoute, string, BrokerConnectionRecord, unknown]>([
    ['SettingsEditTDA', '/api/TDA/user/td-55', td(2), undefined],
    ['SettingsEditTradeStation', '/api/TradeStation/user/TS-44021', TRADESTATION, undefined],
    ['SettingsEditEtrade', '/api/Etrade/user', ETRADE, undefined],
    ['SettingsEditNT', '/api/Ninjatrader/user/nt-21', NT, undefined],
    ['SettingsEditSchwab', '/api/Schwab/user/', schwab('sc-user'), undefined],
    ['SettingsEditTradier', '/api/Tradier/user/', tradier('Tradier'), { userId: 'tr-6' }],
  ])('%s sends DELETE %s', async (route, path, user, body) => {
    const tree = renderEditRoute(route, user);
    await confirmDelete();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
    expect(deletesSent(server.current)).toEqual([path]);
    expect(requests().find((request) => request.method === 'DELETE')?.body).toEqual(body);
  });

  test.each<[EditRoute, DeleteBusyDisplay, BrokerConnectionRecord, () => () => void]>([
    ['SettingsEditTDA', 'spinner', td(2), () => holdCalls(TDAService, 'deleteUser')],
    ['SettingsEditEtrade', 'overlay', ETRADE, () => holdCalls(EtradeService, 'deleteUser')],
    ['SettingsEditTradier', 'nothing', tradier('Tradier'), () => holdCalls(TradierService, 'deleteUser')],
  ])('while %s’s delete runs it shows %s', async (route, busy, user, hold) => {
    expect(await deleteBusyDisplay(route, user, hold)).toBe(busy);
  });
});
