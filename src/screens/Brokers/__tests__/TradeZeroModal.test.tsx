/*
 * Tests the TradeZero link form from typed fields to the request, the refusal texts and the move
 * to the connections screen. A second group connects the hub and checks when a sync message closes
 * the form by itself. The two paths can overlap: a link call may still be open when the hub closes
 * the form or the trader signs out, and the last tests hold the service's answer back to produce
 * exactly that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StatusReply } from '../../../services/ApiResult';
import { logout } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { TradeZeroService } from '../services/TradeZeroService';
import { hubReady, push, renderLinkScreen, signInForLinkTests, until } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const LOGIN_FIELD = 'Login from TradeZero portal';
const PASSWORD_FIELD = 'Zelvo Password from TradeZero portal';
const HINT = 'The login is not your email, it´s the login as displayed in TZ portal';

beforeEach(() => signInForLinkTests(server.current));
// Undoes the addLogin spies of the last tests, so that the tests that set none reach the dev
// server.
afterEach(() => jest.restoreAllMocks());

const links = () => server.current.control.requests().filter((request) => request.path === '/api/TradeZero/Login');
const pressLink = () => fireEvent.press(screen.getByRole('button', { name: 'Link TradeZero' }));

/**
 * Leaving out the password leaves that field untouched, which is different from typing an empty
 * one: the form sends the fields that were touched.
 */
function typeLogin(login: string, password?: string) {
  fireEvent.changeText(screen.getByPlaceholderText(LOGIN_FIELD), login);
  if (password !== undefined) fireEvent.changeText(screen.getByPlaceholderText(PASSWORD_FIELD), password);
}

describe('the TradeZero form', () => {
  test('shows its texts; an "@" in the login shows the e-mail hint until it is removed', async () => {
    renderLinkScreen('TradeZeroModal');
    expect(await screen.findByText('Linking TradeZero')).toBeOnTheScreen();
    expect(screen.getByText('My Account - zelvo')).toBeOnTheScreen();
    expect(screen.getByText('NOT')).toBeOnTheScreen();
    expect(screen.getAllByText('NEVER')).toHaveLength(3);
    // Typing replaces the whole text, so the second call removes the "@" and with it the hint.
    typeLogin('ann@mail.example');
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    typeLogin('ann');
    expect(screen.queryByText(HINT)).toBeNull();
  });

  // A field that was never touched is missing from the body, while one that was typed and erased
  // goes as an empty string. So nothing typed gives {}, and an erased login gives { login: '' }.
  test.each([
    ['nothing typed', () => undefined, {}],
    ['a login typed and erased', () => typeLogin(''), { login: '' }],
    ['both typed', () => typeLogin('tz1', 'pw'), { login: 'tz1', password: 'pw' }],
  ])('with %s the link is sent with exactly the touched fields', async (_case, fill, body) => {
    renderLinkScreen('TradeZeroModal');
    await screen.findByText('Linking TradeZero');
    fill();
    pressLink();
    await until(() => links().length === 1, 'link request');
    expect(links()[0].body).toEqual(body);
  });

  test('opened to link a known login again, it starts with that login and no password', async () => {
    renderLinkScreen('TradeZeroModal', { login: 'maya-tz' });
    expect(await screen.findByDisplayValue('maya-tz')).toBeOnTheScreen();
    // The known login is filled in, but the password has to be typed again.
    expect(screen.getByPlaceholderText(PASSWORD_FIELD)).toHaveDisplayValue('');
  });

  // The first row has no failure rule: the dev server itself turns down the password "wrong", and
  // the form names the credentials as the cause. An HTTP failure gives the general text instead.
  test.each([
    ['"Forbidden"', 'Wrong login or password', null],
    ['a failed call', 'Something went wrong', { path: '/api/TradeZero/Login', mode: 'status', status: 500 } as const],
  ])('a refusal with %s shows "%s" and keeps the fields', async (_case, text, rule) => {
    if (rule) server.current.control.failNext(rule);
    renderLinkScreen('TradeZeroModal');
    await screen.findByText('Linking TradeZero');
    typeLogin('tz1', 'wrong');
    pressLink();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(LOGIN_FIELD)).toHaveDisplayValue('tz1');
  });

  test('presses while the call runs send nothing more', async () => {
    // The first call never returns, so the later presses are sure to fall while it is running.
    server.current.control.failNext({ path: '/api/TradeZero/Login', mode: 'hang' });
    renderLinkScreen('TradeZeroModal');
    await screen.findByText('Linking TradeZero');
    typeLogin('tz1', 'pw');
    pressLink();
    pressLink();
    pressLink();
    // Extra requests would need a moment to show up in the log, so the count is taken after things
    // have come to rest.
    await settled();
    expect(links()).toHaveLength(1);
  });

  test('a link that succeeds reloads the profile, says so and opens the connections', async () => {
    const tree = renderLinkScreen('TradeZeroModal');
    await screen.findByText('Linking TradeZero');
    typeLogin('tz1', 'pw');
    pressLink();
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
    // The update parameter is checked by form alone: digits as a string, with an optional
    // fraction, such as "12" or "12.5".
    expect(tree.focusedParams()).toEqual({ update: expect.stringMatching(/^\d+(\.\d+)?$/) });
    await until(() => server.current.control.requests().some((request) => request.path === '/api/profile/myProfile'), 'profile reload');
  });
});

describe('the TradeZero form follows the hub', () => {
  // The limit is strict: progress 20 keeps the form and 21 closes it, while status 2 closes it
  // without any progress. The first three rows give no id and still count for the typed login tz1.
  // The last names tz2, so even status 2 leaves the form open.
  test.each([
    ['progress 20 keeps it open', { syncProgress: 20 }, 'TradeZeroModal'],
    ['progress 21 closes it', { syncProgress: 21 }, 'Home'],
    ['status 2 closes it', { syncStatus: 2 }, 'Home'],
    ['another login leaves it open', { id: 'tz2', syncStatus: 2 }, 'TradeZeroModal'],
  ])('for the typed login, %s', async (_case, fields, shown) => {
    const tree = renderLinkScreen('TradeZeroModal', undefined, { connectHub: true });
    // The connection must stand before the push, or the message would find nobody listening.
    await hubReady(server.current);
    typeLogin('tz1');
    await push(server.current, { source: 'TZ', ...fields });
    expect(tree.focused()).toBe(shown);
  });

  test('a closing message that arrived before the form opened does not close it', async () => {
    const tree = renderLinkScreen('TradeZeroModal', undefined, { connectHub: true, openLater: true });
    await hubReady(server.current);
    // The provider goes on holding this message, so the form finds a closing one already there
    // when it opens. It has to react to what arrives afterwards, or a renewed link would close at
    // once.
    await push(server.current, { source: 'TZ', syncStatus: 2 });
    tree.open({ login: 'tz1' });
    await settled();
    expect(tree.focused()).toBe('TradeZeroModal');
  });

  test('a success that comes after the watcher closed the form still says so and opens the connections', async () => {
    let answer: (reply: StatusReply) => void = () => undefined;
    // The promise stays open until the test calls answer, which is set as soon as addLogin runs.
    // That lets the hub message overtake the reply.
    jest.spyOn(TradeZeroService, 'addLogin').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const tree = renderLinkScreen('TradeZeroModal', undefined, { connectHub: true });
    await hubReady(server.current);
    typeLogin('tz1', 'pw');
    pressLink();
    // Progress 30 lies above the limit of 20, so the form closes while its call is still open. The
    // toast and the navigation must therefore work without the form being mounted.
    await push(server.current, { source: 'TZ', syncProgress: 30 });
    expect(tree.focused()).toBe('Home');
    await act(async () => answer({ success: true, msg: '' }));
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  });

  test('a success that comes after the trader signed out shows nothing and reloads no profile', async () => {
    let answer: (reply: StatusReply) => void = () => undefined;
    jest.spyOn(TradeZeroService, 'addLogin').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderLinkScreen('TradeZeroModal');
    await screen.findByText('Linking TradeZero');
    typeLogin('tz1', 'pw');
    pressLink();
    await act(() => logout());
    // Drops the requests made up to and including the logout, so that a profile request found
    // later can only come from the late answer.
    server.current.control.clearRequests();
    // The answer is a success, but the trader it belongs to has left; acting on it would load a
    // profile and show a message after the sign-out.
    await act(async () => answer({ success: true, msg: '' }));
    await settled();
    expect(screen.queryByText('Your account has been linked succesfully')).toBeNull();
    expect(server.current.control.requests().map((request) => request.path)).not.toContain('/api/profile/myProfile');
  });
});
