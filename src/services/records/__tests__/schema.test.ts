/*
 * Feeds malformed server bodies through the record schemas and checks how much of each survives.
 * Each case pairs a body with a reply schema, either ready-made or built by `resultOf`, `pageOf`
 * or `replyOf`, runs both through `read`, and compares what comes back. The damage is expected to
 * stay local: a wrong optional field reads as absent, while a missing key field costs the record
 * that holds it. The cases share no state, so their order does not matter.
 */
import { key, pageOf, parseReply, replyOf, resultOf, statusReply, text, type Schema } from '../schema';
import { authReply } from '../auth';
import { brokerConnectionsReply } from '../broker';
import { groupSchema } from '../group';
import { profileSchema } from '../profile';
import { dailyCloseSchema } from '../symbol';
import { journalMonthStatsSchema } from '../journal';
import { tradeSchema } from '../trade';

/** What the client hands on for `json` checked by `schema`, as the test looks at it. */
function read<T>(schema: Schema<object>, json: unknown): T {
  // Both casts only satisfy the compiler: `T` is the caller's claim about the fields it looks at,
  // and nothing compares it with `schema`.
  return parseReply(schema as Schema<{ success: boolean }>, json) as T;
}

describe('a record field of the wrong type reads as absent', () => {
  test.each<[string, unknown]>([
    ['a number for text', 5],
    ['an object for text', { first: 'Ann' }],
    ['an array for text', ['Ann']],
    ['null', null],
  ])('%s', (_, wrong) => {
    // The valid `id` is needed because it is the record's key: without it the whole result would
    // be absent and the field could not be observed. `city` shows that a sound neighbour survives.
    const { result } = read<{ result?: { name?: string; city?: string } }>(resultOf(profileSchema), {
      success: true,
      result: { id: 7, name: wrong, city: 'Austin' },
    });
    expect(result).toEqual({ id: 7, name: undefined, city: 'Austin' });
  });

  test.each<[string, unknown]>([
    ['text', '12'],
    ['Infinity', Infinity],
    ['NaN', NaN],
    ['true', true],
  ])('a figure given as %s', (_, wrong) => {
    // `Infinity` and `NaN` are numbers to `typeof`, so a plain type test would let them through.
    // The text "12" is not converted either.
    const trade = read<{ result?: { gainAmount?: number } }>(resultOf(tradeSchema), { success: true, result: { id: 1, gainAmount: wrong } });
    // `toEqual` treats an undefined property and a missing one alike, so either form of absence
    // passes.
    expect(trade.result).toEqual({ id: 1, gainAmount: undefined });
  });
});

test.each<[string, object]>([
  ['left out', {}],
  ['sent', { topGainer: 'AAPL' }],
])('a field whose presence alone is read may be %s; the record around it stays', (_, extra) => {
  const { result } = read<{ result?: object }>(resultOf(journalMonthStatsSchema), { success: true, result: { gainAmount: 12, ...extra } });
  expect(result).toEqual({ gainAmount: 12, ...extra });
});

describe('lists', () => {
  // No field of a week day is a key, so `{ day: {}, won: 2 }` stays with `day` absent, whereas 5,
  // "x" and null are not records at all and go.
  test.each<[string, unknown, unknown]>([
    ['not an array reads as absent', { day: 'Mon' }, undefined],
    ['entries that are no record are dropped', [5, 'x', null, { day: 'Mon', won: 1 }], [{ day: 'Mon', won: 1 }]],
    ['an entry keeps its place with its wrong fields absent', [{ day: {}, won: 2 }, { day: 'Tue' }], [{ day: undefined, won: 2 }, { day: 'Tue' }]],
  ])('%s', (_, wrong, kept) => {
    const { result } = read<{ result?: { tradeWeekSummary?: unknown } }>(resultOf(profileSchema), {
      success: true,
      result: { id: 7, tradeWeekSummary: wrong },
    });
    expect(result?.tradeWeekSummary).toEqual(kept);
  });

  test('a trade without a usable id is dropped from a page; a leg without one from its spread', () => {
    // The id "1" is text where a figure is required, so that trade goes although it looks numeric.
    // Trade 2 stays and keeps only leg 3.
    const page = read<{ result?: { id: number; legs?: { id: number }[] }[] }>(pageOf(tradeSchema), {
      success: true,
      result: [{ id: '1' }, { id: 2, legs: [{ id: 3 }, { id: null }, { symbol: 'X' }] }, { symbol: 'AAPL' }],
    });
    expect(page.result).toEqual([{ id: 2, legs: [{ id: 3 }] }]);
  });

  test('a nested record of the wrong shape reads as absent', () => {
    // An array does not count as a record, although `typeof` calls it an object.
    const { result } = read<{ result?: { tradePerformance?: unknown; login?: unknown } }>(resultOf(profileSchema), {
      success: true,
      result: { id: 7, tradePerformance: [1, 2], login: 'ann@example.com' },
    });
    expect(result).toMatchObject({ tradePerformance: undefined, login: undefined });
  });
});

describe('the envelope', () => {
  // A result can be absent while `success` stays true, as when `{ name: 'Ann' }` lacks its `id`.
  // Callers therefore have to test both, as `useServerRead` does.
  test.each<[string, unknown, object]>([
    ['a body that is no object is a reply without success', [1, 2], { success: false }],
    ['null likewise', null, { success: false }],
    ['a success that is not a boolean is false', { success: 'true', msg: 'ok' }, { success: false, msg: 'ok' }],
    ['a result of the wrong shape is absent', { success: true, result: 'profile' }, { success: true, result: undefined }],
    ['a result without its key is absent', { success: true, result: { name: 'Ann' } }, { success: true, result: undefined }],
    ['a failure the server sends is dropped', { success: false, failure: { kind: 'timeout' } }, { success: false, failure: undefined }],
  ])('%s', (_, body, expected) => {
    expect(read<object>(resultOf(profileSchema), body)).toMatchObject(expected);
  });

  test('top-level reply fields are checked like record fields', () => {
    // The wrong `token` and `profileId` do not turn `success` to false, so a successful sign-in
    // reply may still lack them.
    const reply = read<object>(authReply, { success: true, token: 5, refresh_token: 'r', profileId: '7', deviceSecret: 's' });
    expect(reply).toMatchObject({ success: true, token: undefined, refresh_token: 'r', profileId: undefined, deviceSecret: 's' });
  });

  test('a status reply passes its payload through unread', () => {
    expect(read<object>(statusReply, { success: true, result: { any: 1 }, extra: [2] })).toEqual({
      success: true,
      result: { any: 1 },
      extra: [2],
    });
  });

  test('a reply field may also come with a checked result', () => {
    const reply = read<object>(replyOf<{ url: string }, string>({ url: text }, text), { success: true, url: 7, result: 'ok' });
    expect(reply).toMatchObject({ url: undefined, result: 'ok' });
  });
});

test('fields the app does not know pass through, so a group posted back keeps them', () => {
  const { result } = read<{ result?: object }>(resultOf(groupSchema), { success: true, result: { id: 3, name: 'G', rules: 'be kind' } });
  expect(result).toEqual({ id: 3, name: 'G', rules: 'be kind' });
});

test('a broker family whose entry is not a list is left out', () => {
  // In an object literal `__proto__: []` sets the prototype instead of adding a key, so this
  // `result` inherits from an array.
  const { result } = read<{ result?: object }>(brokerConnectionsReply, {
    success: true,
    result: { schwab: [{ id: 1 }], ib: 'linked', __proto__: [] },
  });
  expect(result).toEqual({ schwab: [{ id: 1 }] });
  // Needed beside `toEqual`, which does not compare prototypes.
  expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
});

test('a login without a usable id is dropped from its family, an account without one from its login', () => {
  // Ids may be text or numbers, so "tz1" and 915 both stay, but an object as id does not count.
  const { result } = read<{ result?: object }>(brokerConnectionsReply, {
    success: true,
    result: {
      tradezero: [
        { id: 'tz1', login: 'tz1', source: 5, syncStatus: 'done', accounts: [{ id: 'A1', sim: 'no' }, { name: 'Cash' }, 7] },
        { login: 'no-id' },
        { id: { login: 'tz2' } },
      ],
      ibv2: [{ id: 915, queryId: 915 }],
    },
  });
  expect(result).toEqual({
    tradezero: [{ id: 'tz1', login: 'tz1', source: undefined, syncStatus: undefined, accounts: [{ id: 'A1', sim: undefined }] }],
    ibv2: [{ id: 915, queryId: 915 }],
  });
});

test.each<[string, unknown, boolean]>([
  ['an equity close', { tradingDay: '2024-03-05', close: 10 }, true],
  ['a futures row', ['2024-03-05', 1, 2, 3, 10, 99], true],
  ['a futures row without its close', ['2024-03-05', 1, 2, 3, 'x'], false],
  ['anything else', 'close', false],
])('daily closes: %s kept %s', (_, close, kept) => {
  const { result } = read<{ result?: unknown[] }>(resultOf(key.list(dailyCloseSchema)), { success: true, result: [close] });
  // A dropped entry must leave an empty list: an absent `result` would give undefined here, not 0.
  expect(result?.length).toBe(kept ? 1 : 0);
});
