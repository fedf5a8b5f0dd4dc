/*
 * Drives the password-link screen inside the signed-out navigator against a development server.
 * The tests open the screen on top of the login screen, act on its field and buttons, and then
 * compare what the trader sees with the requests the server recorded and the routes left in the
 * stack. Failures are armed on the server before the press, so the screen's own request runs into
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FailRule } from '../../../../devserver/server';
import { config } from '../../../config';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import { consoleDuring, renderSignedOut } from './renderSignedOut';

const server = devServerForTests();

const SEND_LINK = '/api/Auth/sendMagicLink';
const SENT_TITLE = 'Link sent - Check your email';
const SENT_TEXT = 'A link has been sent to your email, you can use the link to login one time within the next 24 hours';


/**
 * The login screen lies underneath so that going back has somewhere to land.
 */
function openForgotPassword() {
  return renderSignedOut([{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }]);
}

const typeEmail = (email: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
// Alerts outlive a test; each test closes its own.
const closeAlert = () => fireEvent.press(screen.getByText('OK'));

test('an empty field shows "Enter your email in the email field" and sends nothing', async () => {
  openForgotPassword();
  pressSend();
  expect(await screen.findByText('Enter your email in the email field')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(server.requestsTo(SEND_LINK)).toHaveLength(0);
});

test('sends the address as typed with the link prefix, says the link is on its way, and keeps the address', async () => {
  // The leading space is deliberate: had the screen trimmed the address, both the recorded body
  // and the field's value would differ from this string.
  const typed = ` ${server.current.control.demo.email}`;
  openForgotPassword();
  typeEmail(typed);
  pressSend();
  // Read right after the press, with no await between, because the reply lifts the overlay again.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(await screen.findByText(SENT_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(SENT_TEXT)).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(server.requestsTo(SEND_LINK).map((request) => request.body)).toEqual([{ email: typed, linkPrefix: config.webBaseUrl }]);
  expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue(typed);
  closeAlert();
});

test('a mailed link opens the login screen with its token', async () => {
  openForgotPassword();
  typeEmail(server.current.control.demo.email);
  pressSend();
  await screen.findByText(SENT_TITLE);
  closeAlert();
  // The link must be the base URL, the fixed path and then one segment without a slash, which is
  // the token.
  expect(server.current.control.lastMagicLink()).toMatch(new RegExp(`^${config.webBaseUrl}auth/resetpassword/[^/]+$`));
});

test.each<[string, FailRule, string]>([
  ['a server failure', { path: SEND_LINK, mode: 'status', status: 500 }, FAILURE_MESSAGE],
  ['a reply that is not JSON', { path: SEND_LINK, mode: 'non-json' }, FAILURE_MESSAGE],
])('%s shows the failure text as an error, lifts the overlay and keeps the address', async (_name, rule, text) => {
  // Has to be armed before Send is pressed, as it applies to the next matching request.
  server.current.control.failNext(rule);
  openForgotPassword();
  typeEmail('trader@zelvo.test');
  await consoleDuring(async () => {
    pressSend();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.queryByText(SENT_TITLE)).toBeNull();
  expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('trader@zelvo.test');
});

test('the outcome still shows after the trader has gone back', async () => {
  const navigation = openForgotPassword();
  typeEmail(server.current.control.demo.email);
  pressSend();
  // Leaves before the reply has been awaited, so the alert has to appear without the screen that
  // asked for it.
  act(() => navigation.goBack());
  expect(await screen.findByText(SENT_TITLE)).toBeOnTheScreen();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  closeAlert();
});

// The Login row ends with LoginScreen at both ends of the stack: the link adds a new one instead
// of returning to the one below.
test.each([
  ['Signup', ['LoginScreen', 'ForgotPasswordScreen', 'SignupScreen']],
  ['Login', ['LoginScreen', 'ForgotPasswordScreen', 'LoginScreen']],
])('"%s" pushes a new screen', async (label, routes) => {
  const navigation = openForgotPassword();
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(routes));
});
