import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../config';
import type { StatusReply } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import type { LinkRoute } from '../families/familyTypes';
import { ApexService } from '../services/ApexService';
import { GuardianService } from '../services/GuardianService';
import { WedbushService } from '../services/WedbushService';
import { hubReady, push, renderLinkScreen, signInForLinkTests, testBrowser, until } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => signInForLinkTests(server.current));
afterEach(() => jest.restoreAllMocks());

/**
 * What the shared tests need to know about one form. The labels are the placeholders and button
 * names by which the fields are found; accountId is left out for forms without that third field,
 * and fill then skips it.
 */
interface Member {
  route: LinkRoute;
  heading: string;
  login: string;
  password: string;
  accountId?: string;
  button: string;
  path: string;
  /** The body for login "ann", password "pw" and, where asked, account id "7X". */
  body: object;
  /**
   * The source that marks this firm's hub messages. Null stands for a form that ignores the hub;
   * the tests then push source "A" to show that nothing happens.
   */
  hubCode: string | null;
}

/**
 * Webull uses the same labels, path and body as Apex and differs in its heading and in not
 * following the hub. Lightspeed and SpeedTrader share the ClientLink labels but post to different
 * paths. The bodies with link and broker carry the name the server is to see, which is not always
 * the label: the Hilltop form sends "Oxbrell".
 */
const MEMBERS: readonly Member[] = [
  {
    route: 'ApexModal',
    heading: 'Linking Apex Clearing',
    login: 'Apex Clearing login',
    password: 'Apex Clearing Password',
    accountId: 'Apex Clearing Account Id',
    button: 'Link Apex Clearing',
    path: '/api/apex/account',
    body: { login: 'ann', password: 'pw', apexAccountId: '7X' },
    hubCode: 'A',
  },
  {
    route: 'WebullModal',
    heading: 'Linking Webull',
    login: 'Apex Clearing login',
    password: 'Apex Clearing Password',
    accountId: 'Apex Clearing Account Id',
    button: 'Link Apex Clearing',
    path: '/api/apex/account',
    body: { login: 'ann', password: 'pw', apexAccountId: '7X' },
    hubCode: null,
  },
  {
    route: 'GuardianModal',
    heading: 'Linking Guardian Trading',
    login: 'Velocity clearing login',
    password: 'Velocity clearing Password',
    button: 'Link Guardian Trading',
    path: '/api/guardian/account',
    body: { login: 'ann', password: 'pw', link: true, broker: 'Guardian' },
    hubCode: 'GU',
  },
  {
    route: 'LightspeedModal',
    heading: 'Linking Lightspeed',
    login: 'ClientLink login',
    password: 'ClientLink Password',
    button: 'Link Lightspeed',
    path: '/api/Wedbush/linkUser',
    body: { login: 'ann', password: 'pw', link: true, broker: 'Lightspeed' },
    hubCode: 'WB',
  },
  {
    route: 'SpeedTraderModal',
    heading: 'Linking SpeedTrader',
    login: 'ClientLink login',
    password: 'ClientLink Password',
    button: 'Link SpeedTrader',
    path: '/api/ApexPro/linkUser',
    body: { login: 'ann', password: 'pw', link: true, broker: 'SpeedTrader' },
    hubCode: 'AP',
  },
  {
    route: 'HilltopModal',
    heading: 'Linking Oxbrell',
    login: 'Hilltop Securities login',
    password: 'Hilltop Securities Password',
    button: 'Link Hilltop Securities',
    path: '/api/hilltop/account',
    body: { login: 'ann', password: 'pw', link: true, broker: 'Oxbrell' },
    hubCode: 'HT',
  },
];

/**
 * Gives null when the line is absent, so tests can also assert that no line is shown.
 */
const errorLine = () => screen.queryByTestId('link-error-line');

/**
 * The account id is always "7X", the value the expected bodies in the table contain.
 */
function fill(member: Member, login: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText(member.login), login);
  fireEvent.changeText(screen.getByPlaceholderText(member.password), password);
  if (member.accountId) fireEvent.changeText(screen.getByPlaceholderText(member.accountId), '7X');
}

/**
 * The cast hides the undefined that find can return, so the route passed in must have an entry in
 * the table.
 */
const member = (route: LinkRoute) => MEMBERS.find((entry) => entry.route === route) as Member;

describe('each clearing-firm form', () => {
  test.each(MEMBERS.map((entry) => [entry.route, entry] as const))('%s shows its texts and sends its firm what it needs', async (_route, entry) => {
    // Every form is opened with the broker "Lightspeed", yet Guardian, SpeedTrader and Hilltop
    // must still send their own name, as the expected bodies show.
    renderLinkScreen(entry.route, { broker: 'Lightspeed' });
    expect(await screen.findByText(entry.heading)).toBeOnTheScreen();
    fill(entry, 'ann', 'pw');
    fireEvent.press(screen.getByRole('button', { name: entry.button }));
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    expect(server.requestsTo(entry.path).map((request) => [request.method, request.body])).toEqual([['POST', entry.body]]);
  });

  // The login comes from the route parameter here; nothing is typed. Three messages have to leave
  // the form open: progress 20 is not above the limit, "TZ" is another source, and "someone-else"
  // is another login even though its status is 2. Progress 21 for "ann" then closes each form that
  // follows the hub.
  test.each(MEMBERS.map((entry) => [entry.route, entry] as const))('%s follows its own firm on the hub', async (_route, entry) => {
    const tree = renderLinkScreen(entry.route, { login: 'ann' }, { connectHub: true });
    // Messages pushed before the hub is connected would not reach the form, and the checks that it
    // stays open would pass for the wrong reason.
    await hubReady(server.current);
    await push(server.current, { source: entry.hubCode ?? 'A', id: 'ann', syncProgress: 20 });
    await push(server.current, { source: 'TZ', id: 'ann', syncProgress: 50 });
    await push(server.current, { source: entry.hubCode ?? 'A', id: 'someone-else', syncStatus: 2 });
    expect(tree.focused()).toBe(entry.route);
    await push(server.current, { source: entry.hubCode ?? 'A', id: 'ann', syncProgress: 21 });
    // The Webull form reads no hub message at all.
    expect(tree.focused()).toBe(entry.hubCode ? 'Home' : entry.route);
  });
});

describe('empty fields', () => {
  // "line" means an error line within the form, "toast" a passing message, and "sent" that the
  // form does not check for empty fields and leaves the decision to the server.
  test.each<[LinkRoute, 'line' | 'toast' | 'sent']>([
    ['GuardianModal', 'line'],
    ['SpeedTraderModal', 'line'],
    ['HilltopModal', 'line'],
    ['LightspeedModal', 'toast'],
    ['WebullModal', 'sent'],
    ['ApexModal', 'sent'],
  ])('%s with nothing typed: %s', async (route, outcome) => {
    const entry = member(route);
    renderLinkScreen(route);
    await screen.findByText(entry.heading);
    fireEvent.press(screen.getByRole('button', { name: entry.button }));
    await settled();
    expect(server.requestsTo(entry.path)).toHaveLength(outcome === 'sent' ? 1 : 0);
    // Nothing typed into: the password and account id go as the empty text they start as, the login not at all.
    if (outcome === 'sent') expect(server.requestsTo(entry.path)[0].body).toEqual({ password: '', apexAccountId: '' });
    expect(errorLine()?.props.children ?? null).toBe(outcome === 'line' ? 'Some fields are empty' : null);
    // Counts the text wherever it appears: exactly one for "line" and "toast", which rules out
    // both at once, and none when the request was sent.
    expect(screen.queryAllByText('Some fields are empty')).toHaveLength(outcome === 'sent' ? 0 : 1);
  });

  // The check for empty fields does not trim, so a single space counts as filled in and reaches
  // the server unchanged.
  test('a login and password of spaces are sent as typed', async () => {
    renderLinkScreen('GuardianModal');
    await screen.findByText('Linking Guardian Trading');
    fill(member('GuardianModal'), ' ', ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Link Guardian Trading' }));
    await until(() => server.requestsTo('/api/guardian/account').length === 1, 'link request');
    // Compares just these two fields, since the body also carries link and broker.
    expect(server.requestsTo('/api/guardian/account')[0].body).toMatchObject({ login: ' ', password: ' ' });
  });
});

describe('a refused link', () => {
  const refuse = (msg: string) => async (): Promise<StatusReply> => ({ success: false, msg });
  // Guardian and Lightspeed show the server's message word for word in the line. The Apex and
  // Webull forms translate it into a toast: "Forbidden" becomes "Wrong login or password", "Login
  // failed" becomes "Something went wrong". The spy column holds functions so that each spy is
  // made inside its own test; one made while the table is built would be undone by afterEach
  // before the later rows ran.
  test.each<[LinkRoute, string, string | null, string | null, () => jest.SpyInstance]>([
    ['GuardianModal', 'Forbidden', 'Forbidden', null, () => jest.spyOn(GuardianService, 'linkUser')],
    ['GuardianModal', 'Login failed', 'Login failed', null, () => jest.spyOn(GuardianService, 'linkUser')],
    ['LightspeedModal', 'Login failed', 'Login failed', null, () => jest.spyOn(WedbushService, 'linkUser')],
    ['WebullModal', 'Forbidden', null, 'Wrong login or password', () => jest.spyOn(ApexService, 'linkAccount')],
    ['WebullModal', 'Login failed', null, 'Something went wrong', () => jest.spyOn(ApexService, 'linkAccount')],
    ['ApexModal', 'Forbidden', null, 'Wrong login or password', () => jest.spyOn(ApexService, 'linkAccount')],
  ])('%s answered "%s" shows line %p and toast %p', async (route, msg, line, toast, spy) => {
    spy().mockImplementation(refuse(msg));
    const entry = member(route);
    renderLinkScreen(route);
    await screen.findByText(entry.heading);
    fill(entry, 'ann', 'pw');
    fireEvent.press(screen.getByRole('button', { name: entry.button }));
    await settled();
    expect(errorLine()?.props.children ?? null).toBe(line);
    // Shown once: in the line or as a toast, never both.
    expect(screen.getAllByText((line ?? toast) as string)).toHaveLength(1);
    // The trader can correct the entry and try again: the login is still there and the button is
    // no longer busy.
    expect(screen.getByPlaceholderText(entry.login)).toHaveDisplayValue('ann');
    expect(screen.getByRole('button', { name: entry.button })).not.toBeBusy();
  });

  test('a failed call shows the client failure text word for word', async () => {
    server.current.control.failNext({ path: '/api/hilltop/account', mode: 'status', status: 500 });
    renderLinkScreen('HilltopModal');
    await screen.findByText('Linking Oxbrell');
    fill(member('HilltopModal'), 'ann', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Link Hilltop Securities' }));
    // Until the reply is in, errorLine() gives null and the matcher throws; waitFor repeats it
    // until the line exists.
    await waitFor(() => expect(errorLine()).toHaveTextContent('An error occur when communicating with the server'));
  });
});

describe('what the forms point to', () => {
  test('the Lightspeed form names the broker it was opened for and points to the ClientLink site and its guide', async () => {
    renderLinkScreen('LightspeedModal', { broker: 'Lightspeed', login: 'ann' });
    const site = `${config.clearingSites.wedbushClientLink}/`;
    expect(await screen.findByText(/^To enable Lightspeed, you will use your login to Wedbush Client link/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(site));
    fireEvent.press(screen.getByText('Linking Lightspeed with zelvo'));
    // The list is in the order of the presses, the site first and the guide second. The site's
    // address ends with a slash because the visible link text does, and the guide's path is joined
    // to webBaseUrl without a slash in between.
    expect(testBrowser.opened()).toEqual([site, `${config.webBaseUrl}linking-lightspeed/`]);
    expect(screen.getByDisplayValue('ann')).toBeOnTheScreen();
  });

  // The two forms share their fields but word the hint differently, so each text is checked on its
  // own route.
  test.each<[LinkRoute, string]>([
    ['ApexModal', 'The login have to be your username, not your email'],
    ['WebullModal', 'The login is not your email, it´s the username'],
  ])('%s warns while the login holds an "@"', async (route, hint) => {
    renderLinkScreen(route);
    const entry = member(route);
    await screen.findByText(entry.heading);
    fireEvent.changeText(screen.getByPlaceholderText(entry.login), 'ann@mail.example');
    expect(screen.getByText(hint)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(entry.login), 'ann');
    expect(screen.queryByText(hint)).toBeNull();
  });

  test('the Apex forms promise not to see the Apex Clearing credentials and offer "Cancel"; the others do not', async () => {
    const tree = renderLinkScreen('ApexModal');
    expect(await screen.findByText(/have access to your Apex Clearing credentials/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    // Takes the first tree down before the second form is rendered, so that the missing "Cancel"
    // is judged on the Guardian form alone.
    screen.unmount();
    renderLinkScreen('GuardianModal');
    expect(await screen.findByText(/have access to your real broker credentials/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
