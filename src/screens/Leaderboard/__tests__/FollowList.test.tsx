/*
 * Tests the paging of the follow lists inside a real stack navigator, with the profile service
 * replaced by requests that stay open until a test answers them. A test usually calls `show`, then
 * alternates between `answer` and `scrollTo`, and compares the pages asked for with `asked`.
 * Holding the replies makes the moments between request and answer testable: scrolling while a
 * page is on its way, or changing trader before it arrives. Scroll and layout events are sent by
 * hand with chosen sizes.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAppRoute } from '../../../navigation/useAppNavigation';
import { ProfileService } from '../../../services/ProfileService';
import { layOutListsWith } from '../../../testing/listLayout';
import { FollowListScreen } from '../FollowListScreen';
import { FAILED, heldRequests, peoplePage, type PeopleReply } from './fixtures';

type Asked = [profileId: number, page: number];

const Stack = createNativeStackNavigator();
/**
 * 25 traders at 10 a page make three pages, so after page 2 there is nothing left to ask for.
 */
const PAGE_SIZE = 10;
const TOTAL = 25;
const SHOWN_HEIGHT = 800;
layOutListsWith({ rowHeight: 60, screenHeight: SHOWN_HEIGHT });

let requests: ReturnType<typeof heldRequests<Asked>>;
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Writes its params out as text, so a test can see which trader a row opened.
 */
function PortfolioProbe() {
  const { params } = useAppRoute<'Portfolio'>();
  return <Text>{`portfolio of ${params.profileId} ${params.name}`}</Text>;
}

/**
 * The container's ref lets tests navigate and change params from outside. The closing `act` lets
 * effects and pending promises run, after which page 0 has been asked for but not answered.
 */
async function show(route: 'Following' | 'Followers' = 'Following', profileId = 7) {
  navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={route} component={FollowListScreen} initialParams={{ profileId }} />
        <Stack.Screen name="Portfolio" component={PortfolioProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

// Both service methods feed the same queue of open requests, so `answer` works the same for either
// list; `asked` tells them apart by their own mocks.
beforeEach(() => {
  requests = heldRequests<Asked>();
  jest.spyOn(ProfileService, 'getFollowing').mockImplementation((profileId, page) => requests.ask(profileId, page));
  jest.spyOn(ProfileService, 'getFollowers').mockImplementation((profileId, page) => requests.ask(profileId, page));
});
afterEach(() => jest.restoreAllMocks());

/** Answers the oldest open request (for `profileId` when given) with `reply` of the page asked. */
async function answer(reply: (page: number) => PeopleReply = (page) => peoplePage(page, TOTAL, PAGE_SIZE), profileId?: number) {
  // The filter reads the first argument of a request, its profile id. It is needed when requests
  // for two traders are open together.
  const request = requests.take(profileId === undefined ? undefined : ([id]) => id === profileId);
  // The page comes from the request itself, so the reply always matches what the screen asked for.
  await act(async () => request.resolve(reply(request.args[1])));
}

/**
 * Each call becomes "trader/page", so "7/1" is page 1 of trader 7. Repeats and order are kept,
 * which lets the tests catch a page asked for twice.
 */
const asked = (service: 'getFollowing' | 'getFollowers' = 'getFollowing') =>
  jest.mocked(ProfileService[service]).mock.calls.map(([id, page]) => `${id}/${page}`);
/**
 * Hidden elements are included because one test uses the list while another screen covers it.
 */
const list = () => screen.getByTestId('follow-list', { includeHiddenElements: true });
/**
 * A text's children may be one string or an array; flattening and taking the first entry handles
 * both.
 */
const names = () => screen.queryAllByText(/^Trader \d+$/).map((text) => [text.props.children].flat()[0] as string);

/** A scroll report with the end of the content `fromEnd` px below the visible part. */
async function scrollTo(fromEnd: number, rows: number) {
  // For `scrollTo(20, 10)` the content is 620 high and the offset 620 - 800 - 20 = -200, which
  // leaves 620 - 800 + 200 = 20 px to the end. Content shorter than the box gives a negative
  // offset, but the distance still comes out as asked.
  const contentHeight = rows * 60 + 20;
  fireEvent.scroll(list(), {
    nativeEvent: { layoutMeasurement: { height: SHOWN_HEIGHT }, contentSize: { height: contentHeight }, contentOffset: { y: contentHeight - SHOWN_HEIGHT - fromEnd } },
  });
  await act(async () => undefined);
}

describe('a follow list', () => {
  test('pages on within 20 px of the end, one page at a time, until the server has delivered all', async () => {
    await show();
    expect(asked()).toEqual(['7/0']);
    expect(screen.queryByTestId('follow-list')).toBeNull(); // the spinner alone
    await answer();
    expect(names()).toContain('Trader 1');
    expect(list().props.scrollEventThrottle).toBe(400);

    // The boundary from both sides: 21 px from the end asks for nothing, 20 px asks for page 1.
    await scrollTo(21, 10);
    expect(asked()).toEqual(['7/0']);
    await scrollTo(20, 10);
    await scrollTo(0, 10); // while page 1 is on its way
    expect(asked()).toEqual(['7/0', '7/1']);
    await answer();
    await scrollTo(5, 20);
    await answer();
    // All 25 traders are held by now, so even the very end asks for no page 3.
    await scrollTo(0, 25);
    expect(asked()).toEqual(['7/0', '7/1', '7/2']);
  });

  test('"Followers" lists the followers', async () => {
    await show('Followers', 9);
    await answer();
    expect(asked('getFollowers')).toEqual(['9/0']);
    expect(ProfileService.getFollowing).not.toHaveBeenCalled();
  });

  // Two ways for a list to end on its first page: a total of 0 isn't above a requested count of 0,
  // and without counts there is nothing to compare.
  test.each([
    ['holds every trader', { success: true, result: [], requestedCount: 0, totalCount: 0 }],
    ['has no counts', { success: true, result: [] }],
  ])('a first page that %s asks for nothing more, and an empty one shows neither rows nor "No Data to Show"', async (_case, first) => {
    await show();
    await answer(() => first);
    await scrollTo(0, 0);
    expect(asked()).toEqual(['7/0']);
    expect(names()).toEqual([]);
    expect(screen.queryByText('No Data to Show')).toBeNull();
  });

  test('a failed first page offers to load it again', async () => {
    await show();
    await answer(() => FAILED);
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await answer();
    expect(asked()).toEqual(['7/0', '7/0']);
    expect(names()).toContain('Trader 1');
  });

  test('a failed later page keeps the rows and is asked for again only when the trader asks', async () => {
    await show();
    await answer();
    await scrollTo(0, 10);
    await answer(() => FAILED);
    // Reaching the end again after a failure must not repeat the request; only the footer's button
    // does.
    await scrollTo(0, 10);
    expect(asked()).toEqual(['7/0', '7/1']);
    expect(names()).toContain('Trader 1');
    fireEvent.press(screen.getByText('Try again'));
    await answer();
    // The repeat asks for page 1 again and not page 2, so no traders are skipped.
    expect(asked()).toEqual(['7/0', '7/1', '7/1']);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('pages shorter than the list ask for the next once laid out', async () => {
    await show();
    // Three rows make a content height of 3 * 60 + 20 = 200 in a box of 800, which can't be
    // scrolled.
    await answer((page) => peoplePage(page, TOTAL, 3));
    // The content's size may be told before the box's.
    await act(async () => {
      // The box's height is still unknown at this point, so the layout event that follows is what
      // triggers the request.
      fireEvent(list(), 'contentSizeChange', 400, 3 * 60 + 20);
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SHOWN_HEIGHT } } });
    });
    expect(asked()).toEqual(['7/0', '7/1']);
    await answer((page) => peoplePage(page, TOTAL, 3));
    // Only the content's size is reported this time, 6 * 60 + 20 = 380: the box's height has to be
    // remembered from before.
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 400, 6 * 60 + 20);
    });
    expect(asked()).toEqual(['7/0', '7/1', '7/2']);
  });

  test('covered by another screen or laid out 0 px high, the list asks for no page; shown again, it pages on', async () => {
    await show();
    await answer((page) => peoplePage(page, TOTAL, 3));
    // A box 0 px high says nothing about whether the rows fill the screen, so neither event may
    // ask for a page.
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } } });
      fireEvent(list(), 'contentSizeChange', 400, 3 * 60 + 20);
    });
    // With every size 0 the distance to the end is 0 as well, yet this must not count as reaching
    // it.
    fireEvent.scroll(list(), { nativeEvent: { layoutMeasurement: { height: 0 }, contentSize: { height: 0 }, contentOffset: { y: 0 } } });
    // From here the list is covered: the scroll to its end and the new layout of 800 must both be
    // ignored.
    await act(async () => navigation.navigate('Portfolio', { profileId: 3, name: 'Trader 3' }));
    await scrollTo(0, 10);
    await act(async () => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SHOWN_HEIGHT } } });
    });
    expect(asked()).toEqual(['7/0']);

    await act(async () => navigation.goBack());
    // The same scroll as before now asks for page 1, so the ignored reports haven't used up the
    // list's chance to page on.
    await scrollTo(0, 10);
    expect(asked()).toEqual(['7/0', '7/1']);
  });

  test("another trader's list starts again from page 0 with nothing held; the first trader's late page is dropped", async () => {
    await show();
    await answer();
    // Leaves page 1 of trader 7 open while the trader changes.
    await scrollTo(0, 10);
    // Changes the params of the route already shown, so the fresh start must come from the screen
    // itself and not from a new route.
    act(() => navigation.dispatch(CommonActions.setParams({ profileId: 8 })));
    await act(async () => undefined);
    expect(screen.queryByTestId('follow-list')).toBeNull();
    // Trader 8's first page is still open, so the spinner must stay; a visible list would mean
    // that trader 7's late page had been let in.
    await answer(undefined, 7); // page 1 of trader 7, late
    expect(screen.queryByTestId('follow-list')).toBeNull();
    // Ids and names from 81 up can't be mistaken for trader 7's rows, so the exact comparison
    // shows that none were kept.
    await answer((page) => peoplePage(page, 2, PAGE_SIZE, (n) => ({ id: 80 + n, name: `Trader 8${n}` })), 8);
    expect(names()).toEqual(['Trader 81', 'Trader 82']);
    expect(asked()).toEqual(['7/0', '7/1', '8/0']);
  });

  test("a row opens the trader's portfolio, once however often it is pressed", async () => {
    await show();
    await answer();
    fireEvent.press(screen.getByText('Trader 3'));
    // A second tap that lands before the list has gone from view.
    fireEvent.press(screen.getByText('Trader 3', { includeHiddenElements: true }));
    expect(await screen.findByText('portfolio of 3 Trader 3')).toBeOnTheScreen();
    // A second navigation would show up here as another "Portfolio" route on the stack.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Following', 'Portfolio']);
  });
});
