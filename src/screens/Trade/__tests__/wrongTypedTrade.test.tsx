import { act, screen } from '@testing-library/react-native';
import { myProfile } from '../../../services/Session';
import { SymbolService } from '../../../services/SymbolService';
import { TradeService } from '../../../services/TradeService';
import { profileFixture, tradeFixture } from '../../../testing/recordFixtures';
import { ProfileTradeScreen } from '../HeldTradeScreen';
import { SpreadScreen } from '../SpreadScreen';
import { TRADE_NOT_LOADED } from '../useTradeLoad';
import { placeholders, renderScreen } from '../../../testing/renderScreen';

// The trade and spread pages drawn from a trade reply with one field of the wrong type: the
// reply goes through the client and its schema as it would from the server.

const MARK = '__wrong__';
const OWNER = { id: 42, name: 'maya', profilepicture: 'p', lastupdated: '', hideTickers: false };
const COMMENT = { comment: 'nice', created: '2024-03-05T15:00:00', profile: { id: 43, name: 'rob', profilepicture: 'q', lastupdated: '' } };

/** An own option trade with every list the page reads holding one entry. */
function fullTrade(): Record<string, unknown> {
  return tradeFixture({
    id: 7,
    assetCategory: 'OPT',
    putCall: 'P',
    strike: 500,
    expirationDate: '2024-03-15',
    statusText: 'Faded the open',
    picture: 'shot.jpg',
    profile: OWNER,
    tradesjson: [{ date: '2024-03-05T09:31:00', type: 'BUY', price: 10, quantity: 1 }],
    tags: [{ tagId: 1, name: 'swing', color: '#00ff00' }],
    comments: [COMMENT],
  }) as unknown as Record<string, unknown>;
}

/** A spread with one leg. */
function spread(): Record<string, unknown> {
  return { ...fullTrade(), type: 'SPREAD', spreadType: 3, legs: [fullTrade()] };
}

/** The reply's JSON text with the field at `path` of `trade` replaced by the raw JSON `value`. */
function replyText(trade: Record<string, unknown>, path: readonly (string | number)[], value: string): string {
  let holder: Record<string | number, unknown> = trade;
  for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
  holder[path[path.length - 1]] = MARK;
  return JSON.stringify({ success: true, result: trade }).replace(`"${MARK}"`, value);
}

function serverSends(body: string) {
  jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, text: () => Promise.resolve(body) } as Response);
}

beforeEach(() => {
  myProfile.value = profileFixture({ id: 42 });
  // The chart's own reads are not what is tried here.
  jest.spyOn(SymbolService, 'chart5m').mockResolvedValue({ success: false });
  jest.spyOn(SymbolService, 'chart1m').mockResolvedValue({ success: false });
});
afterEach(() => {
  myProfile.value = null;
  jest.restoreAllMocks();
});

// NaN cannot travel in JSON; 1e999 reads back as Infinity.
const WRONG_VALUES = ['5', '"text"', '{"a":1}', '[1]', 'null', '1e999'];

const TRADE_FIELDS: (string | number)[][] = [
  ...[
    'symbol',
    'underlyingSymbol',
    'type',
    'assetCategory',
    'putCall',
    'strike',
    'expirationDate',
    'quantity',
    'gainAmount',
    'gainPercent',
    'fees',
    'entryDateTime',
    'exitDateTime',
    'exitDate',
    'hasTimestamp',
    'tradesjson',
    'hideTransactions',
    'statusText',
    'picture',
    'tags',
    'comments',
    'profile',
    'verified',
  ].map((field) => [field]),
  ...['date', 'type', 'price', 'quantity'].map((field) => ['tradesjson', 0, field]),
  ...['tagId', 'name', 'color'].map((field) => ['tags', 0, field]),
  ...['comment', 'created', 'profile'].map((field) => ['comments', 0, field]),
  ['comments', 0, 'profile', 'name'],
  ['profile', 'id'],
  ['profile', 'hideTickers'],
];

const tradeCases = TRADE_FIELDS.flatMap((path) => WRONG_VALUES.map((value) => [path.join('.'), value, path] as const));

test.each(tradeCases)('trade page, %s as %s: still draws', async (_name, value, path) => {
  serverSends(replyText(fullTrade(), path, value));
  renderScreen([{ name: 'PortfolioTrade', component: ProfileTradeScreen, params: { trade: { id: 7 }, fullProfile: true, loadTrade: true } }, ...placeholders(['Portfolio'])]);
  expect(await screen.findByText('Trade information')).toBeOnTheScreen();
  expect(screen.getByText('Comments')).toBeOnTheScreen();
  expect(screen.queryByText(TRADE_NOT_LOADED)).toBeNull();
});

test.each([['gainPercent'], ['quantity'], ['entryDateTime']])('trade page, %s of the wrong type reads "N/A" or blank, not "undefined"', async (field) => {
  serverSends(replyText(fullTrade(), [field], '{"a":1}'));
  renderScreen([{ name: 'PortfolioTrade', component: ProfileTradeScreen, params: { trade: { id: 7 }, fullProfile: true, loadTrade: true } }, ...placeholders(['Portfolio'])]);
  await screen.findByText('Trade information');
  expect(screen.queryAllByText(/undefined|NaN|Infinity/)).toHaveLength(0);
});

const SPREAD_FIELDS: (string | number)[][] = [['spreadType'], ['legs'], ['symbol'], ['gainAmount'], ['legs', 0, 'symbol'], ['legs', 0, 'gainAmount']];

const spreadCases = SPREAD_FIELDS.flatMap((path) => WRONG_VALUES.map((value) => [path.join('.'), value, path] as const));

test.each(spreadCases)('spread page, %s as %s: still draws', async (_name, value, path) => {
  serverSends(replyText(spread(), path, value));
  // The spread page shows the trade it was opened with, as a list read it from the server.
  const reply = await TradeService.getTrade(7);
  renderScreen([{ name: 'Spread', component: SpreadScreen, params: { trade: reply.result, fullProfile: true } }, ...placeholders(['PortfolioTrade'])]);
  await act(async () => undefined);
  expect(screen.getByText('Trade information')).toBeOnTheScreen();
});
