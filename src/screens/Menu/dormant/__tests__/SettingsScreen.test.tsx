/*
 * Runs the settings screen against a test server and judges it by what is on screen, which route
 * has focus and which requests the server recorded. Before each test a fresh token is stored, the
 * profile id set and the test browser reset. Replies are overridden or made to fail before the
 * request they concern is sent, so the order of arranging, rendering and pressing matters. Request
 * counts serve to prove that something did not happen, such as a second linking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURE_MESSAGE } from '../../../../services/ApiResult';
import { profileId } from '../../../../services/Session';
import { devServerForTests } from '../../../../testing/devserver';
import { testBrowser } from '../../../../testing/browserControl';
import { placeholders, renderScreen } from '../../../../testing/renderScreen';
import { testStore } from '../../../../testing/secureStoreControl';
import { settled } from '../../../../testing/settled';
import { SettingsScreen } from '../SettingsScreen';

const server = devServerForTests();
const DEMO_ID = 1001;
const PUSHED = ['SettingsProfile', 'SettingsNotifications', 'SettingsSharing', 'BrokerConnections'];

/**
 * A function, so that the current server is looked up at each use and not once while the file
 * loads.
 */
const control = () => server.current.control;
/**
 * Call it before rendering: the screen reads this state on mount, and an override placed later
 * would miss that read.
 */
const linkedAs = (username: string, tweetTrades: boolean) =>
  control().overrideReply({ path: '/api/settings/twitterAccess', fields: { success: true, result: username, tweetTrades } });

/**
 * The pushed routes need a screen to land on, so each gets a placeholder beside the real settings
 * screen.
 */
const renderSettings = () => renderScreen([{ name: 'Settings', component: SettingsScreen }, ...placeholders(PUSHED)]);

beforeEach(() => {
  testStore.seed({ token: control().mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
  testBrowser.reset();
});

test.each([
  ['Profile', 'SettingsProfile'],
  ['Notificattions', 'SettingsNotifications'],
  ['Sharing Options', 'SettingsSharing'],
  ['Brokerage Connections', 'BrokerConnections'],
])('"%s" opens %s with only a fresh key', async (row, route) => {
  const tree = renderSettings();
  fireEvent.press(await screen.findByLabelText(row));
  await waitFor(() => expect(tree.focused()).toBe(route));
  // toEqual rejects a further parameter, so this also proves that nothing but the key is passed.
  // The pattern takes digits with an optional fraction, such as 12 or 12.5.
  expect(tree.focusedParams()).toEqual({ key: expect.stringMatching(/^\d+(\.\d+)?$/) });
  await settled();
});

test('the rows stand in their order; without a linked account "Twitter" shows no name and "Tweet trades" is hidden', async () => {
  renderSettings();
  await settled();
  // Comparing the whole array checks the order as well as the presence of the rows.
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Profile',
    'Notificattions',
    'Sharing Options',
    'Brokerage Connections',
    'Twitter',
  ]);
  expect(screen.queryByText(/^@/)).toBeNull();
  expect(screen.queryByTestId('twitter-linked')).toBeNull();
  expect(screen.queryByText('Tweet trades')).toBeNull();
});

test('a linked account shows its name and check mark, and its switch saves each move', async () => {
  linkedAs('mayatrades', false);
  renderSettings();
  expect(await screen.findByText('@mayatrades')).toBeOnTheScreen();
  expect(screen.getByTestId('twitter-linked')).toBeOnTheScreen();
  // Queries anew at each call, so the checks read the switch as last rendered.
  const tweetSwitch = () => screen.getByRole('switch', { name: 'Tweet trades' });
  expect(tweetSwitch().props.accessibilityState.checked).toBe(false);
  fireEvent(tweetSwitch(), 'valueChange', true);
  // Checked before settling, which shows that the switch moves without waiting for the reply.
  expect(tweetSwitch().props.accessibilityState.checked).toBe(true);
  await settled();
  expect(control().requestsTo('/api/settings/TweetTrades').map((request) => request.body)).toEqual([{ tweetTrades: true }]);
});

// The arranging step is a function because the server can be told only once a test runs, not while
// this table is built. The refused save shows the server's own text, the failing one the general
// failure message.
test.each<[string, () => void, string]>([
  ['refused', () => control().overrideReply({ path: '/api/settings/TweetTrades', fields: { success: false, msg: 'Twitter is not linked' } }), 'Twitter is not linked'],
  ['failing', () => control().failNext({ path: '/api/settings/TweetTrades', mode: 'status', status: 500 }), FAILURE_MESSAGE],
])('a %s save of "Tweet trades" puts the switch back and says so', async (_case, arrange, shown) => {
  linkedAs('mayatrades', false);
  renderSettings();
  const tweetSwitch = async () => screen.findByRole('switch', { name: 'Tweet trades' });
  // Arranging after the render is early enough here, since this path is requested only when the
  // switch moves.
  arrange();
  fireEvent(await tweetSwitch(), 'valueChange', true);
  await waitFor(async () => expect((await tweetSwitch()).props.accessibilityState.checked).toBe(false));
  expect(control().requestsTo('/api/settings/TweetTrades')).toHaveLength(1);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('"Twitter" hands the server a return address with a nonce, opens its page and reads the state again; a second tap meanwhile does nothing', async () => {
  renderSettings();
  await settled();
  // The delay of 200 ms keeps the first linking under way while the second press arrives.
  control().failNext({ path: '/api/settings/TwitterRequestToken', mode: 'delay', ms: 200 });
  fireEvent.press(screen.getByLabelText('Twitter'));
  fireEvent.press(screen.getByLabelText('Twitter'));
  await waitFor(() => expect(testBrowser.opened()).toHaveLength(1));
  await settled();
  const requests = control().requestsTo('/api/settings/TwitterRequestToken');
  // A single body in the list proves that the second press sent no request of its own.
  expect(requests.map((request) => request.body)).toEqual([{ redirectURL: expect.stringMatching(/^zelvo:\/\/twitter\/state-\d+$/) }]);
  expect(testBrowser.opened()[0]).toMatch(/\/twitter-stand-in\/authorize\?authorization_id=/);
  // One read comes from the mount, the other follows the browser step.
  expect(control().requestsTo('/api/settings/twitterAccess')).toHaveLength(2);
});

test('a refused request token says so and opens nothing', async () => {
  renderSettings();
  await settled();
  control().failNext({ path: '/api/settings/TwitterRequestToken', mode: 'status', status: 500 });
  fireEvent.press(screen.getByLabelText('Twitter'));
  expect(await screen.findByText('Could not authenticate Twitter')).toBeOnTheScreen();
  expect(testBrowser.opened()).toEqual([]);
  // Only the read on mount: a refused token ends the linking before the state is read again.
  expect(control().requestsTo('/api/settings/twitterAccess')).toHaveLength(1);
});
