/*
 * Runs the join modal over its challenge's board, mostly against the test dev server, and checks
 * presses, requests and navigation together. Each test seeds a token, opens the stacked screens
 * through `openJoin`, presses a control inside one account's row and waits for things to settle.
 * It then reads the requests the server recorded and which screen has the focus. The first two
 * tests replace the account list with a fixed one, because they are about what each row offers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Palette } from '../../../components/Palette';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { ChallengeService } from '../../../services/ChallengeService';
import type { Challenge, ChallengeAccount } from '../../../services/records/challenge';
import { devServerForTests } from '../../../testing/devserver';
import { layOutListsWith } from '../../../testing/listLayout';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ChallengeLeaderBoard } from '../components/ChallengeLeaderBoard';
import { JoinChallengeModal } from '../JoinChallengeModal';

const server = devServerForTests();
layOutListsWith({ rowHeight: 60 });

// devserver's challenges: the first asks for a code and admits two brokers, the second admits anyone.
const SPRING_CUP: Challenge = {
  id: 71,
  slug: 'spring-cup',
  name: 'Spring Cup',
  brokerRestriction: 'TradeZero, Webull',
  code_required: true,
  codeDescription: 'Members of the desk find the code in the group chat.',
};
const SMALL_CAPS: Challenge = { id: 72, slug: 'small-caps-open', name: 'Small Caps Open', brokerRestriction: '', code_required: false };
/**
 * With the default page 0, the number of GETs to this path tells how often the ranking was loaded
 * from its start: one for the board's own load, two after a reload.
 */
const rankingPath = (challenge: Challenge, page = 0) => `/api/Challenge/${challenge.slug}/tradePortfoliosByPerformance/${page}`;
const sent = (method: string, path: string) => server.requestsTo(path).filter((request) => request.method === method);

// The store holds a token for the demo profile before any screen mounts, so this must stay ahead
// of `openJoin`.
beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));
// Undoes the `listAccounts` spies of the first two tests; the later ones count the real account
// requests at the server.
afterEach(() => jest.restoreAllMocks());

/** The challenge's board with its join modal open over it, above another screen. */
async function openJoin(challenge: Challenge) {
  // `Earlier` lies under the board so that one close too many is noticed: a single close of the
  // modal focuses `ChallengeScreen`, a second would focus `Earlier`.
  const tree = renderScreen(
    [
      { name: 'Earlier', placeholder: true },
      { name: 'ChallengeScreen', children: () => <ChallengeLeaderBoard challenge={challenge} /> },
      { name: 'JoinChallengeModal', component: JoinChallengeModal },
      ...placeholders(['ChallengeInfoModal', 'Portfolio']),
    ],
    { shown: [{ name: 'Earlier' }, { name: 'ChallengeScreen' }, { name: 'JoinChallengeModal', params: { challenge } }] },
  );
  await settled();
  return tree;
}

/**
 * When no row holds the name, the fallback `getByText` looks for a text that is not on screen and
 * throws, so the failure names the account instead of complaining about an undefined row.
 */
const accountRow = (name: string) => within(screen.getAllByTestId('challenge-account').find((row) => within(row).queryByText(name)) ?? screen.getByText(`no row ${name}`));
/**
 * The search stays inside one row because several rows can show the same control text.
 */
const pressIn = (name: string, control: string) => fireEvent.press(accountRow(name).getByText(control));

describe('the join modal', () => {
  test('offers each account what the challenge lets it do, the broker matched exactly', async () => {
    // One account for each outcome under 'TradeZero, Webull': a listed broker, an unlisted one,
    // one that differs only in case, one already entered although its broker is not listed, and
    // one whose `joined` is missing.
    const accounts: ChallengeAccount[] = [
      { id: 1, name: 'Cash', broker: 'Webull', joined: false },
      { id: 2, name: 'Swing', broker: 'IB', joined: false },
      { id: 3, name: 'Lower case', broker: 'webull', joined: false },
      { id: 4, name: 'Entered', broker: 'IB', joined: true },
      { id: 5, name: 'Unsaid', broker: 'TradeZero' },
    ];
    jest.spyOn(ChallengeService, 'listAccounts').mockResolvedValue({ success: true, result: accounts });
    await openJoin(SPRING_CUP);
    // Collects every control text found in the row, so a row showing two controls at once would
    // fail as well as one showing the wrong control.
    const controls = (name: string) => ['Join', 'Leave', 'Not Valid'].filter((control) => accountRow(name).queryByText(control));
    expect(Object.fromEntries(accounts.map((account) => [account.name, controls(account.name ?? '')]))).toEqual({
      Cash: ['Join'],
      Swing: ['Not Valid'],
      'Lower case': ['Not Valid'],
      Entered: ['Leave'],
      Unsaid: [],
    });
    expect(ChallengeService.listAccounts).toHaveBeenCalledWith(71);
  });

  test('with no restriction every account not entered may join', async () => {
    jest.spyOn(ChallengeService, 'listAccounts').mockResolvedValue({
      success: true,
      result: [{ id: 2, name: 'Swing', broker: 'IB', joined: false }, { id: 6, name: 'Other', broker: 'Elsewhere', joined: false }],
    });
    await openJoin(SMALL_CAPS);
    expect(screen.getAllByText('Join')).toHaveLength(2);
    expect(screen.queryByText('Not Valid')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Code')).toBeNull();
  });

  test('a join without a code section sends the empty code by slug and account, reloads the ranking from page 0 and closes', async () => {
    const tree = await openJoin(SMALL_CAPS);
    // Accounts are read by the challenge's id, 72, while joining and leaving use its slug.
    expect(sent('GET', '/api/Challenge/72/accounts')).toHaveLength(1);
    expect(sent('GET', rankingPath(SMALL_CAPS))).toHaveLength(1);
    pressIn('Margin', 'Join');
    await settled();
    expect(sent('POST', '/api/Challenge/small-caps-open/join/5101').map((request) => request.body)).toEqual([{ code: '' }]);
    expect(tree.focused()).toBe('ChallengeScreen');
    // The first GET came from the board opening, the second from the successful join.
    expect(sent('GET', rankingPath(SMALL_CAPS))).toHaveLength(2);
  });

  test('a refused code shows the server\'s reason in red and keeps the modal open; leaving sends an empty body', async () => {
    const tree = await openJoin(SPRING_CUP);
    expect(screen.getByText('This challenge requires a code to join')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), 'WRONG');
    pressIn('Cash', 'Join');
    await settled();
    expect(sent('POST', '/api/Challenge/spring-cup/join/5103').map((request) => request.body)).toEqual([{ code: 'WRONG' }]);
    expect(screen.getByText('The code is not valid')).toHaveStyle({ color: Palette.zelvoRed });
    expect(tree.focused()).toBe('JoinChallengeModal');
    // Still the board's first load alone: a refused join must not reload the ranking.
    expect(sent('GET', rankingPath(SPRING_CUP))).toHaveLength(1);

    // The same modal goes on after the refusal, which also shows that a failed join leaves the
    // other controls usable.
    pressIn('Day trading', 'Leave');
    await settled();
    expect(sent('POST', '/api/Challenge/spring-cup/leave/5102').map((request) => request.body)).toEqual([{}]);
    expect(tree.focused()).toBe('ChallengeScreen');
  });

  test('a second press while a join runs sends nothing more', async () => {
    // The delay keeps the first join unanswered while the two further presses arrive.
    server.current.control.failNext({ method: 'POST', path: '/api/Challenge/small-caps-open/join/*', mode: 'delay', ms: 300 });
    await openJoin(SMALL_CAPS);
    pressIn('Margin', 'Join');
    pressIn('Margin', 'Join');
    // A different account is pressed too: the running join blocks the whole modal, not just its
    // own row.
    pressIn('Cash', 'Join');
    await settled();
    // Looks at all POSTs rather than one path, so a join sent for the other account would show up
    // here.
    expect(server.current.control.requests().filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([
      '/api/Challenge/small-caps-open/join/5101',
    ]);
  });

  test('a join whose reply comes after the modal was closed closes nothing and reloads nothing', async () => {
    server.current.control.failNext({ method: 'POST', path: '/api/Challenge/small-caps-open/join/*', mode: 'delay', ms: 300 });
    const tree = await openJoin(SMALL_CAPS);
    pressIn('Cash', 'Join');
    // Leaves the modal before the delayed reply arrives, so the reply finds the board already in
    // front.
    tree.goBack();
    await settled();
    expect(sent('POST', '/api/Challenge/small-caps-open/join/5103')).toHaveLength(1);
    // Had the late reply closed a screen, the focus would now be on `Earlier`.
    expect(tree.focused()).toBe('ChallengeScreen');
    expect(sent('GET', rankingPath(SMALL_CAPS))).toHaveLength(1);
  });

  test('a failed account list says so with "Try again", which reads it again and offers the accounts', async () => {
    // The failure is set for the next matching request, so the read started by "Try again" gets
    // through.
    server.current.control.failNext({ method: 'GET', path: '/api/Challenge/71/accounts', mode: 'status', status: 500 });
    await openJoin(SPRING_CUP);
    expect(screen.queryAllByTestId('challenge-account')).toHaveLength(0);
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    // The code field does not depend on the account list and stays when that list fails.
    expect(screen.getByPlaceholderText('Enter Code')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect((await screen.findAllByTestId('challenge-account')).length).toBeGreaterThan(0);
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
    expect(sent('GET', '/api/Challenge/71/accounts')).toHaveLength(2);
  });
});
