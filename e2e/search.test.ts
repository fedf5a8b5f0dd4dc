/*
 * Checks the symbol search and the trader search from typed text to opened screen: which texts are
 * sent, which reply the list ends up showing, how a failure is reported and retried, and where a
 * match leads. Tests sign in, open a search through the app's own buttons and compare the rows
 * with the requests the dev server recorded. Delayed or failing replies are arranged with
 * `failNext` before the text is typed. The two searches differ: symbols need two letters and
 * travel in the path, while traders are searched with any text, sent in the body.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { signedIn, waitUntil } from './journeys';

const SYMBOL_SEARCH = '/api/Symbol/Search/';
/**
 * The text is in the body, so all trader searches share this one path and are told apart by their
 * bodies.
 */
const TRADER_SEARCH = '/api/profile/search';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));

/** The symbol searches that reached the server, as method and path. */
const symbolSearches = () =>
  stack.devserver.control
    .requests()
    .filter((request) => request.path.toLowerCase().startsWith(SYMBOL_SEARCH.toLowerCase()))
    .map((request) => `${request.method} ${request.path}`);

async function openSymbolSearch(page: Page) {
  await page.getByText('Activity', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Search symbols' }).click();
  // The field showing up means that the search screen is open and can be typed into.
  await page.getByPlaceholder('Search').waitFor();
}

/**
 * `evaluateAll` reads the rows present at that moment without waiting, so callers wait for the
 * list first. The ticker is the first line of a row's text.
 */
const shownTickers = (page: Page) =>
  page.getByTestId('list-symbol').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0]));

describe('symbol search', () => {
  test('one letter sends nothing, two send one GET of the text; a match opens "SymbolActivity", which reads its activity', async () => {
    const { page, context, lines } = await signedIn(stack);
    await openSymbolSearch(page);
    const field = page.getByPlaceholder('Search');
    await field.pressSequentially('A');
    // Gives a request time to arrive, as an immediate check would pass even if one were about to
    // be sent.
    await page.waitForTimeout(300);
    assert.deepEqual(symbolSearches(), []);

    // Typing continues in the same field, so its text is now "AA".
    await field.pressSequentially('A');
    await page.getByTestId('list-symbol').first().waitFor();
    assert.deepEqual(symbolSearches(), [`GET ${SYMBOL_SEARCH}AA`]);
    assert.deepEqual(await shownTickers(page), ['AA', 'AAL', 'AAON', 'AAPL']);

    await page.getByTestId('list-symbol').filter({ hasText: 'Apple Inc.' }).click();
    await page.getByPlaceholder('Search').waitFor({ state: 'detached' });
    // The route opened, in the "Activity" tab's stack, with its params: the address follows the screen shown.
    await waitUntil(() => new URL(page.url()).pathname === '/Tabs/Activity/SymbolActivity', 'the route of the symbol');
    assert.equal(new URL(page.url()).searchParams.get('symbol'), 'AAPL');
    // An absent key becomes the empty string, which fails the pattern, so the parameter must be
    // there and be a number.
    assert.match(new URL(page.url()).searchParams.get('key') ?? '', /^\d+(\.\d+)?$/);
    await waitUntil(() => stack.devserver.control.requestsTo('/api/Symbol/AAPL/activity').length === 1, 'the symbol activity read');
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('two searches answered in reverse order: the list shows the newer one', async () => {
    const { page, context } = await signedIn(stack);
    await openSymbolSearch(page);
    // The reply to "AA" is held for 1500 ms, so the later search for "AAP" is answered first.
    stack.devserver.control.failNext({ path: `${SYMBOL_SEARCH}AA`, mode: 'delay', ms: 1500 });
    const field = page.getByPlaceholder('Search');
    // The first "A" is too short to send, so these three letters make two searches: "AA" and
    // "AAP".
    await field.pressSequentially('AA');
    await field.pressSequentially('P');
    await page.getByTestId('list-symbol').first().waitFor();
    // Until the slow reply to "AA" has come and gone.
    await waitUntil(() => symbolSearches().length === 2, 'both searches');
    // Longer than the 1500 ms delay, so the old reply has arrived by the time the rows are read.
    await page.waitForTimeout(2000);
    assert.deepEqual(symbolSearches(), [`GET ${SYMBOL_SEARCH}AA`, `GET ${SYMBOL_SEARCH}AAP`]);
    // Had the late reply to "AA" replaced the list, tickers such as AAL would be back.
    assert.deepEqual(await shownTickers(page), ['AAPL']);
    await context.close();
  });

  test('a text with "/" or "&" stays one path segment; ".." is not sent at all', async () => {
    const { page, context } = await signedIn(stack);
    await openSymbolSearch(page);
    const field = page.getByPlaceholder('Search');
    // `fill` sets the whole text in one input event, so each call makes one search, without the
    // prefixes that typing letter by letter would send.
    await field.fill('BRK/B');
    await field.fill('A&B');
    await waitUntil(() => symbolSearches().length === 2, 'the searches');
    // An unescaped slash would split "BRK/B" into two path segments; as `%2F` it stays in one.
    assert.deepEqual(symbolSearches(), [`GET ${SYMBOL_SEARCH}BRK%2FB`, `GET ${SYMBOL_SEARCH}A%26B`]);

    stack.devserver.control.clearRequests();
    // URL parsing resolves a ".." segment, even a percent-encoded one, so this text would turn the
    // address into that of the parent path.
    await field.fill('..');
    await page.waitForTimeout(500);
    await field.fill('.');
    await page.waitForTimeout(300);
    // Looks at the complete record, since a resolved ".." would no longer begin with the search
    // path and `symbolSearches` would miss it.
    assert.deepEqual(stack.devserver.control.requests(), [], 'no request at all');
    await context.close();
  });
});

describe('a failed search', () => {
  // The two cases fail in different ways: one gets an error status, the other a reply whose result
  // is missing. `as const` keeps each `mode` a literal type instead of a plain string.
  const cases = [
    {
      name: 'symbol search, refused',
      path: `${SYMBOL_SEARCH}AAP`,
      text: 'AAP',
      mode: 'status',
      open: openSymbolSearch,
      row: 'list-symbol',
    },
    {
      name: 'trader search, answered without its list',
      path: TRADER_SEARCH,
      text: 'jordan',
      mode: 'null-result',
      async open(page: Page) {
        await page.getByRole('tab').filter({ hasText: 'Leaderboard' }).click();
        await page.getByRole('button', { name: 'Search', exact: true }).click();
      },
      row: 'list-profile',
    },
  ] as const;

  for (const { name, path, text, mode, open, row } of cases) {
    test(`${name}: says the search failed, and "Try again" searches the text once more`, async () => {
      const { page, context, lines } = await signedIn(stack);
      await open(page);
      // Set up after the screen is open and before the text goes in, so the search itself meets
      // the failure. It applies to one request, which lets the retry succeed.
      stack.devserver.control.failNext({ path, mode, status: 500 });
      await page.getByPlaceholder('Search').fill(text);
      await page.getByText('The search failed', { exact: true }).waitFor();
      assert.equal(await page.getByTestId(row).count(), 0);

      const retry = page.getByText('Try again', { exact: true });
      await retry.click();
      // Presses again at once. The button may already be gone, so the attempt is kept to 300 ms
      // and its error ignored; the request count below is what matters.
      await retry.click({ timeout: 300 }).catch(() => undefined);
      await page.getByTestId(row).first().waitFor();
      assert.equal(await page.getByText('The search failed', { exact: true }).count(), 0);
      // One failed search and one retry make two, so the second press added none.
      assert.equal(stack.devserver.control.requestsTo(path).length, 2);
      assert.deepEqual(pageErrors(lines), []);
      await context.close();
    });
  }
});

describe('a search\'s address opened afresh', () => {
  for (const address of ['/SearchSymbolModal', '/Tabs/Leaderboard/SearchModal', '/Tabs/Groups/GroupInviteScreen']) {
    test(`${address} starts the signed-in app on its first screen and searches nothing`, async () => {
      const { page, context, lines } = await signedIn(stack);
      // `goto` loads the address as a new document, unlike navigation inside the app. Resolving it
      // against the current address keeps the same origin.
      await page.goto(new URL(`${address}?key=1`, page.url()).href);
      await page.getByText('Latest Trades', { exact: true }).waitFor();
      assert.equal(await page.locator('input[placeholder="Search"]').count(), 0);
      // The pattern ignores case, so it covers the paths of both searches.
      assert.deepEqual(
        stack.devserver.control.requests().filter((request) => /search/i.test(request.path)),
        [],
      );
      assert.deepEqual(pageErrors(lines), []);
      await context.close();
    });
  }
});

describe('trader search', () => {
  test('from the leaderboard: every text is sent, the empty one too; a match opens that trader\'s "Portfolio"', async () => {
    const { page, context, lines } = await signedIn(stack);
    await page.getByText('Leaderboard', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search');
    await field.pressSequentially('jo');
    // Deleting also changes the text: "jo" becomes "j" and then empty, which brings the four
    // searches awaited below.
    await field.press('Backspace');
    await field.press('Backspace');
    await waitUntil(() => stack.devserver.control.requestsTo(TRADER_SEARCH).length === 4, 'four searches');
    assert.deepEqual(
      stack.devserver.control.requestsTo(TRADER_SEARCH).map((request) => request.body),
      [{ search: 'j' }, { search: 'jo' }, { search: 'j' }, { search: '' }],
    );

    await field.pressSequentially('jordan ha');
    // A reply to a shorter text may be shown while the field still held it; the last one narrows the list to the match.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="list-profile"]').length === 1);
    const row = page.getByTestId('list-profile').filter({ hasText: 'Jordan Hayes' });
    await row.waitFor();
    await row.click();
    // The portfolio just opened comes last in the document, hence `.last()`.
    await page.getByText('Latest Trades', { exact: true }).last().waitFor();
    const shown = new URL(page.url());
    // The path shows that the portfolio was opened within the leaderboard's stack, not in the
    // trader's own portfolio tab.
    assert.equal(shown.pathname, '/Tabs/Leaderboard/LeaderboardStack/Portfolio');
    assert.equal(shown.searchParams.get('name'), 'Jordan Hayes');
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });
});
