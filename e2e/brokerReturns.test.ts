/*
 * Checks what becomes of a broker or social return once the browser lands on it, in an app that
 * starts afresh or one already running. Each test first signs in and, unless it wants a refusal,
 * leaves a launch pending; it then delivers the return address by a full page load or inside the
 * running page. The outcome is read from three places: the devserver's request log, the text on
 * screen and the page's address. Log and planned failures are shared through one stack, hence the
 * reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startStack, WEB_URL, type Stack } from './harness';
import { keepOpenedPages, launchPending, linkFromPopular, openBrokerConnections, takeOpenedPages } from './brokerJourneys';
import { logIn, navigateInApp, openLink, signedInWithHub, waitForTabs, waitUntil } from './journeys';

// A return that starts the app: the authorisation page hands the browser back to the return
// address, which loads the app afresh, before its silent sign-in has finished.

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const linkCalls = () => stack.devserver.control.requestsTo('/api/TradeStation/linkUser');

/** Signed in, a TradeStation launch pressed on "Popular brokers"; the broker's page is kept, not opened. */
async function launchedTradeStation(): Promise<{ page: Page; context: BrowserContext }> {
  const app = await signedInWithHub(stack);
  // Has to come before the press on the broker, because the page opened by that press is what
  // fills `__opened`, the list awaited below.
  await keepOpenedPages(app.page);
  await openBrokerConnections(app.page);
  await linkFromPopular(app.page, 'Tradestation');
  await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  await takeOpenedPages(app.page);
  // Requests made while signing in and launching are dropped, so a test that uses this helper
  // counts from the return onwards.
  stack.devserver.control.clearRequests();
  return app;
}

describe('a return that starts the app', () => {
  // Pages of one browser context share localStorage, but each tab has its own sessionStorage. The
  // second row therefore passes only if the pending launch is kept where another tab can read it.
  for (const [name, returnTab] of [
    ['in the tab of the launch', async ({ page }: { page: Page }) => page],
    ['in a second tab of the same browser', async ({ context }: { context: BrowserContext }) => context.newPage()],
  ] as const) {
    test(`${name}, posts the code once the silent sign-in is done, and the address loses it`, async () => {
      const app = await launchedTradeStation();
      const page = await returnTab(app);
      await page.goto(`${WEB_URL}/auth-ts?code=abc`);
      await waitUntil(() => linkCalls().length === 1, 'link call');
      assert.deepEqual(linkCalls()[0].body, { code: 'abc', redirect: encodeURIComponent(`${WEB_URL}/auth-ts`) });
      await page.getByText('Your account has been linked succesfully', { exact: true }).waitFor();
      assert.ok(!page.url().includes('abc'), page.url());
      await app.context.close();
    });
  }

  test('with an expired launch, posts nothing and says the link could not be completed', async () => {
    const { page, context } = await launchedTradeStation();
    // Sets the page's clock 16 × 60,000 = 960,000 ms ahead, after the launch was made at the real
    // time, so the launch looks 16 minutes old. Timers keep running under a fixed time, so the app
    // can still start normally.
    await page.clock.setFixedTime(new Date(Date.now() + 16 * 60_000));
    await page.goto(`${WEB_URL}/auth-ts?code=abc`);
    await page.getByText('The link could not be completed', { exact: true }).waitFor();
    await waitForTabs(page);
    await page.waitForTimeout(500);
    assert.deepEqual(linkCalls(), []);
    await context.close();
  });

  test('whose start ends on the login screen is dropped: a later login opens no return', async () => {
    const { page, context } = await launchedTradeStation();
    // Without the stored device secret the silent sign-in cannot succeed and the start ends on the
    // login screen. It must be removed before the load that brings the return.
    await page.evaluate(() => window.localStorage.removeItem('zelvo.deviceSecret'));
    await page.goto(`${WEB_URL}/auth-ts?code=abc`);
    await logIn(page, stack.devserver);
    await waitForTabs(page);
    await page.waitForTimeout(500);
    // The launch was still pending and the code valid in form, so an empty list shows that the
    // login did not pick the return up again.
    assert.deepEqual(linkCalls(), []);
    assert.equal(await page.getByText('Synchronizing', { exact: true }).count(), 0);
    await context.close();
  });
});

// What a return brings (code, state, verifier, authorisation id) is spent once read: the address
// must not keep it, whatever the outcome, whether the return reloads the page or reaches it running.
describe('the address after a return', () => {
  // One distinctive spelling for each value the returns carry. The digits keep ordinary route
  // parts from matching: `auth9` is caught, while `/auth/reddit` and `/auth-ts` pass.
  const SECRETS = /c0de9|st4te9|n0nce9|v3rif9|auth9/;
  const failLink = () => stack.devserver.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'status', status: 500 });
  const cases = [
    {
      name: 'a refused TradeStation link',
      link: '/auth-ts?code=c0de9',
      prepare: async (page: Page) => {
        await launchPending(page, 'tradestation');
        failLink();
      },
      shown: (page: Page) => page.getByText('An error occur when communicating with the server', { exact: true }).last().waitFor(),
    },
    {
      name: 'a Reddit return with a wrong state',
      link: '/auth/reddit?code=c0de9&state=forged',
      // The launch is made with `st4te9` but the link carries `forged`; the next case uses the
      // same launch with the matching state.
      prepare: (page: Page) => launchPending(page, 'reddit', 'st4te9'),
      shown: (page: Page) => page.getByText('simeting went wrong, ', { exact: true }).waitFor(),
    },
    {
      name: 'a Reddit return that links',
      link: '/auth/reddit?code=c0de9&state=st4te9',
      prepare: (page: Page) => launchPending(page, 'reddit', 'st4te9'),
      shown: (page: Page) => page.getByText('Your reddit account has been linked succesfully', { exact: true }).waitFor(),
    },
    {
      name: 'a Twitter return',
      link: '/twitter/n0nce9?oauth_verifier=v3rif9&authorization_id=auth9',
      // Here the value that ties the return to its launch is a part of the path, not a query
      // parameter, so cleaning the query alone would leave `n0nce9` behind.
      prepare: (page: Page) => launchPending(page, 'twitter', 'n0nce9'),
      shown: () => waitUntil(() => stack.devserver.control.requestsTo('/api/settings/TwitterAccessToken').length === 1, 'the Twitter link call'),
    },
  ];
  // Four cases times two ways of delivery give eight tests, each with its own sign-in and launch.
  for (const { name, link, prepare, shown } of cases) {
    for (const [delivery, deliver] of [
      ['reaching the running page', (page: Page) => openLink(page, link)],
      ['reloading the page', (page: Page) => page.goto(WEB_URL + link)],
    ] as const) {
      test(`${name}, ${delivery}, leaves no secret in it`, async () => {
        const { page, context } = await signedInWithHub(stack);
        await prepare(page);
        await deliver(page);
        await shown(page);
        const address = () => page.evaluate(() => window.location.pathname + window.location.search + window.location.hash);
        // The address may be cleaned slightly after the outcome shows, so it gets up to five
        // seconds. A timeout is swallowed on purpose: the assertion below then fails and prints
        // the address that still holds a secret.
        await page.waitForFunction((pattern) => !new RegExp(pattern).test(window.location.href), SECRETS.source, { timeout: 5000 }).catch(() => undefined);
        assert.doesNotMatch(await address(), SECRETS);
        await context.close();
      });
    }
  }
});

// A return reaching the running page opens over what is shown; once it gives way the trader is
// back where it found them, not on the first tab.
describe('a return that reaches the running page and gives way', () => {
  const OTHER_TRADER = { profileId: 1004, name: 'Hannah Becker', period: '90' };
  // Each row has a step before the return and one after its message. The refused return needs
  // neither, as it gives way by itself; the failed one stays until "Cancel" is pressed.
  for (const [name, prepare, leave] of [
    ['refused, as no launch is pending', async () => undefined, async () => undefined],
    [
      'failed, and then cancelled',
      async (page: Page) => {
        await launchPending(page, 'tradestation');
        stack.devserver.control.failNext({ path: '/api/TradeStation/linkUser', mode: 'status', status: 500 });
      },
      (page: Page) => page.getByRole('button', { name: 'Cancel' }).click(),
    ],
  ] as const) {
    test(`${name}, leaves the trader on the other trader's portfolio`, async () => {
      const { page, context } = await signedInWithHub(stack);
      await navigateInApp(page, 'Portfolio', OTHER_TRADER);
      const otherPortfolio = page.getByText(OTHER_TRADER.name, { exact: true }).first();
      await otherPortfolio.waitFor();
      // Taken before the launch and the return, so it is the place the trader must come back to.
      // Inside this test the name hides the `before` hook imported above.
      const before = new URL(page.url()).pathname;
      await prepare(page);
      await openLink(page, '/auth-ts?code=c0de9');
      // Accepts either message, so both rows can share this wait.
      await page.getByText(/^(The link could not be completed|An error occur when communicating with the server)$/).first().waitFor();
      await leave(page);
      await page.getByText('Synchronizing', { exact: true }).waitFor({ state: 'detached' });
      await otherPortfolio.waitFor();
      assert.equal(new URL(page.url()).pathname, before);
      await context.close();
    });
  }
});
