/*
 * Applies each kind of change to frozen copies of the same trades and compares every result with
 * the expected whole value. Trade 7 is usually the target and trade 8 the bystander, both held in
 * the profile history, a journal day, the month list and an open page. Trade changes must reach
 * all of these, while tag changes reach the tag list and the trades outside the history. Further
 * cases cover absent lists, comment records and daily notes.
 */
import type { JournalDayRecord } from '../../services/records/journal';
import type { Tag, Trade, TradeTag } from '../../services/records/trade';
import {
  addTradeTagChange,
  changeHeldTrade,
  changeJournalDays,
  changeProfile,
  changeTrades,
  commentRecord,
  type CopyChange,
  removeTradeTagChange,
  tagDeleteChange,
  tagUpdateChange,
  tradeCommentChange,
  tradeStatusChange,
  withDailyStatus,
} from '../tradeCopies';
import { profileFixture, tradeFixture } from '../../testing/recordFixtures';

function day(exitDate: string, trades: Trade[], statusText = ''): JournalDayRecord {
  return { exitDate, profit: 0, tradesWon: 0, tradesLost: 0, winningTradesPercent: 0, tradeCount: trades.length, fees: 0, statusText, trades };
}

// Frozen all the way down: a helper that changed a held value in place would throw.
function deepFreeze<T>(value: T): T {
  // Null has to be ruled out because its typeof is 'object' too; primitives come back as they are.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const BREAKOUT: TradeTag = { tagId: 3, name: 'Breakout', color: '#3CE176' };
const FOMO: TradeTag = { tagId: 4, name: 'FOMO', color: '#F74C52' };
/**
 * Breakout is on the trade twice, so removing id 3 must turn 3, 4, 3 into just 4, and a removal
 * that stopped at the first match would fail.
 */
const SEVEN = tradeFixture({ id: 7, tags: [BREAKOUT, FOMO, BREAKOUT], statusText: 'old note' });
const EIGHT = tradeFixture({ id: 8, tags: [BREAKOUT] });
const TAGS: Tag[] = [
  { id: 3, name: 'Breakout', color: '#3CE176' },
  { id: 4, name: 'FOMO', color: '#F74C52' },
];

/**
 * Shared by all the cases below, which is possible only because no change may write to it; the
 * freeze also covers SEVEN, EIGHT and TAGS, as they are the same objects.
 */
const held = deepFreeze({
  profile: profileFixture({ tags: TAGS, tradePerformanceHistory: [SEVEN, EIGHT] }),
  days: [day('2024-03-05', [SEVEN]), day('2024-03-06', [EIGHT])],
  monthTrades: [SEVEN, EIGHT],
});

/** The change applied to every held copy, with trade 7 and trade 8 open in the two trade pages. */
function applyEverywhere(change: CopyChange) {
  const changedProfile = changeProfile(held.profile, change);
  // Both open trades get the same change; one that it does not apply to must come back equal to
  // what it was.
  const [seven, eight] = [SEVEN, EIGHT].map((open) => changeHeldTrade(open, change));
  // Each held day has a single trade, so after flattening index 0 is trade 7 and index 1 is trade
  // 8, the same order as in the month list.
  const days = changeJournalDays(held.days, change).flatMap((d) => d.trades);
  const month = changeTrades(held.monthTrades, change);
  return {
    tags: changedProfile.tags,
    history: changedProfile.tradePerformanceHistory,
    // Every copy of trade 7 outside the profile, then every copy of trade 8.
    sevens: [days[0], month[0], seven],
    eights: [days[1], month[1], eight],
  };
}

const GAP: Tag = { id: 9, name: 'Gap', color: '#52acf8' };
/**
 * Built once with a fixed time, so the record in the change and the one in the expected trade have
 * the same creation stamp.
 */
const COMMENT = commentRecord(profileFixture(), 'Nice exit', new Date('2024-03-05T16:00:00Z'));

describe('trade operations change every copy of that trade and no other trade', () => {
  test.each<[string, CopyChange, Partial<Trade>]>([
    ['adding a tag', addTradeTagChange(7, GAP), { tags: [BREAKOUT, FOMO, BREAKOUT, { name: 'Gap', color: '#52acf8', tagId: 9 }] }],
    ['removing a tag takes every entry with that id', removeTradeTagChange(7, 3), { tags: [FOMO] }],
    ['setting the description', tradeStatusChange(7, 'Held too long'), { statusText: 'Held too long' }],
    ['adding a comment', tradeCommentChange(7, COMMENT), { comments: [COMMENT] }],
  ])('%s', (_, change, changedFields) => {
    const result = applyEverywhere(change);
    // The whole trade is compared, so a change that touched a field besides its own would fail
    // too.
    const expected = { ...SEVEN, ...changedFields };
    expect(result.history).toEqual([expected, EIGHT]);
    expect(result.sevens).toEqual([expected, expected, expected]);
    expect(result.eights).toEqual([EIGHT, EIGHT, EIGHT]);
  });
});

describe('tag operations reach the trader tag list and every trade outside the profile history', () => {
  const renamed = { name: 'Gap up', color: '#f2ae5d' };
  test.each<[string, CopyChange, Tag[], TradeTag[], TradeTag[]]>([
    [
      'renaming and recolouring',
      tagUpdateChange(3, renamed.name, renamed.color),
      [{ id: 3, ...renamed }, TAGS[1]],
      [{ tagId: 3, ...renamed }, FOMO, { tagId: 3, ...renamed }],
      [{ tagId: 3, ...renamed }],
    ],
    ['deleting', tagDeleteChange(3), [TAGS[1]], [FOMO], []],
    ['creating (no id yet) changes nothing', tagUpdateChange(null, 'Gap', '#52acf8'), TAGS, SEVEN.tags ?? [], EIGHT.tags ?? []],
  ])('%s', (_, change, tags, sevenTags, eightTags) => {
    const result = applyEverywhere(change);
    expect(result.tags).toEqual(tags);
    // The history still shows the old tag entries after a rename or a delete, although the
    // profile's own tag list has changed.
    expect(result.history).toEqual([SEVEN, EIGHT]);
    expect(result.sevens.map((t) => t?.tags)).toEqual([sevenTags, sevenTags, sevenTags]);
    expect(result.eights.map((t) => t?.tags)).toEqual([eightTags, eightTags, eightTags]);
  });
});

describe('held values without the changed list', () => {
  // Has an id but sets no tags or comments, so adding must create the list, while removing or
  // renaming must not leave an empty one behind.
  const bare = deepFreeze(tradeFixture({ id: 7 }));
  test.each<[string, CopyChange, Partial<Trade>]>([
    ['a tag starts the list', addTradeTagChange(7, GAP), { tags: [{ name: 'Gap', color: '#52acf8', tagId: 9 }] }],
    ['a comment starts the list', tradeCommentChange(7, COMMENT), { comments: [COMMENT] }],
    ['removing a tag leaves it without', removeTradeTagChange(7, 3), {}],
    ['renaming a tag leaves it without', tagUpdateChange(3, 'x', '#000000'), {}],
    ['deleting a tag leaves it without', tagDeleteChange(3), {}],
  ])('%s', (_, change, changedFields) => {
    // An open trade and a trade in a list go through different functions, so both are held to the
    // same result.
    expect(changeHeldTrade(bare, change)).toEqual({ ...bare, ...changedFields });
    expect(changeTrades([bare], change)).toEqual([{ ...bare, ...changedFields }]);
  });

  test.each<[string, CopyChange]>([
    ['a trade operation', tradeStatusChange(7, 'x')],
    ['a tag operation', tagDeleteChange(3)],
  ])('a profile without history or tags comes through %s unchanged', (_, change) => {
    const empty = deepFreeze(profileFixture());
    expect(changeProfile(empty, change)).toEqual(empty);
  });

  test('no open trade stays none', () => {
    expect(changeHeldTrade(null, tagDeleteChange(3))).toBeNull();
  });
});

describe('lists a reply left out are read as empty, by every change', () => {
  // The later undefined overrides the empty list that day() sets, standing for a reply without the
  // field.
  const dayWithoutTrades: JournalDayRecord = { ...day('2024-03-05', []), trades: undefined };
  const changes: [string, CopyChange][] = [
    ['adding a tag', addTradeTagChange(7, GAP)],
    ['removing a tag', removeTradeTagChange(7, 3)],
    ['setting the description', tradeStatusChange(7, 'x')],
    ['adding a comment', tradeCommentChange(7, COMMENT)],
    ['renaming a tag', tagUpdateChange(3, 'x', '#000000')],
    ['deleting a tag', tagDeleteChange(3)],
  ];
  test.each(changes)('%s', (_, change) => {
    const days = deepFreeze([dayWithoutTrades, day('2024-03-06', [EIGHT])]);
    // A length of 0, not undefined, shows that the absent list has become a real empty one; the
    // second day keeps its one trade.
    expect(changeJournalDays(days, change).map((d) => d.trades?.length)).toEqual([0, 1]);
    expect(changeJournalDays(undefined, change)).toEqual([]);
    expect(changeTrades(undefined, change)).toEqual([]);
    expect(changeProfile(deepFreeze(profileFixture()), change)).toEqual(profileFixture());
  });

  test('a daily note on held days without trades, or on no held days', () => {
    // A daily note does not fill in the trades; toEqual treats a key set to undefined and an
    // absent key as equal, so the copy may drop it.
    expect(withDailyStatus(deepFreeze([dayWithoutTrades]), '2024-03-05', 'Choppy open')).toEqual([
      { ...dayWithoutTrades, statusText: 'Choppy open' },
    ]);
    expect(withDailyStatus(undefined, '2024-03-05', 'Choppy open')).toEqual([]);
  });
});

const AUTHOR_REF = { id: 42, name: 'maya', profilepicture: 'maya42', lastupdated: '2024-03-01' };

test('a comment names its author by reference fields only, stamped with the given time', () => {
  // The author is given a history and tags on purpose: the exact comparison fails if either gets
  // into the comment's profile.
  const author = profileFixture({ ...AUTHOR_REF, tradePerformanceHistory: [SEVEN], tags: TAGS });
  expect(commentRecord(author, 'Nice exit', new Date('2024-03-05T16:00:00Z'))).toEqual({
    fk_profile_id: 42,
    comment: 'Nice exit',
    profile: AUTHOR_REF,
    created: '2024-03-05T16:00:00.000Z',
  });
});

test('the daily note goes to every day whose exitDate text is exactly the given one', () => {
  // The first and last days share a date and both take the note, replacing 'old' in the last; the
  // second names the same day with a time added and stays empty, as the texts differ.
  const days = deepFreeze([
    day('2024-03-05', []),
    day('2024-03-05T00:00:00Z', []),
    day('2024-03-06', [], 'kept'),
    day('2024-03-05', [SEVEN], 'old'),
  ]);
  expect(withDailyStatus(days, '2024-03-05', 'Choppy open').map((d) => d.statusText)).toEqual([
    'Choppy open',
    '',
    'kept',
    'Choppy open',
  ]);
});
