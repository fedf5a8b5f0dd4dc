/*
 * Presses the developer menu's buttons and checks what they set off: a route, a request, a stored
 * or deleted key, an opened page, or an alert. The menu is rendered beside placeholder routes in
 * one stack, and outside effects are read from the test server, the test store and the two records
 * of opened pages. beforeEach seeds the session and resets those two records. Many buttons act
 * asynchronously, so a test waits with settled or waitFor before it looks, above all before
 * checking that nothing happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../../config';
import type * as OpenUrlStandIn from '../../../../platform/__mocks__/openUrl';
import { fetchNewUpdate, reloadIntoUpdate } from '../../../../platform/updates';
import { profileId } from '../../../../services/Session';
import { testBrowser } from '../../../../testing/browserControl';
import { devServerForTests } from '../../../../testing/devserver';
import { placeholders, renderScreen } from '../../../../testing/renderScreen';
import { testStore } from '../../../../testing/secureStoreControl';
import { settled } from '../../../../testing/settled';
import { DevScreen } from '../DevScreen';

// jest.mock calls are hoisted above the imports, so DevScreen already gets these functions when it
// loads. fetchNewUpdate has no result of its own here: the update tests give it one.
jest.mock('../../../../platform/updates', () => ({ fetchNewUpdate: jest.fn(), reloadIntoUpdate: jest.fn(async () => undefined) }));
jest.mock('../../../../platform/localNotification', () => ({ presentLocalNotification: jest.fn(async () => undefined) }));

/**
 * testOpenUrl is reached through the mocked module, typed by the mock's own type, because the
 * import above brings in the type alone.
 */
const { testOpenUrl } = jest.requireMock<typeof OpenUrlStandIn>('../../../../platform/openUrl');
const server = devServerForTests();
const DEMO_ID = 1001;

/** The routes the menu opens by name, beside it in one stack. */
const OPENED = ['BarChart', 'TestModal', 'RedditModal', 'NTModal', 'Wallet', 'CleanScreen', 'TDAModal', 'IBModal', 'TradeZeroModal', 'My Journal', 'Portfolio'];

beforeEach(() => {
  // The stored token and the session's profile id are both for DEMO_ID, so the menu starts with a
  // signed-in profile.
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
  testBrowser.reset();
  testOpenUrl.reset();
});
// Besides spies, this puts back config.devTools, which some tests below replace; otherwise their
// settings would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

function renderMenu() {
  return renderScreen([{ name: 'Dev', component: DevScreen }, ...placeholders(OPENED)]);
}

/**
 * Some labels occur twice, such as "BarChart" and "Test Modal"; index picks one in the order of
 * the tree. The exact match keeps "Journal" from matching a longer label that contains it.
 */
const press = (label: string, index = 0) => fireEvent.press(screen.getAllByText(label, { exact: true })[index]);
/**
 * The journal's request ends in appImpersonate and is not counted here.
 */
const impersonations = () => server.current.control.requests().filter((request) => /AppImpersonateLocal$/.test(request.path));
/** Alerts outlive the tree they were shown over: each test closes its own. */
const closeAlert = () => press('OK');

describe('routes', () => {
  test.each([
    ['BarChart', 0, 'BarChart'],
    ['BarChart', 1, 'BarChart'],
    ['Test Modal', 0, 'TestModal'],
    ['Test Modal', 1, 'RedditModal'],
    ['NT Modal', 0, 'NTModal'],
    ['Wallet', 0, 'Wallet'],
    ['Clean', 0, 'CleanScreen'],
    ['TDA Modal', 0, 'TDAModal'],
    ['IB Modal', 0, 'IBModal'],
    ['TradeZero Modal', 0, 'TradeZeroModal'],
  ])('"%s" (number %i of that label) opens "%s" without params', (label, index, route) => {
    const tree = renderMenu();
    press(label, index);
    expect(tree.focused()).toBe(route);
    expect(tree.focusedParams()).toBeUndefined();
  });

  test('a button whose route no navigator holds stays on the menu', () => {
    const tree = renderMenu();
    for (const label of ['SignupScreen', 'Chat screen', 'Intro', 'Error test', 'Symbol']) press(label);
    expect(tree.focused()).toBe('Dev');
  });
});

describe('impersonation', () => {
  test('the field keeps only digits as typed, and "Impersonate" sends that id as one segment', async () => {
    renderMenu();
    const field = screen.getByLabelText('Impersonate profile id');
    // Dots and slash are dropped at typing: left in, they would alter the segments of the
    // request's path.
    fireEvent.changeText(field, '../1');
    expect(field.props.value).toBe('1');
    press('Impersonate');
    await settled();
    expect(impersonations().map((request) => request.path)).toEqual(['/api/Adm/profile/1/AppImpersonateLocal']);
  });

  test('an empty field sends nothing; a second press while the call runs sends once, a press after it again', async () => {
    renderMenu();
    press('Impersonate');
    await settled();
    expect(impersonations()).toEqual([]);

    // The delayed answer keeps the first call open while the second press lands. The count then
    // goes from 1 to 2 on the third press, so the guard must be released once the call has ended.
    server.current.control.failNext({ path: '/api/Adm/profile/*', mode: 'delay', ms: 300 });
    fireEvent.changeText(screen.getByLabelText('Impersonate profile id'), '1002');
    press('Impersonate');
    press('Impersonate');
    await settled();
    expect(impersonations()).toHaveLength(1);
    press('Impersonate');
    await settled();
    expect(impersonations()).toHaveLength(2);
  });

  test('"Journal" posts the test profile id alone and opens the journal although the server refuses', async () => {
    // Silences the console and records the message checked at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tree = renderMenu();
    press('Journal');
    // Through the journal's tab, whose stack may not have been built yet.
    await waitFor(() => expect(tree.focused()).toBe('My Journal'));
    expect(tree.focusedParams()).toEqual({ screen: 'Journal' });
    const [post] = server.requestsTo('/api/Adm/profile/10106/appImpersonate');
    // toEqual on the body admits no further field, so the id has to be the one thing sent.
    expect({ method: post.method, body: post.body }).toEqual({ method: 'POST', body: { profileId: 10106 } });
    expect(log).toHaveBeenCalledWith('Impersonated');
  });

  test('"Profile (input)" opens the typed digits\' portfolio; the fixed button opens 6173', () => {
    const tree = renderMenu();
    press('Profile (input)');
    expect(tree.focused()).toBe('Dev');
    // The letter and the slash drop out, and the digits arrive as the number 42, not as text.
    fireEvent.changeText(screen.getByLabelText('Portfolio profile id'), 'x42/');
    press('Profile (input)');
    expect(tree.focusedParams()).toMatchObject({ profileId: 42 });
    // Back to the menu, so the route checked next comes from the second button.
    tree.goBack();
    press('Portfolio: 6173');
    expect(tree.focusedParams()).toMatchObject({ profileId: 6173 });
  });
});

describe('test tools', () => {
  test('"Version" says 3.28.10, "Message" shows the error toast, the button after the second "BarChart" reads "0"', () => {
    renderMenu();
    press('Version');
    expect(screen.getByText('3.28.10')).toBeOnTheScreen();
    press('OK');
    press('Message');
    expect(screen.getByText('Test mesage baby ssss ssss ssss sss')).toBeOnTheScreen();
    expect(screen.getByText('0', { exact: true })).toBeOnTheScreen();
  });

  test('after "APIError" the overlay covers the menu until it is left', () => {
    const tree = renderMenu();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    press('APIError');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Leaving is played by unmounting: the overlay has to be gone from a menu rendered afresh.
    tree.unmount();
    renderMenu();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('"Remove device key" deletes the key and the secret, "Remove deviceSecret" the secret alone', async () => {
    testStore.seed({ deviceKey: 'K', deviceSecret: 'S' });
    renderMenu();
    press('Remove deviceSecret');
    await waitFor(() => expect(testStore.snapshot()).not.toHaveProperty('deviceSecret'));
    expect(testStore.snapshot()).toHaveProperty('deviceKey', 'K');
    // The secret was just deleted; it is put back so that the next button has both entries to
    // remove.
    testStore.seed({ deviceSecret: 'S' });
    press('Remove device key');
    // Just the names starting with "device" count, since the store was also seeded with a token.
    await waitFor(() => expect(Object.keys(testStore.snapshot()).filter((key) => key.startsWith('device'))).toEqual([]));
  });

  test.each([
    [true, 'Update is available', 1],
    [false, 'No Update', 0],
  ])('"Update" with an update fetched: %s says "%s" and reloads %i times', async (fetched, text, reloads) => {
    jest.mocked(fetchNewUpdate).mockResolvedValueOnce(fetched);
    // Calls counted in an earlier row would spoil the expected 0 or 1.
    jest.mocked(reloadIntoUpdate).mockClear();
    renderMenu();
    press('Update');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(reloads);
    closeAlert();
  });

  test('a failed update check shows nothing', async () => {
    jest.mocked(fetchNewUpdate).mockRejectedValueOnce(new Error('no updates service'));
    renderMenu();
    press('Update');
    // Without this wait both checks would pass before the rejection had been handled.
    await settled();
    expect(screen.queryByText('No Update')).toBeNull();
    expect(screen.queryByText('Update is available')).toBeNull();
  });
});

describe('development settings', () => {
  const KEY = '0F1E2D3C-4B5A-6978-8796-A5B4C3D2E1F0';
  const SECRET = 'F0E1D2C3-B4A5-9687-7869-5A4B3C2D1E0F';

  test.each(['Set keys', 'Coinbase', 'TypeformModal', 'Linking test'])('without them "%s" says so and does nothing else', async (label) => {
    renderMenu();
    press(label);
    expect(screen.getByText('Test keys are not configured in this build')).toBeOnTheScreen();
    closeAlert();
    // Waiting first lets a late write or opened page show up in the records.
    await settled();
    expect(testStore.writes()).toEqual([]);
    expect([...testBrowser.opened(), ...testOpenUrl.opened()]).toEqual([]);
  });

  test('"Set keys" stores the test key, then the secret; a failed key write stores no secret', async () => {
    jest.replaceProperty(config, 'devTools', { ...config.devTools, testDeviceKey: KEY, testDeviceSecret: SECRET });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderMenu();
    press('Set keys');
    // The list of writes is compared in order, so the key has to go in before the secret.
    await waitFor(() => expect(testStore.writes().map((write) => write.key)).toEqual(['deviceKey', 'deviceSecret']));
    expect(testStore.snapshot()).toMatchObject({ deviceKey: KEY, deviceSecret: SECRET });

    // Emptied first, or the secret stored by the first press would still be there and the last
    // check would fail.
    testStore.reset();
    testStore.failWrites('deviceKey');
    press('Set keys');
    await settled();
    expect(testStore.snapshot()).not.toHaveProperty('deviceSecret');
  });

  test('"Coinbase" opens its authorisation page outside the app with a fresh state each time', () => {
    jest.replaceProperty(config, 'devTools', { ...config.devTools, coinbaseClientId: 'c'.repeat(64) });
    renderMenu();
    press('Coinbase');
    press('Coinbase');
    const [first, second] = testOpenUrl.opened();
    expect(first).toMatch(/^https:\/\/www\.coinbase\.com\/oauth\/authorize\?response_type=code&client_id=c{64}&redirect_uri=/);
    // Two presses give two addresses, and the state has to differ between them.
    expect(new URL(first).searchParams.get('state')).not.toBe(new URL(second).searchParams.get('state'));
  });

  test('"Linking test" shows the test page with the app\'s own link, then that link', async () => {
    jest.replaceProperty(config, 'devTools', { ...config.devTools, testBackendPage: 'https://backend.example/test' });
    renderMenu();
    press('Linking test');
    // The link is first seen in an alert; the page opened carries the same link as its linkingUri,
    // unescaped.
    expect(await screen.findByText('zelvo:///?')).toBeOnTheScreen();
    closeAlert();
    expect(testBrowser.opened()).toEqual(['https://backend.example/test?linkingUri=zelvo:///?']);
  });
});
