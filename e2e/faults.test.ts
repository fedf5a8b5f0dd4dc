/*
 * Puts the app through refused, hanging and malformed replies, a hub outage and a blocked script,
 * and checks that it shows the failure and recovers. Faults are armed on the shared devserver's
 * control, or on the page's own routing for the script, before the step that meets them. Results
 * are read from the screen, the stored keys and the request log, and most tests also require that
 * the recorded console holds no page error. The reset before each test clears what the last one
 * left on the devserver.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { FailRule } from '../devserver/server';
import { openBrokerConnections, pushToDemo } from './brokerJourneys';
import { startStack, WEB_URL, type Stack } from './harness';
import { logIn, onOwnPortfolio, recordConsole, storedKeys, waitForTabs, waitUntil } from './journeys';

const CLIENT_FAILURE = 'An error occur when communicating with the server';
const REFUSED = 'Login or Password is incorrect';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Adds a console recording to a freshly opened page. The array goes on filling while the test
 * runs, so it is checked at the end.
 */
async function openedApp(path?: string) {
  const app = await stack.openApp(path);
  return { ...app, lines: recordConsole(app.page) };
}

const signedInApp = () => onOwnPortfolio(stack);

function pageErrors(lines: string[]): string[] {
  return lines.filter((line) => line.startsWith('pageerror'));
}

const OWN_PROFILE = '/api/profile/myProfile';
/**
 * A function, because stack has no value until the before hook has run.
 */
const tradesPath = () => `/api/Portfolio/${stack.devserver.control.demo.profileId}/trades/0`;

describe('a sign-in that gets no answer from the server', () => {
  // A row with no rule lets the server answer as usual and relies on a wrong password instead; the
  // other three use the right password and break the reply. That keeps the two messages apart: one
  // for a refusal, one for a failed exchange.
  for (const [name, rule, text] of [
    ['a refused password', null, REFUSED],
    ['a hung sign-in', { path: '/api/Auth/authenticate', mode: 'hang' }, CLIENT_FAILURE],
    ['a 503', { path: '/api/Auth/authenticate', mode: 'status', status: 503 }, CLIENT_FAILURE],
    ['a body that is not JSON', { path: '/api/Auth/authenticate', mode: 'non-json' }, CLIENT_FAILURE],
  ] as const) {
    test(`${name} shows "${text}" and the form stays usable`, async () => {
      const { page, context, lines } = await openedApp();
      if (rule) stack.devserver.control.failNext(rule as FailRule);
      await logIn(page, stack.devserver, rule ? stack.devserver.control.demo.password : 'not-the-password');
      await page.getByText(text).waitFor({ timeout: 10_000 });
      // The other message must be absent, so a server failure is not passed off as a wrong
      // password, nor the reverse.
      assert.equal(await page.getByText(text === REFUSED ? CLIENT_FAILURE : REFUSED).count(), 0);
      // The same form signs in once the server answers.
      await logIn(page, stack.devserver);
      await waitForTabs(page);
      assert.deepEqual(pageErrors(lines), []);
      await context.close();
    });
  }
});

describe('a load that fails after sign-in', () => {
  test('a hung profile load shows the failure on "My Portfolio", and "Try again" loads it', async () => {
    const { page, context, lines } = await openedApp();
    // Armed before the sign-in, because the profile is read as soon as it succeeds.
    stack.devserver.control.failNext({ path: '/api/profile/myProfile', mode: 'hang' });
    await logIn(page, stack.devserver);
    await waitForTabs(page);
    await page.getByText('Try again').waitFor({ timeout: 10_000 });
    await page.getByText(CLIENT_FAILURE).waitFor();
    await page.getByText('Try again').click();
    await page.getByText('Latest Trades').waitFor();
    // One read that hung and one from the retry; a second automatic try would make three.
    assert.equal(stack.devserver.control.requestsTo('/api/profile/myProfile').length, 2);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('a failed first page of "Trades" shows the failure, and "Try again" loads the list', async () => {
    const { page, context, lines } = await signedInApp();
    stack.devserver.control.failNext({ path: tradesPath(), mode: 'status', status: 500 });
    await page.getByText('See all', { exact: true }).click();
    await page.getByText('Try again').waitFor();
    await page.getByText('Try again').click();
    // The failure stands in the list's place, so the list's own rows are awaited once it has gone.
    await page.getByText('Try again').waitFor({ state: 'detached' });
    await page.getByTestId('trades-list').getByRole('button').first().waitFor();
    // The refused read and the retry, with no further read of the first page.
    assert.equal(stack.devserver.control.requestsTo(tradesPath()).length, 2);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});

describe('a refused token renewal', () => {
  /** Puts an access token with an hour left in place, so the next read renews it first, and refuses the renewal. */
  async function tokenNearExpiryRefused(page: Page) {
    const { control } = stack.devserver;
    const pair = control.mintTokens(control.demo.profileId, 3600);
    // The function runs inside the browser and cannot see the test's variables, so the tokens are
    // handed over as its argument.
    await page.evaluate(({ token, refresh }) => {
      window.localStorage.setItem('zelvo.token', token);
      window.localStorage.setItem('zelvo.refreshToken', refresh);
    }, { token: pair.token, refresh: pair.refresh_token });
    // Clears the log after the sign-in, so the counts in the tests start with the renewal.
    control.clearRequests();
    control.failNext({ path: '/api/Auth/refreshToken', mode: 'status', status: 401 });
  }

  test('signs in silently once and the read goes out with the new token', async () => {
    const { page, context, lines } = await signedInApp();
    await tokenNearExpiryRefused(page);
    await page.getByText('See all', { exact: true }).click();
    await page.getByTestId('trades-list').getByRole('button').first().waitFor();
    // One silent sign-in has to be enough, even if several reads find the renewal refused.
    assert.equal(stack.devserver.control.requestsTo('/api/Auth/authenticateDevice').length, 1);
    const { token } = await storedKeys(page);
    // The list has a single entry, so the read went out once, after the sign-in, and carried the
    // token now in storage rather than the one placed there by the test.
    assert.deepEqual(stack.devserver.control.requestsTo(tradesPath()).map((request) => request.headers.authorization), [`Bearer ${token}`]);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('returns to the login screen when the silent sign-in is refused too', async () => {
    const { page, context, lines } = await signedInApp();
    await tokenNearExpiryRefused(page);
    // With the renewal already set to fail, this closes the second way in as well, which leaves
    // only the login form.
    stack.devserver.control.failNext({ path: '/api/Auth/authenticateDevice', mode: 'status', status: 401 });
    await page.getByText('See all', { exact: true }).click();
    await page.getByPlaceholder('Email').waitFor();
    const stored = await storedKeys(page);
    // Lists which of the three secrets are still stored; the result must be empty. Other stored
    // keys may stay.
    assert.deepEqual(['token', 'refreshToken', 'deviceSecret'].filter((key) => key in stored), []);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});

describe('the signed-out page reloaded', () => {
  test('has no token in its address and asks nothing for one', async () => {
    const { page, context, lines } = await openedApp();
    await page.getByPlaceholder('Email').waitFor();
    assert.doesNotMatch(page.url(), /undefined/);
    await page.reload();
    await page.getByPlaceholder('Email').waitFor();
    // Leaves time for a token request sent late after the reload, since the next line expects
    // none.
    await page.waitForTimeout(500);
    assert.equal(stack.devserver.control.requestsTo('/api/Auth/authenticateToken').length, 0);
    assert.equal(await page.getByText('Invalid token').count(), 0);
    assert.equal(new URL(page.url()).pathname.includes('undefined'), false);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});

describe('a refused impersonation link', () => {
  test('offers the way back to the login screen', async () => {
    // The app starts directly on the link, with no sign-in before it.
    const { page, context, lines } = await openedApp('/auth/impersonate/spent-token');
    await page.getByText('Invalid token').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Impersonating').waitFor();
    await page.getByText('Back to Login').click();
    await page.getByPlaceholder('Email').waitFor();
    // The address has to leave the link as well as the screen; a path that stayed behind would be
    // opened again by a reload.
    assert.equal(new URL(page.url(), WEB_URL).pathname.startsWith('/auth/impersonate'), false);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});

describe('a reply with wrong-typed fields', () => {
  const WRONG = { number: 5, string: 'text', object: { a: 1 } };
  // Turns one field name into three cases, so "country" gives "country as number" with { country:
  // 5 }, then the string and the object.
  const asEach = (field: string) =>
    Object.entries(WRONG).map(([kind, value]) => [`${field} as ${kind}`, { [field]: value }] as const);
  // Six fields with three wrong kinds each make 18 cases, and the five below bring it to 23. Those
  // five put an object where text or a number belongs, three of them inside a list entry that is
  // otherwise well formed.
  const CASES: (readonly [string, Record<string, unknown>])[] = [
    ...['country', 'long', 'tradePerformanceHistory', 'tradeWeekSummary', 'tradeProfit', 'profile_following'].flatMap(asEach),
    ['name as object', { name: { first: 'Ann' } }],
    ['followers as object', { followers: { count: 3 } }],
    ['a trade symbol as object', { tradePerformanceHistory: [{ id: 1, symbol: { s: 'SPY' }, exitDate: '2024-03-05', gainAmount: 5 }] }],
    ['a position symbol as object', { long: [{ symbol: { s: 'SPY' }, assetCategory: 'STK', holdingType: 'LONG', allocation: 1 }] }],
    ['a week day as object', { tradeWeekSummary: [{ day: { d: 'Mon' }, won: 1, lost: 0 }] }],
  ];

  for (const [name, fields] of CASES) {
    test(`${name}: the portfolio shows on a fresh start and on a reload, with no page error`, async () => {
      // Set before the app opens, so the first profile read after the sign-in already carries the
      // wrong field.
      stack.devserver.control.overrideReply({ path: OWN_PROFILE, fields });
      const { page, context, lines } = await openedApp();

      await logIn(page, stack.devserver);
      await waitForTabs(page);
      await page.getByText('Latest Trades').waitFor();
      // The second start signs in from storage and goes through whatever the first one kept, which
      // a single sign-in would not cover.
      await page.reload();
      await waitForTabs(page);
      await page.getByText('Latest Trades').waitFor();

      // The screen shown after a caught rendering error must be absent too, since such an error
      // need not reach the page's own error event.
      assert.equal(await page.getByText('Something went wrong.').count(), 0);
      assert.deepEqual(pageErrors(lines), []);
      assert.equal(stack.devserver.control.requestsTo(OWN_PROFILE).length, 2, 'the own profile is read at sign-in and at the reload');
      await context.close();
    });
  }
});

describe('the sync hub under outage', () => {
  // The hub client negotiates before it connects, so this counts its tries, including those that
  // are refused.
  const negotiations = () => stack.devserver.control.requestsTo('/SyncHub/negotiate').length;
  // Returns a check rather than an answer, so that waitUntil can call it again and again; a single
  // look needs the second pair of brackets.
  const hubOf = (token: string) => () => stack.devserver.control.hubConnections().some((hub) => hub.token === token);

  // Returns the stored access token, by which the devserver's list of hub connections is searched
  // for this page.
  async function signIn(page: Page) {
    await logIn(page, stack.devserver);
    await waitForTabs(page);
    return (await storedKeys(page)).token;
  }

  /** The connections screen: its rows show the hub's messages, proof that a push reached the app. */
  async function showConnections(page: Page) {
    await openBrokerConnections(page);
  }

  async function pushReaches(page: Page, text: string) {
    // The source and id pick the row, whose test id is built from both; the text is what proves
    // that this very push arrived.
    pushToDemo(stack.devserver, { source: 'TZ', id: 'maya-tz', syncStatus: 1, syncProgress: 10, syncMessage: text });
    await page.getByTestId('connection-TZ-maya-tz').getByText(text).waitFor();
  }

  /** What react-native-web's AppState hears when the tab is hidden and shown again. */
  async function leaveAndReturn(page: Page) {
    // Page-side code as text: the test runner's compiler would wrap functions in helpers the page lacks.
    await page.evaluate(`for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }`);
  }

  test('a lost connection comes back once the hub does, and its pushes arrive', async () => {
    const { page, context } = await stack.openApp();
    const lines = recordConsole(page);
    const token = await signIn(page);
    // There must be a connection before the outage starts, or there would be nothing to lose.
    await waitUntil(hubOf(token), 'first connection');
    await showConnections(page);

    stack.devserver.control.hubOutage(true);
    await waitUntil(() => !hubOf(token)(), 'connection dropped');
    // Tries at once, after 1 s and after 3 s; the client's own reconnect would have tried twice by now.
    await page.waitForTimeout(3500);
    // Read before the outage ends, so that the try which succeeds afterwards is not counted.
    const triedDuringOutage = negotiations();
    stack.devserver.control.hubOutage(false);
    // The gaps double: after tries at 0, 1 and 3 s the next comes at 7 s, about 3.5 s from here,
    // which fits in the 8 s allowed.
    await waitUntil(hubOf(token), 'connection back', 8000);
    assert.ok(triedDuringOutage >= 3, `tried ${triedDuringOutage} times during the outage`);

    // An open connection alone does not prove that messages are handled again, so one is sent
    // through to the screen.
    await pushReaches(page, 'Back after the outage');
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('a hub refused at sign-in keeps being tried, and at once when the app comes back to the foreground', async () => {
    const { page, context } = await stack.openApp();
    stack.devserver.control.hubOutage(true);
    const token = await signIn(page);
    // Tries at 0, 1, 3 and 7 s; the next would come at 15 s.
    await waitUntil(() => negotiations() >= 4, 'four tries', 10_000);
    // The hub is back just after the try at 7 s, which leaves nearly 8 s until the next timed one.
    // A connection in that gap can only come from the return to the foreground.
    stack.devserver.control.hubOutage(false);
    await page.waitForTimeout(500);
    // Checks that the app is still unconnected half a second after the hub is back, so the
    // connection below is owed to the return.
    assert.equal(hubOf(token)(), false);

    await leaveAndReturn(page);
    // Two seconds is well short of the next timed try, so waiting for the timer would not pass.
    await waitUntil(hubOf(token), 'connection on return to the foreground', 2000);
    await showConnections(page);
    await pushReaches(page, 'First message after sign-in');
    await context.close();
  });
});

describe('a signed-in chunk that does not download', () => {
  test('shows "Try again", and the next try opens the app', async () => {
    const { page, context } = await openedApp();
    let reachable = false;
    let refused = 0;
    // The handler looks at reachable on each request, so the same route first blocks the script
    // and later lets it through. The pattern leaves the part after the dash open because it can
    // change with each build.
    await page.route(/\/SignedInApp-[^/]*\.js$/, async (route) => {
      if (reachable) return route.continue();
      refused += 1;
      return route.abort('connectionfailed');
    });
    // openedApp has already loaded the page without the route, so a new load is needed for the
    // script's requests to pass through it.
    await page.reload();
    await logIn(page, stack.devserver);
    await page.getByText('Try again', { exact: true }).waitFor();
    // Shows that the message came from the blocked script and not from some other failure.
    assert.ok(refused >= 1);
    // Has to change before the tap, since the retry asks for the script at once.
    reachable = true;
    await page.getByText('Try again', { exact: true }).click();
    await waitForTabs(page);
    await context.close();
  });
});
