/*
 * Checks the swipeable carousel on the signed-in trader's own portfolio: where a scroll comes to
 * rest, how opaque the pages are, which content shows below, and what taps do. Expected figures
 * come from `demoProfile`, which asks the dev server directly, and are compared with what the app
 * draws. `ownPortfolio` clears the request record once the portfolio is open, so `apiCalls` then
 * reports what the carousel actions cause. Tests that need the profile fetch it before that, which
 * keeps their own request out of the count.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { formatNumber2 } from '../src/components/formatters';
import type { ApiResult } from '../src/services/ApiResult';
import type { Profile } from '../src/services/records/profile';
import { settled, startStack, type Stack } from './harness';
import { onOwnPortfolio } from './journeys';

/**
 * Both colours are compared as plain strings with the `fill` attribute, so the case of the letters
 * counts.
 */
const BLUE = '#52acf8';
const RED = '#F74C52';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/** The demo trader as the server sends it, to know which figures to expect. */
async function demoProfile(): Promise<Profile> {
  const { token } = stack.devserver.control.mintTokens(stack.devserver.control.demo.profileId, 60);
  const reply = await fetch(stack.devserver.url + '/api/profile/myProfile', { headers: { authorization: `Bearer ${token}` } });
  // The cast checks nothing at run time; the tests guard the fields they use themselves.
  return ((await reply.json()) as ApiResult<Profile>).result as Profile;
}

/**
 * Clearing comes after the portfolio has opened, so the requests of the sign-in and first load are
 * not held against the carousel.
 */
async function ownPortfolio() {
  const app = await onOwnPortfolio(stack);
  stack.devserver.control.clearRequests();
  return app;
}

/** Server calls since the portfolio showed; pictures and logos are the browser's own loads. */
const apiCalls = () =>
  stack.devserver.control
    .requests()
    .filter((request) => !request.path.startsWith('/api/logos/') && !request.path.startsWith('/www/'))
    .map((request) => `${request.method} ${request.path}`);

const carousel = (page: Page) => page.getByTestId('PortfolioPager');
/**
 * Indexes start at 0: the profit donut is on page 0 and the positions are on page 4.
 */
const carouselPage = (page: Page, index: number) => page.getByTestId(`PortfolioPage-${index}`);

/**
 * Moves the carousel's scroll container as a swipe does, and lets the browser snap. The element's
 * own `scrollTo` is replaced by the scroll view's, which takes other arguments; `scrollLeft` is not.
 */
async function scrollCarousel(page: Page, pages: number) {
  await carousel(page).evaluate((element, to) => {
    // The container is one and a half pages wide, so a page measures `clientWidth / 1.5`. With a
    // width of 390, a page is 260 and page 4 starts at 1040. Fractions are allowed: 1.3 pages
    // would be 338.
    element.scrollLeft = (element.clientWidth / 1.5) * to;
  }, pages);
}

/** Snapped offsets land on whole pixels, a fraction of a point off the page. */
const near = (value: number, expected: number) => Math.abs(value - expected) < 0.01;
const opacityOf = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));
/**
 * Opacity changes while the carousel moves, so it is read repeatedly until it is near the expected
 * value. The value comes back for the caller to assert.
 */
const settledOpacity = (locator: Locator, expected: number) =>
  settled(() => opacityOf(locator), (value) => near(value, expected));
/**
 * Yields one entry for each `path` in the ring, or null for a path without the attribute.
 */
const ringFills = (locator: Locator) => locator.locator('path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));

describe('performance carousel', () => {
  test('swiping to the positions page shows the long and then the short positions, and swiping back the performance', async () => {
    const profile = await demoProfile();
    // A missing allocation counts as 0 and drops out, as only positions with a share get an arc in
    // the ring.
    const longs = (profile.long ?? []).filter((position) => (position.allocation ?? 0) > 0);
    // Tests for "not zero" instead of "above zero", so negative allocations stay in.
    const shorts = (profile.short ?? []).filter((position) => position.allocation !== 0);
    // With an empty side the ring comparisons below would be satisfied by a ring without arcs.
    assert.ok(longs.length > 0 && shorts.length > 0, 'the demo holds both sides');
    const { page, context, lines } = await ownPortfolio();

    await scrollCarousel(page, 4);
    await page.getByText('LONG', { exact: true }).waitFor();
    await page.getByText('SHORT', { exact: true }).waitFor();
    await page.getByText('Latest Trades').waitFor({ state: 'detached' });
    // Exact matching is case-sensitive, so "Long" and the "LONG" awaited above are different
    // elements.
    await page.getByText('Long', { exact: true }).waitFor();
    await page.getByText('Short', { exact: true }).waitFor();
    assert.deepEqual(await ringFills(carouselPage(page, 4)), longs.map(() => BLUE));
    assert.ok(near(await settledOpacity(carouselPage(page, 4), 1), 1), 'the page in the middle is opaque');
    assert.ok(near(await settledOpacity(carouselPage(page, 3), 0.3), 0.3), 'its neighbour is faded');

    await page.getByText('SHORT', { exact: true }).click();
    // The ring is redrawn after the tap, so the check is repeated inside the page. That function
    // cannot see the test's variables, so the colour and the count are passed in. The length is
    // compared as well because `every` is true for an empty list.
    await page.waitForFunction(
      ([fill, count]) => {
        const ring = document.querySelectorAll('[data-testid="PortfolioPage-4"] path');
        return ring.length === count && [...ring].every((path) => path.getAttribute('fill') === fill);
      },
      [RED, shorts.length] as const,
    );
    assert.deepEqual(apiCalls(), [], 'the positions come with the profile');

    // Page 3 is a performance page again, so the trades return and the position labels leave the
    // DOM.
    await scrollCarousel(page, 3);
    await page.getByText('Latest Trades').waitFor();
    await page.getByText('LONG', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });

  test('a scroll let go between pages comes to rest on the nearest page', async () => {
    const { page, context } = await ownPortfolio();
    // At 1.3 the scroll is 0.3 of a page past page 1 and 0.7 short of page 2, so it should settle
    // on page 1.
    await scrollCarousel(page, 1.3);
    // Resting on page 1 means a scroll offset of one page width; less than a pixel of difference
    // is accepted for rounding.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="PortfolioPager"]');
      return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth / 1.5) < 1;
    });
    assert.ok(near(await settledOpacity(carouselPage(page, 1), 1), 1));
    assert.ok(near(await settledOpacity(carouselPage(page, 0), 0.3), 0.3));
    await page.getByText('Latest Trades').waitFor();
    await context.close();
  });

  test('a tap on the profit donut shows the exact profit in a blue toast, and calls no server', async () => {
    const profit = (await demoProfile()).tradePerformance?.profit30;
    // Stops here if the profile has no such figure, which would otherwise become NaN in the text
    // looked for.
    assert.equal(typeof profit, 'number');
    const { page, context } = await ownPortfolio();
    const donut = carouselPage(page, 0);
    // The donut shows the shortened figure, whereas the toast awaited below holds the number
    // unformatted.
    await donut.getByText(formatNumber2(Number(profit)).value, { exact: true }).waitFor();

    await donut.getByText('Profit', { exact: true }).click();
    const toast = page.getByText(`$${profit}`, { exact: true });
    await toast.waitFor();
    // The colour sits on the element around the text, so the parent's style is read.
    const background = await toast.evaluate((text) => getComputedStyle(text.parentElement as Element).backgroundColor);
    // Computed styles give colours as decimal `rgb`: 0x52 is 82, 0xac is 172 and 0xf8 is 248, the
    // same blue as `BLUE`.
    assert.equal(background, 'rgb(82, 172, 248)');
    assert.deepEqual(apiCalls(), []);
    await context.close();
  });
});
