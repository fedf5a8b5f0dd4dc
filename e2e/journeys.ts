import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';

/** Collects every console line and page error the app writes. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

export async function logIn(page: Page, devserver: DevServer, password = devserver.control.demo.password) {
  await logInAs(page, { email: devserver.control.demo.email, password });
}

export async function logInAs(page: Page, login: { email: string; password: string }) {
  await page.getByPlaceholder('Email').fill(login.email);
  await page.getByPlaceholder('Password').fill(login.password);
  await page.getByText('Login', { exact: true }).click();
}

/** The bottom tab bar is the sign of the signed-in tree. */
export async function waitForTabs(page: Page) {
  await page.getByText('My Journal', { exact: true }).waitFor();
}

export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('zelvo.'))
        .map((key) => [key.slice('zelvo.'.length), window.localStorage.getItem(key) ?? '']),
    ),
  );
}

export function requestsTo(devserver: DevServer, path: string) {
  return devserver.control.requests().filter((request) => request.path.split('?')[0].toLowerCase() === path.toLowerCase());
}

/** Hands the running app an incoming link, as the browser does when its address changes. */
export async function openLink(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
