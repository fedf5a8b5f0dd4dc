import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import { pendingLaunchesText, type OAuthLaunch } from '../src/screens/Brokers/oauth/pendingLaunchRecord';
import type { SyncMessage } from '../src/services/records/broker';

export const DEMO_ID = 1001;

/** What a launch of the demo trader leaves in the browser's storage before it opens the broker's page. */
export async function launchPending(page: Page, launch: OAuthLaunch, state?: string) {
  const marker = { launch, startedAt: Date.now(), profileId: DEMO_ID, ...(state ? { state } : {}) };
  // The web store's key of `StorageKey.pendingLaunches`.
  const entry = { key: 'zelvo.pendingLaunches', text: pendingLaunchesText({ [launch]: marker }) };
  await page.evaluate(({ key, text }) => window.localStorage.setItem(key, text), entry);
}

/** A hub message to the demo trader, with the fields a test does not care about filled in. */
export function pushToDemo(devserver: DevServer, fields: Partial<SyncMessage>) {
  devserver.control.pushHubMessage({ id: 'x', profileId: DEMO_ID, syncStatus: 1, syncProgress: 0, syncMessage: '', ...fields }, DEMO_ID);
}

/** Opens "Broker Connections" from the menu, as a trader does, and waits for its list. */
export async function openBrokerConnections(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Broker Connections', { exact: true }).click();
  await page.getByText('Popular brokers', { exact: true }).waitFor();
}

/** Presses a "Popular brokers" row's "Link Broker". */
export async function linkFromPopular(page: Page, logo: string) {
  await page.getByTestId(`popular-${logo}`).getByRole('button', { name: 'Link Broker' }).click();
}

/** From now on the page keeps, instead of opening, what the browser seam opens with window.open. */
export async function keepOpenedPages(page: Page) {
  await page.evaluate('window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; };');
}

/** The pages kept since the last call. */
export function takeOpenedPages(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.splice(0));
}
