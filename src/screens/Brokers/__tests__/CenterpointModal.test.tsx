/*
 * Drives the Centerpoint link form through its rendered screen, with a development server
 * answering requests and pushing hub messages. The first group covers what the form sends and how
 * it shows a refusal or an empty field. The second covers which firm's hub messages close the
 * form, read from the focused route after each push. Each test signs in first and opens the form
 * through one shared helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devServerForTests } from '../../../testing/devserver';
import { ApexProService } from '../services/ApexProService';
import { hubReady, push, renderLinkScreen, signInForLinkTests } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => signInForLinkTests(server.current));
// Puts a mocked linkUser back, so a refusal set up in one test does not answer the next one's
// link.
afterEach(() => jest.restoreAllMocks());

const errorLine = () => screen.queryByTestId('link-error-line');
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const pressLink = () => fireEvent.press(screen.getByRole('button', { name: 'Link Centerpoint' }));

/**
 * Resolves once the form's heading is on screen, and with connectHub also once the hub is ready,
 * so a test can push straight away. The returned tree tells which route is focused.
 */
async function openCenterpoint(params?: object, options?: { connectHub?: boolean }) {
  const tree = renderLinkScreen('CenterpointModal', params, options);
  await screen.findByText('Linking Centerpoint');
  if (options?.connectHub) await hubReady(server.current);
  return tree;
}

describe('the Centerpoint form', () => {
  test.each([
    ['Wedbush', 'Login', '/api/Wedbush/linkUser'],
    ['Apex Pro', 'Login', '/api/ApexPro/linkUser'],
    ['Clearstreet', 'Email', '/api/Clearstreet/linkUser'],
  ])('with %s chosen asks for the "%s" and sends it to %s', async (clearing, placeholder, path) => {
    await openCenterpoint();
    choose(clearing);
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'cp1');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    pressLink();
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request went out. The broker stays
    // Centerpoint for all three firms; only the path tells them apart.
    expect(server.requestsTo(path).map((request) => request.body)).toEqual([{ login: 'cp1', password: 'pw', link: true, broker: 'Centerpoint' }]);
  });

  test('opened from an edit screen it starts at Wedbush with the login, whatever firm the record is of', async () => {
    await openCenterpoint({ login: 'cp1', broker: 'Centerpoint', link: true });
    expect(screen.getByRole('radio', { name: 'Wedbush' })).toBeChecked();
    choose('Clearstreet');
    // The placeholder changes with the firm, but the login stays.
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('cp1');
    choose('Apex Pro');
    expect(screen.getByPlaceholderText('Login')).toHaveDisplayValue('cp1');
  });

  test.each([
    ['Login failed', 'Wrong login or password'],
    ['Forbidden', 'Something went wrong'],
  ])('a refusal "%s" shows it in the error line and the toast "%s"', async (msg, toast) => {
    // The reply is fixed here, so these cases test only how a refusal is shown: the error line
    // repeats the message as it came, while the toast uses wording of its own.
    jest.spyOn(ApexProService, 'linkUser').mockResolvedValue({ success: false, msg });
    await openCenterpoint({ login: 'cp1' });
    choose('Apex Pro');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    pressLink();
    await settled();
    expect(errorLine()).toHaveTextContent(msg);
    expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  test('an empty field says so in the line only and sends nothing', async () => {
    await openCenterpoint({ login: 'cp1' });
    pressLink();
    await settled();
    // A single match means no toast repeats the text, as one does after a refusal.
    expect(screen.getAllByText('Some fields are empty')).toHaveLength(1);
    expect(errorLine()).toHaveTextContent('Some fields are empty');
    // Only POST requests are counted, since opening the form may read from the server.
    expect(server.current.control.requests().filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

describe('the Centerpoint form follows the firm of the last link sent', () => {
  // Both cases tick Apex Pro and send nothing, and the same finished status closes the form only
  // when it comes from WB: the ticked radio alone does not decide.
  test.each([
    ['before any link, WB closes it while Apex Pro is ticked', { source: 'WB', syncStatus: 2 }, 'Home'],
    ['before any link, AP does not', { source: 'AP', syncStatus: 2 }, 'CenterpointModal'],
  ])('%s', async (_case, fields, shown) => {
    const tree = await openCenterpoint({ login: 'cp1' }, { connectHub: true });
    choose('Apex Pro');
    await push(server.current, { id: 'cp1', ...fields });
    expect(tree.focused()).toBe(shown);
  });

  test('after a link through Apex Pro it follows AP, also once another firm is ticked', async () => {
    // The link is refused, yet it still counts as the last one sent, and the refusal keeps the
    // form open for the pushes below.
    jest.spyOn(ApexProService, 'linkUser').mockResolvedValue({ success: false, msg: 'Login failed' });
    const tree = await openCenterpoint({ login: 'cp1' }, { connectHub: true });
    choose('Apex Pro');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    pressLink();
    await settled();
    choose('Wedbush');
    // Wedbush is ticked again, but its finished status must now be ignored. The two AP pushes then
    // pin the limit: progress 20 leaves the form open and 21 closes it.
    await push(server.current, { source: 'WB', id: 'cp1', syncStatus: 2 });
    await push(server.current, { source: 'AP', id: 'cp1', syncProgress: 20 });
    expect(tree.focused()).toBe('CenterpointModal');
    await push(server.current, { source: 'AP', id: 'cp1', syncProgress: 21 });
    expect(tree.focused()).toBe('Home');
  });
});
