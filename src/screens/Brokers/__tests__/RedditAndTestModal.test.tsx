/*
 * Opens the Reddit link screen and the test screen with given route parameters, and renders the
 * sync progress bar alone. The Reddit cases record a launch first, pass its state and a code to
 * the screen, then read the dev server's request log to see whether the code was exchanged. The
 * test screen and the bar get their input directly and are judged by what they show.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { devServerForTests } from '../../../testing/devserver';
import { recordPendingLaunch } from '../oauth/pendingLaunch';
import { SyncProgress } from '../SyncProgress';
import { renderLinkScreen, signInForLinkTests } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

const exchanges = () => server.current.control.requests().filter((request) => request.path.startsWith('/api/Reddit/AccessToken'));

describe('the Reddit return', () => {
  test('with its own state exchanges the code, reloads the profile and closes', async () => {
    const { state } = recordPendingLaunch('reddit');
    const tree = renderLinkScreen('RedditModal', { code: 'r-c0de', state });
    expect(await screen.findByText('Your reddit account has been linked succesfully')).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    expect(exchanges().map((request) => request.path)).toEqual(['/api/Reddit/AccessToken/r-c0de']);
  });

  // Just the refused exchange gets as far as the server, hence its reason text; the other rows
  // stop earlier with an empty reason. The last column is a function so that the launch is
  // recorded while the test runs. In the wrong-state row the comma expression records a launch and
  // then returns "forged", so a launch is pending but does not match.
  test.each([
    ['a refused exchange', 'An error occur when communicating with the server', true, 'r-c0de', () => recordPendingLaunch('reddit').state],
    ['a wrong state', '', false, 'r-c0de', () => (recordPendingLaunch('reddit'), 'forged')],
    ['its own state and no code', '', false, undefined, () => recordPendingLaunch('reddit').state],
    ['its own state and an empty code', '', false, '', () => recordPendingLaunch('reddit').state],
  ])('%s stays open with "simeting went wrong, " and the reason', async (_case, reason, asked, code, stateOf) => {
    server.current.control.failNext({ path: '/api/Reddit/AccessToken/*', mode: 'status', status: 500 });
    const tree = renderLinkScreen('RedditModal', { code, state: stateOf() });
    expect(await screen.findByText(`simeting went wrong, ${reason}`)).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(tree.focused()).toBe('RedditModal');
    expect(exchanges()).toHaveLength(asked ? 1 : 0);
  });

  test('without a launch from here it closes and asks nothing', async () => {
    const tree = renderLinkScreen('RedditModal', { code: 'r-c0de', state: 'guess' });
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    // Gives a late request time to reach the log, without which the empty list would prove little.
    await settled();
    expect(exchanges()).toEqual([]);
  });
});

describe('the test return', () => {
  test.each([
    ['a code', { code: 'abc' }, 'code: abc'],
    ['no parameters', undefined, 'code: no code'],
  ])('with %s shows "%s" and calls no server', async (_case, params, line) => {
    renderLinkScreen('TestModal', params);
    expect(await screen.findByText('test Modal')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    await settled();
    expect(server.current.control.requests()).toEqual([]);
  });
});

describe('the progress bar', () => {
  // The width stays within 0% and 100%: 120 gives 100% and -50 gives 0%. NaN has its own row
  // because Math.min and Math.max pass it through.
  test.each<[number, `${number}%`]>([
    [0, '0%'],
    [100, '100%'],
    [120, '100%'],
    [-50, '0%'],
    [Number.NaN, '0%'],
  ])('%d fills %s of the track', (progress, width) => {
    render(<SyncProgress syncProgress={progress} syncMessage="" />);
    expect(screen.getByTestId('sync-progress-fill')).toHaveStyle({ width });
    expect(screen.getByText('Status:', { exact: false })).toHaveTextContent('Status: ');
  });
});
