/*
 * Drives the Cobra link form against a development server and its message hub. A test opens the
 * screen, picks a clearing, fills in the login and presses the button; it then reads the recorded
 * requests, the error line and the focused route. Two inputs move the form: the reply to the link
 * call, and sync messages pushed over the hub, which can bring up the one-time code step or close
 * the page. Tests that push messages open with connectHub, so the hub is ready before the first
 * push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StatusReply } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import { CurvatureService } from '../services/CurvatureService';
import { WedbushService } from '../services/WedbushService';
import { DEMO_ID, hubReady, push, renderLinkScreen, signInForLinkTests, until } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => signInForLinkTests(server.current));
// Some tests replace linkUser on the clearing services. Restoring it here lets the next test's
// link call reach the development server again.
afterEach(() => jest.restoreAllMocks());

/**
 * A query rather than a get, because some cases expect no error line: it gives null where
 * getByTestId would throw.
 */
const errorLine = () => screen.queryByTestId('link-error-line');
const linkButton = () => screen.getByRole('button', { name: 'Link Cobra Trading' });
const sendCode = () => screen.getByRole('button', { name: 'Send Code' });

/**
 * Resolves once the heading is drawn and, with connectHub, once the hub is ready too. A message
 * pushed earlier could go by before the form listens.
 */
async function openCobra(params?: object, options?: { connectHub?: boolean }) {
  const tree = renderLinkScreen('CobraModal', params, options);
  await screen.findByText('Linking Cobra Trading');
  if (options?.connectHub) await hubReady(server.current);
  return tree;
}

function fill(login: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Login'), login);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/** Holds the Curvature link open, as the server does while it synchronises. */
function curvatureAnswersLater(): (reply: StatusReply) => void {
  // The resolver is stored when linkUser is called, and the returned function looks it up at the
  // moment it is used. A test can therefore take that function before pressing the button; an
  // answer given before any link call does nothing.
  let answer: (reply: StatusReply) => void = () => undefined;
  jest.spyOn(CurvatureService, 'linkUser').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  return (reply) => answer(reply);
}

describe('the Cobra form links through the chosen clearing', () => {
  // Both clearings get the same body and differ in path alone. Comparing the whole list of
  // requests with a single entry also proves that one press makes one request.
  test.each([
    ['Wedbush', '/api/Wedbush/linkUser'],
    ['Curvature', '/api/curvature/account'],
  ])('%s gets login, password, link true and broker "Cobra"', async (clearing, path) => {
    await openCobra();
    fireEvent.press(screen.getByRole('radio', { name: clearing }));
    fill('cobra1', 'pw');
    fireEvent.press(linkButton());
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    expect(server.requestsTo(path).map((request) => [request.method, request.body])).toEqual([
      ['POST', { login: 'cobra1', password: 'pw', link: true, broker: 'Cobra' }],
    ]);
  });

  // The params name the broker but not the clearing, so nothing in them can select Curvature.
  test('opened to link a Curvature login again, it starts at Wedbush with the login filled in', async () => {
    await openCobra({ login: 'cobra1', broker: 'Cobra', link: true });
    expect(screen.getByRole('radio', { name: 'Wedbush' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Curvature' })).not.toBeChecked();
    expect(screen.getByPlaceholderText('Login')).toHaveDisplayValue('cobra1');
  });

  test('an empty password says "Some fields are empty" and sends nothing', async () => {
    await openCobra({ login: 'cobra1' });
    fireEvent.press(linkButton());
    // Lets pending work finish first; a request sent by mistake would otherwise arrive after the
    // count of zero was taken.
    await settled();
    expect(errorLine()).toHaveTextContent('Some fields are empty');
    expect(server.requestsTo('/api/Wedbush/linkUser')).toHaveLength(0);
  });

  // A refusal shows its msg with both clearings. A failed call shows a text with Wedbush, while
  // with Curvature the line stays empty.
  test.each([
    ['Wedbush', 'a failed call', 'An error occur when communicating with the server'],
    ['Curvature', 'a failed call', null],
    ['Curvature', 'a refusal', 'Login failed'],
    ['Wedbush', 'a refusal', 'Login failed'],
  ])('with %s, %s shows %p in the error line', async (clearing, failure, shown) => {
    const path = clearing === 'Wedbush' ? '/api/Wedbush/linkUser' : '/api/curvature/account';
    // The two failures enter at different levels: a failed call is a 502 from the server that
    // passes through the real service, while a refusal is a normal reply with success false, put
    // in place of the service's own.
    if (failure === 'a failed call') server.current.control.failNext({ path, mode: 'status', status: 502 });
    else jest.spyOn(clearing === 'Wedbush' ? WedbushService : CurvatureService, 'linkUser').mockResolvedValue({ success: false, msg: 'Login failed' });
    await openCobra();
    fireEvent.press(screen.getByRole('radio', { name: clearing }));
    fill('cobra1', 'pw');
    fireEvent.press(linkButton());
    await settled();
    // A missing line and a line without content both become null, which is what the failed
    // Curvature call expects.
    expect(errorLine()?.props.children ?? null).toBe(shown);
    expect(linkButton()).not.toBeBusy();
  });
});

describe('the one-time code', () => {
  test('CU asks at 21, "Send Code" posts it with the profile id, a new request frees the button, 22 closes', async () => {
    // With the link call held open, no reply can free the button or close the form, so each change
    // below comes from a pushed message.
    curvatureAnswersLater();
    const tree = await openCobra(undefined, { connectHub: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Curvature' }));
    fill('cobra1', 'pw');
    fireEvent.press(linkButton());
    expect(linkButton()).toBeBusy();

    // One below the step that asks for the code: 20 leaves the form as it is, 21 swaps the
    // password field for the code field.
    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 20 });
    expect(screen.queryByPlaceholderText('Code')).toBeNull();

    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 21 });
    expect(screen.getByPlaceholderText('Code')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(sendCode()).not.toBeBusy();

    fireEvent.changeText(screen.getByPlaceholderText('Code'), '123456');
    fireEvent.press(sendCode());
    await until(() => server.requestsTo('/api/Sync/OTPMessage').length === 1, 'code request');
    expect(server.requestsTo('/api/Sync/OTPMessage')[0].body).toEqual({ profileId: DEMO_ID, code: '123456' });
    // The button is still busy after the post has had time to finish. A delivered code does not
    // free it; the next message at 21 does.
    await settled();
    expect(sendCode()).toBeBusy();

    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 21 });
    expect(sendCode()).not.toBeBusy();
    expect(screen.getByPlaceholderText('Code')).toHaveDisplayValue('123456');

    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 22 });
    expect(tree.focused()).toBe('Home');
  });

  test('one code per press: presses while a code awaits the firm send nothing more, until the firm asks again', async () => {
    curvatureAnswersLater();
    await openCobra({ login: 'cobra1' }, { connectHub: true });
    // No link was pressed here. The login from the params is enough for the message's id to match
    // and bring up the code step.
    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 21 });
    fireEvent.changeText(screen.getByPlaceholderText('Code'), '123456');
    fireEvent.press(sendCode());
    // The second press comes before the first request can finish and the third after it has
    // settled, so both moments are covered by the count of one.
    fireEvent.press(sendCode());
    await settled();
    fireEvent.press(sendCode());
    await settled();
    expect(server.requestsTo('/api/Sync/OTPMessage')).toHaveLength(1);

    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 21 });
    fireEvent.press(sendCode());
    await until(() => server.requestsTo('/api/Sync/OTPMessage').length === 2, 'second code');
  });

  test('a WB message at 21 closes the form: only Curvature asks for a code', async () => {
    const tree = await openCobra({ login: 'cobra1' }, { connectHub: true });
    // The right source with another login is ignored; the next message has the right login and
    // source WB, where 21 closes the form instead of asking for a code.
    await push(server.current, { source: 'CU', id: 'other', syncProgress: 21 });
    expect(screen.queryByPlaceholderText('Code')).toBeNull();
    await push(server.current, { source: 'WB', id: 'cobra1', syncProgress: 21 });
    expect(tree.focused()).toBe('Home');
  });

  test('a refused send shows its reason and frees the button; an empty code is sent as empty text', async () => {
    curvatureAnswersLater();
    await openCobra({ login: 'cobra1' }, { connectHub: true });
    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 21 });
    // Nothing was typed, yet the code is posted as an empty string; this step has no "Some fields
    // are empty" check of its own.
    fireEvent.press(sendCode());
    await waitFor(() => expect(errorLine()).toHaveTextContent('Invalid code'));
    expect(server.requestsTo('/api/Sync/OTPMessage')[0].body).toEqual({ profileId: DEMO_ID, code: '' });
    expect(sendCode()).not.toBeBusy();
  });

  test('a link success that comes during the code step still says so and opens the connections', async () => {
    const answer = curvatureAnswersLater();
    const tree = await openCobra(undefined, { connectHub: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Curvature' }));
    fill('cobra1', 'pw');
    fireEvent.press(linkButton());
    await push(server.current, { source: 'CU', id: 'cobra1', syncProgress: 21 });
    // The reply is resolved from the test itself, so act is needed to let the state updates that
    // follow it finish before the next check.
    await act(async () => answer({ success: true, msg: '' }));
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  });
});
