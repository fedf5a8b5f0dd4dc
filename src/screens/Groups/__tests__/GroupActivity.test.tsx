/*
 * Checks one row of the activity feed on its own, then the whole feed against the development
 * server. The row tests draw a trade inside a small navigator and read its texts, colours and the
 * page a press opens. The feed tests set the current group through the context from a helper
 * beside the screens, then compare the trade pages asked for with the expected paths. Both the
 * number and the order of those requests matter, since the lists are compared whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Palette } from '../../../components/Palette';
import { useLoading } from '../../../context/LoadingContext';
import type { Group } from '../../../services/records/group';
import type { Trade } from '../../../services/records/trade';
import { devServerForTests } from '../../../testing/devserver';
import { tradeFixture } from '../../../testing/recordFixtures';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { settled } from '../../../testing/settled';
import { testStore } from '../../../testing/secureStoreControl';
import { ActivityTrade } from '../components/ActivityTrade';
import { GroupActivity } from '../components/GroupActivity';
import { useGroupActions } from '../GroupContext';

const server = devServerForTests();

// The token must be in the store before a test draws anything, as the tree may read it as soon as
// it mounts.
beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(1001, 86_400).token }));

/**
 * `message` comes from a hook, which can be called only inside a component under its provider, so
 * the row needs this wrapper.
 */
function Row({ trade, fullProfile }: { trade: Trade; fullProfile: boolean }) {
  const { message } = useLoading();
  return <ActivityTrade trade={trade} fullProfile={fullProfile} message={message} />;
}
function drawRow(trade: Trade, fullProfile: boolean) {
  // The placeholders stand for the two pages a row can open, so a test can see where a press leads
  // without drawing the real ones.
  return renderScreen([{ name: 'Feed', children: () => <Row trade={trade} fullProfile={fullProfile} /> }, ...placeholders(['PortfolioTrade', 'Spread'])]);
}

describe('feed row', () => {
  // Colour follows the dollars where they are shown, otherwise the percent. With $0 and -1% both
  // texts are green, as zero counts as a gain. The sign is taken before rounding: -0.00005 is
  // -0.005 percent, which reads 0% but is still red. Percents keep at most two decimals, so
  // 0.12345 reads 12.35%.
  test.each<[string, Partial<Trade>, boolean, { line: string; texts: string[]; colour: string }]>([
    ['a stock, gain shown with dollars', { symbol: 'AAPL', gainAmount: 120.5, gainPercent: 0.05 }, true, { line: 'AAPL', texts: ['$121', '5%'], colour: Palette.zelvoGreen }],
    ['a call on its underlying', { symbol: 'AAPL240315C00180000', underlyingSymbol: 'AAPL', assetCategory: 'OPT', putCall: 'C', gainPercent: 0.12345 }, false, { line: 'AAPL Call Option', texts: ['12.35%'], colour: Palette.zelvoGreen }],
    ['a put, timed short option', { underlyingSymbol: 'TSLA', assetCategory: 'OPT', putCall: 'P', type: 'SHORT Option', gainPercent: -0.1234 }, false, { line: 'TSLA Put Option SHORT Option', texts: ['-12.34%'], colour: Palette.zelvoRed }],
    ['a short without times names no type', { symbol: 'AMD', type: 'SHORT', hasTimestamp: false, gainPercent: -0.00005 }, false, { line: 'AMD', texts: ['0%'], colour: Palette.zelvoRed }],
    ['a timed short names its type', { symbol: 'AMD', type: 'SHORT', gainPercent: 0 }, false, { line: 'AMD SHORT', texts: ['0%'], colour: Palette.zelvoGreen }],
    ['zero dollars is green whatever the percent', { gainAmount: 0, gainPercent: -0.01 }, true, { line: 'AAPL', texts: ['$0', '-1%'], colour: Palette.zelvoGreen }],
    ['a loss in dollars', { gainAmount: -40, gainPercent: -0.02 }, true, { line: 'AAPL', texts: ['-$40.00', '-2%'], colour: Palette.zelvoRed }],
  ])('%s', async (_case, fields, fullProfile, { line, texts, colour }) => {
    drawRow(tradeFixture({ exitDate: '2025-03-03', profile: { id: 9, name: 'Ann' }, ...fields }), fullProfile);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The cases share the exit date 2025-03-03, so this one line holds for the whole table.
    expect(screen.getByText('Monday, Mar 3rd, 2025')).toBeOnTheScreen();
    // Dollars and percent must have the same colour, so each expected text is checked against the
    // one value.
    for (const text of texts) expect(screen.getByText(text)).toHaveStyle({ color: colour });
    // No dollars where performance is not shared.
    if (!fullProfile) expect(screen.queryByText(/\$/)).toBeNull();
  });

  // The spread has an empty list of executions and still opens its page, so its type decides and
  // not the executions. The last case keeps the fixture's defaults.
  test.each<[string, Partial<Trade>, string | undefined]>([
    ['a trade with executions opens the trade screen with the row\'s copy', { tradesjson: [{ price: 1 }] }, 'PortfolioTrade'],
    ['a spread opens the spread screen', { type: 'SPREAD', tradesjson: [] }, 'Spread'],
    ['a trade without executions opens nothing', {}, undefined],
  ])('%s', async (_case, fields, opened) => {
    const trade = tradeFixture(fields);
    const tree = drawRow(trade, false);
    fireEvent.press(await screen.findByTestId('activity-trade'));
    if (opened === undefined) {
      // The press must give a reason and also leave the trader on the feed. Checking the message
      // alone would miss a page opened behind it.
      expect(await screen.findByText('Details for this trade not available')).toHaveStyle({ color: Palette.black });
      expect(tree.focused()).toBe('Feed');
    } else {
      await waitFor(() => expect(tree.focused()).toBe(opened));
      // The row's flag goes with the trade, so that neither page shows dollars the group does not share.
      expect(tree.focusedParams()).toEqual({ key: expect.any(String) as string, trade, fullProfile: false, source: 'Profile' });
    }
  });
});

describe('feed', () => {
  // Carries the context's setter out of the tree, so that a test can change the group later
  // without drawing the screens anew.
  const held: { setGroup?: (group: Group) => void } = {};
  function CurrentGroup({ group }: { group: Group }) {
    // The group is set in an effect, after render, since a component may not update another one
    // while it renders.
    const { setGroup } = useGroupActions();
    useEffect(() => {
      held.setGroup = setGroup;
      setGroup(group);
    }, [group, setGroup]);
    return null;
  }
  // Reads the server's log afresh on each call. A page asked for twice appears twice, which is how
  // the tests tell a retry or an unwanted reload.
  const pages = () => server.current.control.requests().filter((request) => request.path.includes('/trades/')).map((request) => request.path);

  function drawFeed(group: Group) {
    return renderScreen([{ name: 'Group', children: () => <GroupActivity /> }, ...placeholders(['PortfolioTrade', 'Spread'])], { beside: <CurrentGroup group={group} /> });
  }

  test('page 0 of the current group; edits of the group keep the list, another group starts over from page 0', async () => {
    drawFeed({ id: 501, name: 'Opening Range Club', sharePerformance: true, access: true });
    await settled();
    expect(pages()).toEqual(['/api/Group/501/trades/0']);
    expect(screen.getAllByTestId('activity-trade').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^-?\$/).length).toBeGreaterThan(0);

    // A new object with the same id, as typing in the information modal makes. The feed must go by
    // the id: going by the object would fetch page 0 again for each letter.
    act(() => held.setGroup?.({ id: 501, name: 'Renamed while typing', sharePerformance: true, access: true }));
    await settled();
    expect(pages()).toEqual(['/api/Group/501/trades/0']);

    act(() => held.setGroup?.({ id: 502, name: 'Momentum Desk', sharePerformance: false, access: true }));
    await settled();
    expect(pages()).toEqual(['/api/Group/501/trades/0', '/api/Group/502/trades/0']);
    // Group 502 does not share performance, so no text may start with a dollar sign or with a
    // minus and a dollar sign. This also shows that no row of group 501 was left behind.
    expect(screen.queryAllByText(/^-?\$/)).toEqual([]);
  });

  test('a refused first page shows the failure with "Try again", which asks for page 0 again', async () => {
    // Only the next matching request fails, so the retry on the same path gets a real answer.
    server.current.control.failNext({ path: '/api/Group/501/trades/0', mode: 'status', status: 500 });
    drawFeed({ id: 501, access: true });
    await settled();
    // A failure must not be taken for a group without trades.
    expect(screen.queryByText('No Data to Show')).toBeNull();
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
    // Still one request: the feed does not retry by itself, it waits for the press.
    expect(pages()).toEqual(['/api/Group/501/trades/0']);
    fireEvent.press(screen.getByText('Try again'));
    await settled();
    expect(pages()).toEqual(['/api/Group/501/trades/0', '/api/Group/501/trades/0']);
    expect(screen.getAllByTestId('activity-trade').length).toBeGreaterThan(0);
  });

  test('the end of a covered or zero-height feed asks for no page; shown again, it pages on', async () => {
    const tree = drawFeed({ id: 501, access: true });
    await settled();
    // Builds a scroll event that stands exactly at the end. With a height of 800 the offset is
    // 2000 - 800 = 1200, and 1200 + 800 reaches the content's 2000. Hidden elements are included
    // because a feed under another page would not be found otherwise.
    const scrollToEnd = (shownHeight: number) =>
      fireEvent.scroll(screen.getByTestId('group-activity', { includeHiddenElements: true }), {
        nativeEvent: { layoutMeasurement: { height: shownHeight }, contentSize: { height: 2000 }, contentOffset: { y: 2000 - shownHeight } },
      });
    scrollToEnd(0);
    await settled();
    tree.navigate('PortfolioTrade');
    await settled();
    scrollToEnd(800);
    await settled();
    // One check covers both earlier scrolls, the one with zero height and the one under the trade
    // page. Neither may add a request.
    expect(pages()).toEqual(['/api/Group/501/trades/0']);

    tree.goBack();
    await settled();
    // The same event as under the trade page, so the only difference is that the feed is shown
    // again. It now asks for page 1, with page 0 not repeated.
    scrollToEnd(800);
    await settled();
    expect(pages()).toEqual(['/api/Group/501/trades/0', '/api/Group/501/trades/1']);
  });
});
