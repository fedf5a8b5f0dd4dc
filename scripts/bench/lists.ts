import type { Page } from 'playwright-core';

/** A long list the bench scrolls to its end, opened from the signed-in portfolio. */
export interface LongList {
  name: string;
  /** The list's scroll container. */
  selector: string;
  open(page: Page): Promise<void>;
  /** Where it is scrolled to: its end (the default), or its start for a list that opens at its end. */
  towards?: 'end' | 'start';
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
  // Before the group chat: its tab press brings the Groups tab back to its list.
  {
    name: 'invitation search',
    selector: '[data-testid="invite-results"]',
    async open(page) {
      await page.getByText('Groups', { exact: true }).last().click();
      await page.getByTestId('group-501').click();
      await page.getByRole('button', { name: 'Invite', exact: true }).click();
      await page.getByTestId('invite-search').fill('a');
      await page.locator('[data-testid="invite-results"] [data-testid="invite-profile"]').nth(20).waitFor();
    },
  },
  {
    name: 'group invitations',
    selector: '[data-testid="group-people"]',
    async open(page) {
      await page.getByText('Groups', { exact: true }).last().click();
      await page.getByTestId('group-501').click();
      await page.getByRole('button', { name: 'Group information' }).click();
      await page.getByTestId('pill-invited').click();
      await page.locator('[data-testid="group-member"]').first().waitFor();
    },
  },
  {
    name: 'group chat',
    selector: '[data-testid="group-chat"]',
    // Opened at the newest message, read back to the oldest.
    towards: 'start',
    async open(page) {
      await openMomentumDesk(page);
      const atEnd = (list: Element) => list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      await page.waitForFunction(atEnd, await page.locator('[data-testid="group-chat"]').elementHandle());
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
    // The most traded symbol of the day before the pinned Friday: the crowd's month of traders in it.
    name: 'symbol traders',
    selector: '[data-testid="symbol-activity-traders"]',
    async open(page) {
      await page.getByRole('tab', { name: 'Activity' }).click();
      await page.getByTestId('activity-day').filter({ hasText: 'Mar 13th' }).click();
      await page.getByTestId('day-symbol').first().click();
      await page.getByRole('button', { name: 'Trades' }).click();
      await page.locator('[data-testid="symbol-trader"]').first().waitFor();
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
  // Reached by the test build's link alone, which starts the app afresh: going back then starts it
  // again on the portfolio, where the last entry begins. Before that one, which leaves the app when it goes back.
  {
    name: 'challenge ranking',
    selector: '[data-testid="challenge-ranking"]',
    async open(page) {
      await page.goto(new URL('/test/challenge/spring-cup', page.url()).href);
      await page.locator('[data-testid="challenge-ranking"] [data-testid="leaderboard-profile"]').first().waitFor();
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
