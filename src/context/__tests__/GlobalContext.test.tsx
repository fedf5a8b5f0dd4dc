/*
 * Runs the trade and tag mutations through rendered providers and compares three things: the
 * copies held on the device, the badge or toast on screen, and the requests the dev server
 * recorded. Some tests let the calls reach that server, while others put spies on the service
 * methods to refuse, accept or delay a reply. The profile lives in `myProfile`, outside the
 * provider tree, so it is set afresh before each test, whereas open trades and journal days are
 * set through the context after rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FAILURE_MESSAGE } from '../../services/ApiResult';
import { PortfolioService } from '../../services/PortfolioService';
import type { Profile } from '../../services/records/profile';
import type { JournalDayRecord, JournalMonth } from '../../services/records/journal';
import type { Tag, Trade } from '../../services/records/trade';
import { myProfile } from '../../services/Session';
import { TradeService } from '../../services/TradeService';
import { emitSignOut } from '../../services/signOut';
import { devServerForTests } from '../../testing/devserver';
import { settled } from '../../testing/settled';
import { CHANGE_NOT_SAVED, GlobalProvider, type GlobalContextValue, useGlobal } from '../GlobalContext';
import { LoadingProvider } from '../LoadingContext';
import { profileFixture, tradeFixture } from '../../testing/recordFixtures';

const server = devServerForTests();

/**
 * The profile's list keys a tag by `id`, while a trade carries the same tag under `tagId`; the
 * fixtures and expectations below keep both shapes.
 */
const TAG: Tag = { id: 3, name: 'Breakout', color: '#3CE176' };

/**
 * Trade 7, at index 0, is the one the tests change. Trade 8, at index 1, is the bystander whose
 * description shows whether unrelated changes survive.
 */
function trader(id = 42): Profile {
  return profileFixture({
    id,
    tags: [TAG],
    tradePerformanceHistory: [tradeFixture({ id: 7, tags: [{ tagId: 3, name: 'Breakout', color: '#3CE176' }] }), tradeFixture({ id: 8 })],
  });
}

function day(trades: Trade[]): JournalDayRecord {
  return { exitDate: '2024-03-05', profit: 0, tradesWon: 0, tradesLost: 0, winningTradesPercent: 0, tradeCount: 1, fees: 0, trades };
}

/**
 * Returns a getter instead of the value, because a publish renders a new context value. Calling
 * `g()` again after each `act` reads the latest one; a value kept from earlier would still show
 * the old trades.
 */
function renderGlobal() {
  const ctx: { current?: GlobalContextValue } = {};
  function Probe() {
    ctx.current = useGlobal();
    return null;
  }
  render(
    <LoadingProvider>
      <GlobalProvider>
        <Probe />
      </GlobalProvider>
    </LoadingProvider>,
  );
  return () => {
    if (!ctx.current) throw new Error('provider not rendered');
    return ctx.current;
  };
}

beforeEach(() => {
  myProfile.value = trader();
});

// Puts the real service methods back, so a spy from one test cannot answer for the server in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches method and exact path, so a request for another trade is not counted.
 */
const sent = (method: string, path: string) =>
  server.current.control.requests().filter((r) => r.method === method && r.path === path);

type Mutation = (g: GlobalContextValue) => Promise<boolean>;

describe('every mutation publishes its copies, shows "Saving" while the server is asked, then clears it', () => {
  // Each row gives the mutation, then the method, path and body its request must have; undefined
  // stands for a request without a body.
  test.each<[string, Mutation, string, string, unknown]>([
    ['addTradeTag', (g) => g.addTradeTag(7, TAG), 'PUT', '/api/trade/7/tag/3', undefined],
    ['removeTradeTag', (g) => g.removeTradeTag(7, 3), 'DELETE', '/api/trade/7/tag/3', undefined],
    ['updateTradeStatus', (g) => g.updateTradeStatus(7, 'Held too long'), 'POST', '/api/trade/7/status', { status: 'Held too long' }],
    ['addTradeComment', (g) => g.addTradeComment(7, 'Nice exit', 51), 'POST', '/api/trade/7/comment', { comment: 'Nice exit', tradeProfileId: 51 }],
    ['addUpdateTag', (g) => g.addUpdateTag(3, 'Gap', '#52acf8'), 'POST', '/api/Portfolio/tag', { tagId: 3, name: 'Gap', color: '#52acf8' }],
    ['deleteTag', (g) => g.deleteTag(3), 'DELETE', '/api/Portfolio/tag/3', undefined],
  ])('%s', async (_, mutation, method, path, body) => {
    const g = renderGlobal();
    act(() => g().setJournalTrade(tradeFixture({ id: 7 })));
    // Kept for identity checks: a mutation has to publish new objects, since one changed in place
    // would still be the same reference.
    const [heldProfile, heldTrade] = [myProfile.value, g().journalTrade];

    let done: Promise<boolean> = Promise.resolve(true);
    // The callback is synchronous, so the checks that follow see the moment after the copies are
    // published and before the server has recorded a request.
    act(() => {
      done = mutation(g());
    });
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    expect(myProfile.value).not.toBe(heldProfile);
    expect(g().journalTrade).not.toBe(heldTrade);
    expect(g().journalDays).toEqual([]);
    expect(sent(method, path)).toEqual([]);

    await settled();
    await done;
    expect(screen.queryByText('Saving')).toBeNull();
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(sent(method, path).map((request) => request.body)).toEqual([body]);
  });
});

const accepted = { success: true } as const;

test('a refused change goes back on every copy, says so in a toast, and the badge goes', async () => {
  server.current.control.failNext({ method: 'POST', path: '/api/trade/7/status', mode: 'status', status: 500 });
  const g = renderGlobal();
  act(() => g().setProfileTrade(tradeFixture({ id: 7, statusText: 'Planned' })));
  // `void` drops the promise, which keeps this `act` synchronous; the reply is waited for by
  // `settled` below.
  act(() => void g().updateTradeStatus(7, 'Held too long'));
  await settled();
  expect(sent('POST', '/api/trade/7/status')).toHaveLength(1);
  expect(g().profileTrade?.statusText).toBe('Planned');
  expect(screen.getByText(`${CHANGE_NOT_SAVED} ${FAILURE_MESSAGE}`)).toBeOnTheScreen();
  expect(screen.queryByText('Saving')).toBeNull();
});

describe('a refused change is undone, other changes made meanwhile stay', () => {
  const breakout = { tagId: 3, name: 'Breakout', color: '#3CE176' };
  const scalp: Tag = { id: 4, name: 'Scalp', color: '#f2ae5d' };
  const refuse = () => Promise.resolve({ success: false, msg: 'Trade not found' });

  // Each row gives the spy that refuses the call, the mutation, a reader for the affected field
  // and the value that field must return to. The description row refuses trade 7 only, because
  // trade 8's change goes through the same `addStatus`.
  test.each<[string, () => void, Mutation, (held: Trade | null | undefined) => unknown, unknown]>([
    ['adding a tag', () => jest.spyOn(TradeService, 'addTag').mockImplementation(refuse),
      (g) => g.addTradeTag(7, scalp), (held) => held?.tags, [breakout]],
    ['removing a tag', () => jest.spyOn(TradeService, 'deleteTag').mockImplementation(refuse),
      (g) => g.removeTradeTag(7, 3), (held) => held?.tags, [breakout]],
    ['a description', () => jest.spyOn(TradeService, 'addStatus').mockImplementation(async (id) => (id === 7 ? refuse() : accepted)),
      (g) => g.updateTradeStatus(7, 'Held too long'), (held) => held?.statusText, 'Planned'],
    ['a comment', () => jest.spyOn(TradeService, 'addComment').mockImplementation(refuse),
      (g) => g.addTradeComment(7, 'Nice exit', 42), (held) => held?.comments, []],
    ['renaming a tag', () => jest.spyOn(PortfolioService, 'addUpdateTag').mockImplementation(refuse),
      (g) => g.addUpdateTag(3, 'Gap', '#52acf8'), (held) => held?.tags, [breakout]],
    ['deleting a tag', () => jest.spyOn(PortfolioService, 'deleteTag').mockImplementation(refuse),
      (g) => g.deleteTag(3), (held) => held?.tags, [breakout]],
  ])('%s', async (_, refuseCall, mutation, read, expected) => {
    // Must come before `refuseCall`: the description row replaces this answer with its own, and in
    // the reverse order trade 7's change would be accepted.
    jest.spyOn(TradeService, 'addStatus').mockResolvedValue(accepted);
    refuseCall();
    const g = renderGlobal();
    // Builds a new object per call, so the open trade and the journal day hold separate copies and
    // each has to be rolled back.
    const held = () => tradeFixture({ id: 7, tags: [breakout], statusText: 'Planned', comments: [] });
    act(() => {
      g().setProfileTrade(held());
      g().setJournalDays([day([held()])]);
    });
    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = mutation(g());
    });
    // Another trade's description, changed and accepted while the refused call is on its way.
    let taken: boolean[] = [];
    await act(async () => {
      const other = await g().updateTradeStatus(8, 'Faded the open');
      taken = [await done, other];
    });

    // Each says whether the server took it.
    expect(taken).toEqual([false, true]);
    expect(read(g().profileTrade)).toEqual(expected);
    expect(read(g().journalDays[0].trades?.[0])).toEqual(expected);
    expect(myProfile.value?.tags).toEqual([TAG]);
    // Undoing by putting back the whole profile from before the refused call would lose this
    // description.
    expect(myProfile.value?.tradePerformanceHistory?.[1].statusText).toBe('Faded the open');
    expect(screen.getByText(`${CHANGE_NOT_SAVED} Trade not found`)).toBeOnTheScreen();
  });
});

test('two mutations started together both reach every held copy', async () => {
  const g = renderGlobal();
  act(() => {
    g().setJournalDays([day([tradeFixture({ id: 7 })])]);
    g().setProfileTrade(tradeFixture({ id: 7 }));
  });
  jest.spyOn(TradeService, 'addTag').mockResolvedValue(accepted);
  jest.spyOn(TradeService, 'addStatus').mockResolvedValue(accepted);
  // Both mutations start from the same `g()` with no render between them, so the second must build
  // on what the first published, or the tag or the description would be missing from a copy.
  await act(() => Promise.all([g().addTradeTag(7, TAG), g().updateTradeStatus(7, 'Held too long')]));
  const copies = [g().journalDays[0].trades?.[0], g().profileTrade, myProfile.value?.tradePerformanceHistory?.[0]];
  for (const copy of copies) {
    expect(copy?.statusText).toBe('Held too long');
    // Reads the last tag, so the check holds whatever tags a copy had before; `TAG`'s `id` 3
    // appears here as `tagId` 3.
    expect(copy?.tags?.at(-1)).toEqual({ tagId: 3, name: 'Breakout', color: '#3CE176' });
  }
});

test('sign-out leaves nothing of the trader: journal lists, open trades and broker tokens', () => {
  const g = renderGlobal();
  // Fills every field checked below first, so that the empty values after sign-out are a real
  // change.
  act(() => {
    g().setJournalDays([day([tradeFixture({ id: 7 })])]);
    g().setJournalMonths([{ year: 2024, month: 3 } as JournalMonth]);
    g().setJournalMonthTrades([tradeFixture({ id: 7 })]);
    g().setProfileTrade(tradeFixture({ id: 7 }));
    g().setJournalTrade(tradeFixture({ id: 8 }));
    g().setEtradeOauthtoken('oauth-token');
    g().setEtradeOauthtokenSecret('oauth-secret');
  });
  act(() => emitSignOut());
  const { journalDays, journalMonths, journalMonthTrades, profileTrade, journalTrade, etradeOauthToken, etradeOauthTokenSecret } = g();
  expect({ journalDays, journalMonths, journalMonthTrades, profileTrade, journalTrade, etradeOauthToken, etradeOauthTokenSecret }).toEqual({
    journalDays: [],
    journalMonths: [],
    journalMonthTrades: [],
    profileTrade: null,
    journalTrade: null,
    etradeOauthToken: null,
    etradeOauthTokenSecret: null,
  });
});

describe('creating a tag', () => {
  const created: Tag = { id: 12, name: 'Gap', color: '#52acf8' };

  const faded = 'Faded the open';
  // Replaces the profile with trader 77, who has no tags and whose trade 8 has no description, so
  // anything the late reply wrote would show.
  const signInAnother = () => (myProfile.value = { ...trader(77), tags: [] });

  // Meanwhile trade 8 gets a description; that change must survive the reply.
  test.each<[string, () => void, { tags?: Tag[]; success: boolean }, Tag[], string | undefined]>([
    ['shows the server list on the profile as it is now', () => undefined, { success: true, tags: [TAG, created] }, [TAG, created], faded],
    ['keeps the list when the reply has none', () => undefined, { success: false }, [TAG], faded],
    ['leaves a trader who signed in meanwhile alone', signInAnother, { success: true, tags: [TAG, created] }, [], undefined],
  ])('%s', async (_, meanwhile, reply, tags, status) => {
    // The promise executor runs at once and stores its `resolve` here, so the reply stays pending
    // until the test calls `answer`.
    let answer: (value: typeof reply) => void = () => undefined;
    const call = jest
      .spyOn(PortfolioService, 'addUpdateTag')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.spyOn(TradeService, 'addStatus').mockResolvedValue(accepted);
    const g = renderGlobal();

    let done: Promise<boolean> = Promise.resolve(true);
    act(() => {
      done = g().addUpdateTag(null, 'Gap', '#52acf8');
    });
    expect(call).toHaveBeenCalledWith(null, 'Gap', '#52acf8');
    // With no id yet, the new tag must not show in the list while the reply is pending.
    expect(myProfile.value?.tags).toEqual([TAG]);
    await act(() => g().updateTradeStatus(8, faded));
    meanwhile();
    await act(async () => {
      answer(reply);
      await done;
    });

    // In the first case tag 12 joins tag 3; without a list in the reply tag 3 stays alone; for
    // trader 77 the reply's two tags are ignored and the list stays empty.
    expect(myProfile.value?.tags).toEqual(tags);
    expect(myProfile.value?.tradePerformanceHistory?.[1].statusText).toBe(status);
    expect(screen.queryByText('Saving')).toBeNull();
  });
});
