/*
 * Drives the signup form through the signed-out navigator against a development server, and checks
 * what the trader sees, what reaches the server and what the session holds afterwards. The form
 * tests open a stack of routes, type into fields found by placeholder, press Signup and wait for a
 * text on screen before they look at requests or stored tokens. The link opener's record and the
 * session outlive a single test, so the first is reset before each test and the second is logged
 * out after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { call } from '../../../../devserver/testing';
import { config } from '../../../config';
import type * as OpenUrlStandIn from '../../../platform/__mocks__/openUrl';
import { isAuthenticated, logout, myProfile } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { testStore } from '../../../testing/secureStoreControl';
import { renderSignedOut } from './renderSignedOut';

const { testOpenUrl } = jest.requireMock<typeof OpenUrlStandIn>('../../../platform/openUrl');

const server = devServerForTests();
beforeEach(() => testOpenUrl.reset());
afterEach(() => logout());

const SIGNUP = '/api/signup/signup';


/**
 * Passes every check of the form as it stands, so a case can spoil one field by spreading over it.
 */
const NEW_TRADER = { email: 'new.trader@zelvo.com', firstName: 'Ada', lastName: 'Lane', username: 'adal' };

const PLACEHOLDERS = { email: 'Email', firstName: 'First Name', lastName: 'Last Name', username: 'Nickname' } as const;

type Typed = Partial<Record<keyof typeof PLACEHOLDERS, string>>;

function openSignup() {
  return renderSignedOut([{ name: 'LoginScreen' }, { name: 'SignupScreen' }]);
}

function type(form: Typed) {
  // Only the keys present are visited, so an empty form types nothing and an absent field stays
  // untouched. The cast is needed because Object.entries widens the keys to string.
  for (const [field, text] of Object.entries(form) as [keyof Typed, string][]) {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[field]), text);
  }
}

function expectTyped(form: Typed) {
  for (const [field, text] of Object.entries(form) as [keyof Typed, string][]) {
    expect(screen.getByPlaceholderText(PLACEHOLDERS[field])).toHaveDisplayValue(text);
  }
}

const pressSignup = () => fireEvent.press(screen.getByRole('button', { name: 'Signup' }));

// An empty field outranks a bad address: "new@zelvo" typed alone gets the fill-out warning. The
// address warning needs all four fields filled, as in the last case, where the "+" is what the
// check refuses.
test.each<{ typed: string; form: Typed; warning: string }>([
  { typed: 'nothing', form: {}, warning: 'Please fill out all fields to continue' },
  { typed: 'only a bad address', form: { email: 'new@zelvo' }, warning: 'Please fill out all fields to continue' },
  { typed: 'all but the last name', form: { ...NEW_TRADER, lastName: '' }, warning: 'Please fill out all fields to continue' },
  { typed: 'a bad address', form: { ...NEW_TRADER, email: 'new+1@zelvo.com' }, warning: 'Looks like your entered an invald email address' },
])('$typed typed: warns "$warning", keeps the form and sends nothing', async ({ form, warning }) => {
  openSignup();
  type(form);
  pressSignup();
  expect(await screen.findByText(warning)).toBeOnTheScreen();
  expect(screen.getByText('Signup')).toBeOnTheScreen();
  expectTyped(form);
  expect(server.requestsTo(SIGNUP)).toHaveLength(0);
});

test('a new trader is signed in at the server but stays signed out here, on the picture step', async () => {
  const navigation = openSignup();
  type(NEW_TRADER);
  pressSignup();
  expect(await screen.findByText('Add a profile picture')).toBeOnTheScreen();
  // The array has one element, so a second request would fail the test; objectContaining lets the
  // body carry further fields.
  expect(server.requestsTo(SIGNUP).map((request) => request.body)).toEqual([
    expect.objectContaining({ ...NEW_TRADER, source: 'app', platform: 'android', refId: 0, referringLink: null }),
  ]);
  expect(testStore.snapshot()).toEqual(
    expect.objectContaining({ token: expect.any(String), refreshToken: expect.any(String), deviceSecret: expect.any(String) }),
  );
  expect(myProfile.value?.name).toBe(NEW_TRADER.username);
  // Tokens and profile are already in place at this point, yet the flag must still be false while
  // the picture step is open.
  expect(isAuthenticated.value).toBe(false);
  const routes = navigation.getRootState()?.routes ?? [];
  expect(routes.map((route) => route.name)).toEqual(['LoginScreen', 'SignupScreen', 'SignupPictureScreen']);
  expect(routes[2]?.params).toEqual({ key: expect.stringMatching(/^\d/) });
});

test('a refused signup shows the server\'s message and keeps the form', async () => {
  // Registers the same trader directly first, so that the form's own request meets an email
  // already in use.
  await call(server.current, 'POST', SIGNUP, { body: NEW_TRADER });
  openSignup();
  type(NEW_TRADER);
  pressSignup();
  expect(await screen.findByText('An account with this email already exists')).toBeOnTheScreen();
  expect(await screen.findByText('Signup')).toBeOnTheScreen();
  expectTyped(NEW_TRADER);
  expect(isAuthenticated.value).toBe(false);
  // A successful signup stores this secret, so its absence shows that the refused one left none
  // behind.
  expect(testStore.snapshot()).not.toHaveProperty('deviceSecret');
});

test('"terms" opens the terms page outside the app', () => {
  openSignup();
  fireEvent.press(screen.getByText('terms'));
  expect(testOpenUrl.opened()).toEqual([`${config.webBaseUrl}terms`]);
});

test('"Login" goes back to the login screen below instead of stacking another', async () => {
  // The route in between matters: a single step back would land on ForgotPasswordScreen, while the
  // expected result keeps only the login screen.
  const navigation = renderSignedOut([{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }, { name: 'SignupScreen' }]);
  fireEvent.press(screen.getByText('Login'));
  await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']));
});
