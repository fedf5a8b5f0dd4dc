/*
 * Tests the challenge screen against the development server, from opening it to its ranking,
 * buttons and failure view. `openChallenge` renders it with either a full record or only a slug,
 * and the recorded requests show the difference: a record goes straight to the ranking, while a
 * slug first reads the challenge list. The period is shared by the whole app and changed by the
 * screen, so it is set before each test and put back after.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { formatNumber2 } from '../../../components/formatters';
import { config } from '../../../config';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { period } from '../../../services/PeriodStore';
import type { Challenge } from '../../../services/records/challenge';
import { testBrowser } from '../../../testing/browserControl';
import { devServerForTests } from '../../../testing/devserver';
import { layOutListsWith } from '../../../testing/listLayout';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ChallengeScreen } from '../ChallengeScreen';

const server = devServerForTests();
// Tests have no native layout, so the list is given row heights to work out which rows to draw.
layOutListsWith({ rowHeight: 60 });

/**
 * Leaves out `code_required`, so a record that carries it must have come from the server's list
 * and not from here.
 */
const SPRING_CUP: Challenge = { id: 71, slug: 'spring-cup', name: 'Spring Cup', image: 'spring-cup.jpg' };
const RANKING = '/api/Challenge/spring-cup/tradePortfoliosByPerformance/0';

// Starting from '30' makes the screen's change to 'at' visible; had it been 'at' already, that
// check would prove nothing.
beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token });
  testBrowser.reset();
  period.value = '30';
});
afterEach(() => {
  period.value = '30';
  jest.restoreAllMocks();
});

/**
 * The placeholders are the routes the screen's buttons and rows can lead to.
 */
async function openChallenge(params: object) {
  const tree = renderScreen([
    { name: 'ChallengeScreen', component: ChallengeScreen, params },
    ...placeholders(['ChallengeInfoModal', 'JoinChallengeModal', 'SearchModal', 'Portfolio']),
  ]);
  await settled();
  return tree;
}

describe('the challenge screen', () => {
  test('ranks the entrants by profit over all time, which becomes the app-wide period', async () => {
    // The expected first row is read from the server itself, so the test doesn't depend on fixed
    // names or figures.
    const [first] = (await (await fetch(`${server.current.url}${RANKING}`, {
      headers: { authorization: `Bearer ${server.current.control.mintTokens(server.current.control.demo.profileId, 60).token}` },
    }).then((reply) => reply.json())) as { result: { name: string; tradePerformance: { profit: number } }[] }).result;
    // Forgets the request just made, which would otherwise be counted as one of the screen's.
    server.current.control.clearRequests();
    await openChallenge({ challenge: SPRING_CUP });
    expect(period.value).toBe('at');
    // The ranking is the only request: with the record in the params, the challenge list isn't
    // read.
    expect(server.current.control.requests().map((request) => request.path)).toEqual([RANKING]);
    expect(screen.getByText('Spring Cup')).toBeOnTheScreen();
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();
    // Rows are drawn a task after the list lays them out.
    const [topRow] = await screen.findAllByTestId('leaderboard-profile');
    expect(within(topRow).getByText(first.name)).toBeOnTheScreen();
    // The all-time figure, the only one a challenge ranking carries.
    const { value, suffix } = formatNumber2(first.tradePerformance.profit);
    // Value and suffix are looked for as one text, formatted by the app's own formatter.
    expect(within(topRow).getByText(`${value}${suffix}`)).toBeOnTheScreen();
    expect(within(topRow).getByText('Profit')).toBeOnTheScreen();
  });

  test('"Info" and "Join" open their modals with the record, "Rules" the rules page', async () => {
    const tree = await openChallenge({ challenge: SPRING_CUP });
    fireEvent.press(screen.getByText('Rules'));
    expect(testBrowser.opened()).toEqual([`${config.webBaseUrl}challenge-rules`]);
    for (const [button, route] of [['Info', 'ChallengeInfoModal'], ['Join', 'JoinChallengeModal']] as const) {
      fireEvent.press(screen.getByText(button));
      expect(tree.focused()).toBe(route);
      expect(tree.focusedParams()).toMatchObject({ challenge: SPRING_CUP });
      // Back to the challenge, so that the next button is pressed from the same screen.
      tree.goBack();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(tree.focused()).toBe('SearchModal');
  });

  test('opened by its slug alone, it finds the record in the challenge list; an unknown slug shows no data', async () => {
    const tree = await openChallenge({ slug: 'spring-cup' });
    expect(server.requestsTo('/api/Challenge/')).toHaveLength(1);
    expect(server.requestsTo(RANKING)).toHaveLength(1);
    fireEvent.press(screen.getByText('Join'));
    // `code_required` shows that "Join" passes on the record found in the list.
    expect(tree.focusedParams()).toMatchObject({ challenge: { id: 71, slug: 'spring-cup', code_required: true } });
    // Without this the first screen would still be mounted and its texts could be found along with
    // the second's.
    tree.unmount();

    await openChallenge({ slug: 'no-such-cup' });
    expect(screen.getByText('No Data to Show')).toBeOnTheScreen();
    // With no record found, no ranking is asked for under the unknown slug.
    expect(server.requestsTo('/api/Challenge/no-such-cup/tradePortfoliosByPerformance/0')).toHaveLength(0);
  });

  test.each<[string, () => void]>([
    ['refused', () => server.current.control.failNext({ path: '/api/Challenge/', mode: 'status', status: 500 })],
    ['answered without its list', () => server.current.control.failNext({ path: '/api/Challenge/', mode: 'null-result' })],
  ])('opened by its slug, a challenge list %s shows the failure, not "No Data to Show"; "Try again" finds the record', async (_, fail) => {
    // Set before opening, because the list is read on the first render. Only that one request
    // fails, so "Try again" gets the real list.
    fail();
    await openChallenge({ slug: 'spring-cup' });
    expect(screen.queryByText('No Data to Show')).toBeNull();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await settled();
    // One failed read and one repeated read; more would mean that the screen also retried by
    // itself.
    expect(server.requestsTo('/api/Challenge/')).toHaveLength(2);
    expect(screen.getByText('Spring Cup')).toBeOnTheScreen();
  });
});
