/*
 * Checks how the leaderboard asks for, holds and shows its pages, with both ranking services
 * replaced by one queue of held requests. `show` mounts the board inside a real navigator and
 * leaves its first request open; `answer` resolves an open request and `endReached` scrolls to
 * bring on the next one. Because replies come only when a test gives them, late, failed and
 * overlapping pages can be staged in a chosen order. The period is a value shared by the whole
 * app, so it is set before each test and put back after it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { AnimationProvider } from '../../../context/AnimationContext';
import { AccountActivityService } from '../../../services/AccountActivityService';
import { GroupService } from '../../../services/GroupService';
import { period } from '../../../services/PeriodStore';
import type { PeriodCode } from '../../../services/records/period';
import type { LeaderboardFilter, ProfileSummary } from '../../../services/records/profile';
import { useAppRoute } from '../../../navigation/useAppNavigation';
import { layOutListsWith } from '../../../testing/listLayout';
import { createTestQueryClient } from '../../../testing/queryClient';
import { LeaderBoard } from '../components/LeaderBoard';
import { FAILED, heldRequests, peoplePage, trader, type PeopleReply } from './fixtures';

/**
 * The arguments of one ranking request; only the group service's calls carry the fourth.
 */
type Asked = [metric: LeaderboardFilter, period: PeriodCode, page: number, groupId?: number];

const Stack = createNativeStackNavigator();
const PAGE_SIZE = 3;
// Rows this tall make a page overflow the screen, so its end is reached only by scrolling.
const ROW_HEIGHT = 700;
layOutListsWith({ rowHeight: ROW_HEIGHT });

/** Seven traders a ranking, the figures falling with the place: 7000 over 30 days and 700 over all time for the first. */
function ranked(n: number): ProfileSummary {
  // For n = 1 this gives 7000 over 30 days, 700 over all time and a win share of 0.61; for n = 2
  // it gives 6000, 600 and 0.62. The tests look for these figures as '7.00k', '700' and '61.00%'.
  return trader(n, { tradePerformance: { profit30: 1000 * (8 - n), profit: 100 * (8 - n), winningTradesPercent30: 0.6 + n / 100, profitable30: 1 } });
}
/**
 * Seven traders at three a page make pages of 3, 3 and 1, whose `requestedCount` runs 3, 6, 7
 * against a `totalCount` of 7.
 */
const rankingPage = (page: number, total = 7) => peoplePage(page, total, PAGE_SIZE, ranked);

let requests: ReturnType<typeof heldRequests<Asked>>;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the portfolio screen and prints its route parameters, so a test can read what the
 * row passed on.
 */
function PortfolioProbe() {
  const { params } = useAppRoute<'Portfolio'>();
  return <Text>{`portfolio of ${params.profileId} ${params.name}`}</Text>;
}

function show(groupId?: number) {
  // Each call creates its own query client, so pages cached by one test cannot answer another.
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AnimationProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Board">{() => <LeaderBoard groupId={groupId} />}</Stack.Screen>
            <Stack.Screen name="Portfolio" component={PortfolioProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AnimationProvider>
    </QueryClientProvider>,
  );
  return settle();
}

beforeEach(() => {
  period.value = '30';
  // A new queue for each test, so a request left unanswered by one is not taken by the next.
  requests = heldRequests<Asked>();
  // Both services feed the same queue, so `answer` works alike for the general and the group
  // ranking.
  jest.spyOn(AccountActivityService, 'getTradePortfoliosByPerformance').mockImplementation((metric, code, page) => requests.ask(metric, code, page));
  jest
    .spyOn(GroupService, 'getTradePortfoliosByPerformance')
    .mockImplementation((metric, code, page, groupId) => requests.ask(metric, code, page, groupId));
});

afterEach(() => {
  period.value = '30';
  jest.restoreAllMocks();
});

/** The query cache tells its readers on a later turn of the event loop, and the list lays out its rows a frame after that. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 2; turn++) await new Promise<void>((done) => setTimeout(done, 0));
  });

/** Answers the oldest open request (of `page` when given) with `reply` of the page asked. */
async function answer(reply: (page: number) => PeopleReply = rankingPage, page?: number) {
  // Index 2 of the arguments is the page. Without `page` the oldest request is taken, and `take`
  // throws when none is open, so each `answer` also proves that a request was waiting.
  const request = requests.take(page === undefined ? undefined : (args) => args[2] === page);
  // The reply is built from the page that was asked for, so a request for the wrong page would
  // bring the wrong rows.
  await act(async () => request.resolve(reply(request.args[2])));
  await settle();
}

/**
 * Writes calls as 'profit/30/0', or 'profit/30/0/9' with a group. General calls come before group
 * calls whatever their order in time, so the order means something only within one service.
 */
const asked = () =>
  [
    ...jest.mocked(AccountActivityService.getTradePortfoliosByPerformance).mock.calls,
    ...jest.mocked(GroupService.getTradePortfoliosByPerformance).mock.calls,
  ].map((args) => args.join('/'));
/**
 * Reads the list's data instead of the screen, because rows this tall are not all drawn at once.
 */
const held = () => (screen.UNSAFE_getByType(FlashList).props.data as ProfileSummary[]).map((profile) => profile.id);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;

/** Scrolls up to the top, then down to the last row, as a finger does. */
async function endReached() {
  // Hidden elements count too: when the portfolio covers the board, the list is still mounted but
  // hidden.
  const list = screen.getByTestId('leaderboard-list', { includeHiddenElements: true });
  // Content height equals the offset and the viewport height is 0, so the event itself reports no
  // distance left to the end. For three rows the second scroll goes to 2100.
  const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: y }, layoutMeasurement: { height: 0 } } });
  // Passing through 0 makes each call a new approach to the end; otherwise two calls with the same
  // rows would send the same offset twice.
  await act(async () => scrollTo(0));
  await act(async () => scrollTo(held().length * ROW_HEIGHT));
  await settle();
}

describe('the leaderboard', () => {
  test('pages through the profit ranking of the period until the server has delivered all, numbering the rows from 1', async () => {
    await show();
    expect(refreshControl().refreshing).toBe(true);
    await answer();
    expect(refreshControl().refreshing).toBe(false);
    expect(held()).toEqual([1, 2, 3]);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('7.00k')).toBeOnTheScreen();
    expect(screen.getByText('6.00k')).toBeOnTheScreen();

    await endReached();
    await endReached(); // while page 1 is on its way
    await answer();
    await endReached();
    await answer();
    expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The last page reported 7 of 7 delivered, so this end must not ask for a page 3.
    await endReached();
    expect(asked()).toEqual(['profit/30/0', 'profit/30/1', 'profit/30/2']);
  });

  test('covered by another screen, the ranking asks for no page at its end; shown again, it pages on', async () => {
    await show();
    await answer();
    // The portfolio is pushed above the board, which stays mounted with its rows and can still
    // receive scroll events.
    await act(async () => navigation.navigate('Portfolio', { profileId: 1, name: 'Trader 1' }));
    await settle();
    await endReached();
    expect(asked()).toEqual(['profit/30/0']);
    await act(async () => navigation.goBack());
    await settle();
    await endReached();
    expect(asked()).toEqual(['profit/30/0', 'profit/30/1']);
  });

  test('a first reply that holds every trader ends the paging', async () => {
    await show();
    // Three of three are delivered at once, so the counts alone rule out a page 1, although the
    // page is full.
    await answer(() => ({ ...rankingPage(0, 3) }));
    await endReached();
    expect(asked()).toEqual(['profit/30/0']);
  });

  test('pages without counts, and a failed later page, leave the list whole: the failed page is asked for again at the next end', async () => {
    await show();
    // Without `requestedCount` and `totalCount` the board cannot know the end, and goes on to ask
    // for page 1.
    await answer(() => ({ success: true, result: [ranked(1), ranked(2), ranked(3)] }));
    await endReached();
    await answer(() => FAILED);
    expect(held()).toEqual([1, 2, 3]);
    await endReached();
    await answer();
    expect(held()).toEqual([1, 2, 3, 4, 5, 6]);
    // Page 1 appears twice: the failed page was neither skipped nor counted as the end.
    expect(asked()).toEqual(['profit/30/0', 'profit/30/1', 'profit/30/1']);
  });

  test('"Win %" ranks by the win share; the profit page that answers after the press shows nowhere', async () => {
    await show();
    fireEvent.press(screen.getByText('Win %'));
    fireEvent.press(screen.getByText('Win %')); // a second press while the call runs
    await settle();
    expect(asked()).toEqual(['profit/30/0', 'winningTradesPercent/30/0']);
    // Both open requests are for page 0; the oldest, the profit one, is taken. Its rows belong to
    // the ranking no longer shown, so the list stays empty until the win ranking answers.
    await answer(undefined, 0); // the late profit page
    expect(held()).toEqual([]);
    await answer();
    expect(held()).toEqual([1, 2, 3]);
    expect(screen.getByText('61.00%')).toBeOnTheScreen();
    expect(screen.getAllByText('Win Rate').length).toBeGreaterThan(0);
    expect(screen.queryByText('Profit', { exact: true })).toBeOnTheScreen(); // the pill alone
    expect(screen.getByRole('button', { name: 'Win %', selected: true })).toBeOnTheScreen();
  });

  test("a change of the app-wide period asks for that period's ranking; the rows held for a period come back at once and are asked for again", async () => {
    await show();
    await answer();
    // The value changes outside any component, so `act` lets the readers of the period render
    // before the test goes on.
    act(() => {
      period.value = 'at';
    });
    await settle();
    expect(held()).toEqual([]);
    await answer();
    expect(screen.getByText('700')).toBeOnTheScreen();
    expect(screen.queryByText('7.00k')).toBeNull();

    act(() => {
      period.value = '30';
    });
    await settle();
    // These rows come from the cache: the repeated 'profit/30/0' request is still unanswered here.
    expect(held()).toEqual([1, 2, 3]);
    expect(screen.getByText('7.00k')).toBeOnTheScreen();
    expect(screen.queryByText('700')).toBeNull();
    expect(asked()).toEqual(['profit/30/0', 'profit/at/0', 'profit/30/0']);
  });

  test("a group's ranking asks with the group's id and keeps its pages apart", async () => {
    await show(9);
    await answer();
    expect(asked()).toEqual(['profit/30/0/9']);
    expect(AccountActivityService.getTradePortfoliosByPerformance).not.toHaveBeenCalled();
  });

  test('a failed first page offers to load it again; its empty end asks for nothing', async () => {
    await show();
    await answer(() => FAILED);
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
    // With no rows held, the end lies at offset 0; a failed first page is loaded again through the
    // button, not by scrolling.
    await endReached();
    expect(asked()).toEqual(['profit/30/0']);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    await answer();
    expect(held()).toEqual([1, 2, 3]);
  });

  test('a pull reloads the pages held in order from the first', async () => {
    await show();
    await answer();
    await endReached();
    await answer();
    await act(async () => refreshControl().onRefresh());
    await settle();
    // The reload runs in sequence: page 1 is asked for only after page 0 has answered, so each
    // `answer` finds the next request.
    await answer();
    await answer();
    expect(asked()).toEqual(['profit/30/0', 'profit/30/1', 'profit/30/0', 'profit/30/1']);
    expect(held()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test("a row opens the trader's portfolio", async () => {
    await show();
    await answer();
    fireEvent.press(screen.getByText('Trader 2'));
    expect(await screen.findByText('portfolio of 2 Trader 2')).toBeOnTheScreen();
  });
});
