import type { Page } from 'playwright-core';

/** A long list the bench scrolls to its end, opened from the signed-in portfolio. */
export interface LongList {
  name: string;
  /** The list's scroll container. */
  selector: string;
  open(page: Page): Promise<void>;
}

// Later long lists are one entry each.
export const LONG_LISTS: readonly LongList[] = [
  {
    name: 'trades',
    selector: '[data-testid="trades-list"]',
    async open(page) {
      await page.getByText('See all', { exact: true }).last().click();
    },
  },
  {
    name: 'journal days',
    selector: '[data-testid="journal-daily"]',
    async open(page) {
      await page.getByText('My Journal', { exact: true }).click();
      await page.locator('[data-testid="journal-day"]').first().waitFor();
    },
  },
  {
    name: 'leaderboard',
    selector: '[data-testid="leaderboard-list"]',
    async open(page) {
      await page.getByText('Leaderboard', { exact: true }).first().click();
      await page.locator('[data-testid="leaderboard-profile"]').first().waitFor();
    },
  },
  {
    name: 'group chat',
    selector: '[data-testid="group-chat"]',
    async open(page) {
      await openMomentumDesk(page);
      // The chat opens at its newest message: measured from the oldest down.
      const atEnd = (list: Element) => list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      await page.waitForFunction(atEnd, await page.locator('[data-testid="group-chat"]').elementHandle());
      await page.locator('[data-testid="group-chat"]').evaluate((list) => list.scrollTo({ top: 0 }));
      await page.waitForFunction((list) => list.scrollTop === 0, await page.locator('[data-testid="group-chat"]').elementHandle());
    },
  },
  {
    name: 'group feed',
    selector: '[data-testid="group-activity"]',
    async open(page) {
      await openMomentumDesk(page);
      await page.getByTestId('pill-activity').click();
      await page.locator('[data-testid="activity-trade"]').first().waitFor();
    },
  },
  {
    name: 'trader search',
    selector: '[data-testid="profile-search"]',
    async open(page) {
      // The empty text matches every trader: a long list. By its tab: the leaderboard's own title may be drawn already.
      await page.getByRole('tab').filter({ hasText: 'Leaderboard' }).click();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByPlaceholder('Search').fill('a');
      await page.getByPlaceholder('Search').fill('');
      await page.locator('[data-testid="profile-search"] [data-testid="list-profile"]').nth(20).waitFor();
    },
  },
  // Last: in the browser the drawer's entries replace the page's history entry, so going back leaves the app.
  // "Following" is the same screen and row over another call.
  {
    name: 'followers',
    selector: '[data-testid="follow-list"]',
    async open(page) {
      // The menu opens from the own portfolio, which the entries before may have left.
      await page.getByRole('tab').filter({ hasText: 'My Portfolio' }).click();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Followers', { exact: true }).first().click();
      await page.locator('[data-testid="list-profile"]').first().waitFor();
    },
  },
];

/** The group whose chat and feed devserver makes long for the bench. */
async function openMomentumDesk(page: Page): Promise<void> {
  await page.getByText('Groups', { exact: true }).last().click();
  await page.getByTestId('group-502').click();
}
