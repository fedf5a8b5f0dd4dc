/*
 * Tests connection rows from the hub message or reload down to the text on screen. The harness
 * replaces the hub, the connections call and the profile reload, while the sync state,
 * `connectionRows` and the row component run as they are. A test loads a list, then delivers
 * messages and answers reloads in a chosen order, and reads the word the row shows. The order
 * matters, because a row weighs when its message came against when its list was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Palette } from '../../../../components/Palette';
import type { BrokerConnectionMap, BrokerConnectionRecord, SyncMessage } from '../../../../services/records/broker';
import { profileId } from '../../../../services/Session';
import { useSync } from '../../SyncContext';
import { BrokerConnection } from '../BrokerConnection';
import { connectionRows } from '../connectionRows';
import { renderConnections, standInSyncEnds } from './connectionsHarness';

/**
 * Called at the top level so that its `beforeEach` and `afterEach` cover every test in the file.
 */
const { ends, answer, refuse, message } = standInSyncEnds();

/**
 * `TZ` has the source and id that `message` uses by default, so a message with no such fields
 * belongs to this row. `IB` has a numeric id, for the case that compares ids of different types.
 */
const TZ: BrokerConnectionRecord = { id: 'tz1', login: 'tz1', source: 'TZ', syncStatus: 2, accounts: [] };
const IB: BrokerConnectionRecord = { id: 915, queryId: 915, source: 'IBV2', syncStatus: 0, accounts: [] };

/** The rows of the held connections, as the connections screen lists them. */
function Rows() {
  // Reads the live list, so a reload redraws the rows. `rowKey` is split off because React takes
  // `key` separately and the component has no such prop.
  const { brokerConnections } = useSync();
  return connectionRows(brokerConnections).map(({ rowKey, ...row }) => <BrokerConnection key={rowKey} {...row} />);
}

/**
 * Renders the rows and loads `map` as the first list. The call must start before `answer`, which
 * resolves a waiting call, and is awaited only afterwards; awaiting it first would never end.
 */
async function showRows(map: BrokerConnectionMap = { tradezero: [TZ], ibv2: [IB] }) {
  const tree = renderConnections(Rows, ['SettingsEditTradeZero', 'SettingsEditIBV2']);
  const loading = tree.sync().getBrokerConnections();
  await answer(map);
  await loading;
  return tree;
}

const row = (record: BrokerConnectionRecord) => screen.getByTestId(`connection-${record.source}-${record.id}`);

describe('a row follows the hub messages for its own login', () => {
  test('a running sync shows "Syncing" in yellow, the spinner, the bar and its text', async () => {
    await showRows();
    message({ syncStatus: 1, syncProgress: 45, syncMessage: 'Importing trades' });
    expect(screen.getByText('Syncing')).toHaveStyle({ color: Palette.zelvoYellow });
    expect(screen.getByTestId('sync-progress-fill')).toHaveStyle({ width: '45%' });
    expect(row(TZ)).toHaveTextContent(/Status: Importing trades/);
    expect(row(IB)).toHaveTextContent(/Not synced/);
  });

  // Each case sends one message and reads both rows. Source and id must both match, and ids match
  // as text: "915" reaches the record with 915, which turns "Failed". Status 4 still reaches the
  // TZ row but has no word, so that row reads null.
  test.each([
    ['another login of the same source', { id: 'tz2', syncStatus: 3 }, ['Ok', 'Not synced']],
    ['the same id from another source', { source: 'TS', syncStatus: 3 }, ['Ok', 'Not synced']],
    ['a text id for a numeric one', { source: 'IBV2', id: '915', syncStatus: 3 }, ['Ok', 'Failed']],
    ['a status outside 0 to 3', { syncStatus: 4 }, [null, 'Not synced']],
  ])('%s', async (_case, fields, [tzWord, ibWord]) => {
    await showRows();
    message(fields);
    // Finds the element whose whole content is the word, so a longer text that merely contains it
    // does not count. `find` gives undefined when there is none, and `toEqual` tells that apart
    // from null, hence the fallback.
    const words = (record: BrokerConnectionRecord) =>
      ['Not synced', 'Syncing', 'Ok', 'Failed'].find((word) => row(record).findAll((node) => node.props.children === word).length > 0) ?? null;
    expect([words(TZ), words(IB)]).toEqual([tzWord, ibWord]);
  });

  test('a finished sync shows "Ok", reloads the connections and the profile once, and lets the message go', async () => {
    await showRows({ tradezero: [{ ...TZ, syncStatus: 1 }] });
    message({ syncStatus: 2 });
    expect(screen.getByText('Ok')).toHaveStyle({ color: Palette.zelvoGreen });
    // One waiting reply means one reload was started and not yet answered; the "Ok" therefore
    // comes from the message, not from a new list.
    expect([ends.replies.length, ends.profileReloads]).toEqual([1, 1]);
  });

  // The message carries the raw number and the bar limits it: 1e6 is drawn as 100% and -50 as 0%,
  // while 45.5 keeps its fraction.
  test.each<[string, number, `${number}%`]>([
    ['a million per cent fills the bar', 1e6, '100%'],
    ['a negative one leaves it empty', -50, '0%'],
    ['a part done fills that part', 45.5, '45.5%'],
  ])('progress held to 0 to 100: %s', async (_case, syncProgress, width) => {
    await showRows();
    message({ syncStatus: 1, syncProgress });
    expect(screen.getByTestId('sync-progress-fill')).toHaveStyle({ width });
  });

  test('a finished sync of another trader\'s profile changes nothing and reloads nothing', async () => {
    // With a profile set, the message for 1002 is dropped before it reaches the sync state, so
    // `syncMessage` stays null. The same message for 1001 then starts both reloads, which shows
    // that only the profile made the difference.
    profileId.value = 1001;
    const tree = await showRows({ tradezero: [{ ...TZ, syncStatus: 1 }] });
    message({ profileId: 1002, syncStatus: 2 });
    expect(row(TZ)).toHaveTextContent(/^TradeZeroSyncingStatus/);
    expect([ends.replies.length, ends.profileReloads, tree.sync().syncMessage]).toEqual([0, 0, null]);
    message({ profileId: 1001, syncStatus: 2 });
    expect([ends.replies.length, ends.profileReloads]).toEqual([1, 1]);
    // Put back by hand, because restoring the mocks does not undo a plain assignment to a shared
    // value.
    profileId.value = null;
  });

  test('a failed sync shows "Failed" in red and reloads nothing', async () => {
    const tree = await showRows();
    message({ syncStatus: 3 });
    expect(screen.getByText('Failed')).toHaveStyle({ color: Palette.zelvoRed });
    // The message is still held with status 3, since a row clears only a finished one.
    expect([ends.replies.length, ends.profileReloads, tree.sync().syncMessage?.syncStatus]).toEqual([0, 0, 3]);
  });
});

describe('a reload and a message: the later one wins', () => {
  // Say the message is number 1. The reload asked after it is marked 1, so the message is not
  // newer, and its status 1 differs from the list's 2; the list wins.
  test('a list asked after a "Syncing" message that says the sync is done shows "Ok"', async () => {
    const tree = await showRows({ tradezero: [{ ...TZ, syncStatus: 1 }] });
    message({ syncStatus: 1, syncProgress: 30 });
    const reload = tree.sync().getBrokerConnections();
    await answer({ tradezero: [TZ] });
    await reload;
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });

  // Here the reload is asked at count 0 and the message arrives as number 1. It is newer than the
  // list, so "Syncing" stays although the list says 2.
  test('a message that arrives while a reload is under way keeps the row "Syncing"', async () => {
    const tree = await showRows({ tradezero: [TZ] });
    const reload = tree.sync().getBrokerConnections();
    message({ syncStatus: 1, syncProgress: 30 });
    await answer({ tradezero: [TZ] });
    await reload;
    expect(screen.getByText('Syncing')).toBeOnTheScreen();
  });
});

describe('message and reload orders', () => {
  const SYNCING_TZ = { ...TZ, syncStatus: 1 };
  // `answer` and `refuse` settle the oldest waiting reload, whether a step asked for it or a
  // finished message started it.
  type Step =
    | { message: Partial<SyncMessage> }
    | 'reload'
    | { answer: BrokerConnectionRecord }
    | 'refuse';
  const syncing = { message: { syncStatus: 1, syncProgress: 60, syncMessage: 'Importing trades' } };
  const finished = { message: { syncStatus: 2 } };

  // Each case starts from a list that says syncing. A finished message starts its own reload, so
  // the step after it may answer a call that no `reload` step made. That reload may not take back
  // the "Ok", but one asked later may: the fourth case ends on "Syncing" for that reason.
  test.each<[string, string, Step[]]>([
    ['a finished message, then its own reload whose list still says syncing', 'Ok', [syncing, finished, { answer: SYNCING_TZ }]],
    ['a finished message, then its own reload failing', 'Ok', [syncing, finished, 'refuse']],
    ['a finished message, its own reload, and a message while that reload runs', 'Syncing', [finished, syncing, { answer: TZ }]],
    ['a finished message, and a reload asked after it whose list says syncing', 'Syncing', [finished, { answer: TZ }, 'reload', { answer: SYNCING_TZ }]],
    ['a syncing message, and a reload asked after it whose list says finished', 'Ok', [syncing, 'reload', { answer: TZ }]],
    ['a reload asked, then a syncing message, then that reload\'s list saying finished', 'Syncing', ['reload', syncing, { answer: TZ }]],
  ])('%s: the row reads %s', async (_case, word, steps) => {
    const tree = await showRows({ tradezero: [SYNCING_TZ] });
    // The string steps are tested first, because `in` throws on a string. A reload is not awaited
    // here, since its answer is a later step.
    for (const step of steps) {
      if (step === 'reload') void tree.sync().getBrokerConnections();
      else if (step === 'refuse') await refuse();
      else if ('message' in step) message(step.message);
      else await answer({ tradezero: [step.answer] });
    }
    // The row's text runs together as logo, word and label, so anchoring at the start pins the
    // status word itself.
    expect(row(TZ)).toHaveTextContent(new RegExp(`^TradeZero${word}Status`));
    // No call is left waiting, so the steps started exactly as many reloads as they settled.
    expect(ends.replies).toHaveLength(0);
  });
});

test('a deprecated link is marked, and a tap opens the family edit screen with the record', async () => {
  // The list key `ib` is what marks the first row as deprecated; the TradeZero row has no mark,
  // hence exactly one.
  const tree = await showRows({ ib: [{ ...IB, source: 'IB' }], tradezero: [TZ] });
  expect(screen.getAllByText('Deprecated')).toHaveLength(1);
  fireEvent.press(row(TZ));
  expect(tree.focused()).toBe('SettingsEditTradeZero');
  // The key is new on each tap, so only its form is checked: digits, perhaps with a decimal part.
  expect(tree.focusedParams()).toEqual({ user: TZ, key: expect.stringMatching(/^\d+(\.\d+)?$/) });
});
