import type { Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';
import type { Stack } from './harness';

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

/** Hands the running app an incoming link, as the browser does when its address changes. */
export async function openLink(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: not in time`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The demo trader signed in, with every console line the app writes recorded and the requests
 * of the sign-in forgotten, so that a journey sees only what it caused.
 */
export async function signedIn(stack: Stack) {
  const app = await stack.openApp();
  const lines = recordConsole(app.page);
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  stack.devserver.control.clearRequests();
  return { ...app, lines };
}

/** The demo trader signed in on the own portfolio, with every console line the app writes recorded. */
export async function onOwnPortfolio(stack: Stack) {
  const app = await stack.openApp();
  const lines = recordConsole(app.page);
  await logIn(app.page, stack.devserver);
  await waitForTabs(app.page);
  await app.page.getByText('Latest Trades').waitFor();
  return { ...app, lines };
}

/** Signed in (the demo trader unless told), with this session's hub connection open (pushes before it would be lost). */
export async function signedInWithHub(stack: Stack, login = stack.devserver.control.demo) {
  const app = await stack.openApp();
  await logInAs(app.page, login);
  await waitForTabs(app.page);
  await waitForHub(stack, app.page);
  return app;
}

export async function waitForHub(stack: Stack, page: Page) {
  const { token } = await storedKeys(page);
  await waitUntil(() => stack.devserver.control.hubConnections().some((hub) => hub.token === token), 'hub connection');
}

/**
 * Opens a route from inside the running app, as its link buttons will: through the navigation
 * object that React Navigation gives the shown screen (found on the page's React tree).
 */
export async function navigateInApp(page: Page, route: string, params?: object) {
  await page
    .getByText('My Journal', { exact: true })
    .first()
    .evaluate(
      (node, { target, targetParams }) => {
        type Fiber = { return: Fiber | null; memoizedProps?: { value?: { navigate?: unknown } } };
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
        while (fiber && typeof fiber.memoizedProps?.value?.navigate !== 'function') fiber = fiber.return;
        const navigation = fiber?.memoizedProps?.value as { navigate(name: string, p?: object): void } | undefined;
        if (!navigation) throw new Error('no navigation object found');
        navigation.navigate(target, targetParams);
      },
      { target: route, targetParams: params },
    );
}
