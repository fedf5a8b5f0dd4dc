import type { Browser, BrowserContext, Page } from 'playwright-core';
import { saveProfile, startProfile } from './cpuProfile';
import { startTimeline, summariseTimeline, timelineText } from './timeline';
import { heapAfterGc, probedPage, readProbe, tasksBetween, waitSeen, watch, type ProbedPage, type TaskSummary } from './probe';
import type { LongList } from './lists';

const VIEWPORT = { width: 412, height: 870 };
export const LOGIN_SCREEN = 'input[placeholder="Email"]';
export const BARE_SCREEN = '[data-testid="bare-entry"]';
const PORTFOLIO = '[data-testid="PortfolioPager"]';

export interface ColdStart {
  firstScreenMs: number;
  definedModules: number;
  evaluatedModules: number;
  heapBytes: number;
}

/** One cold start in a fresh profile: empty cache, nothing stored. */
export async function coldStart(browser: Browser, url: string, firstScreen: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, cdp } = await probedPage(context, firstScreen);
    await page.goto(url);
    const firstScreenMs = await waitSeen(page, 'firstScreen');
    const probe = await readProbe(page);
    return { firstScreenMs, definedModules: probe.defined, evaluatedModules: probe.evaluated, heapBytes: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

export interface ListScroll extends TaskSummary {
  name: string;
  seconds: number;
  heapGrowthBytes: number;
  reachedEnd: boolean;
  mountedCells: number;
}

export interface LoginRun {
  loginToPortfolioMs: number;
  loginTasks: TaskSummary;
}

export interface SignedInRun extends LoginRun {
  lists: ListScroll[];
}

/** From a probed page on the login screen: signs in and times the way to the portfolio's first paint. */
async function logIn(page: Page, login: { email: string; password: string }): Promise<LoginRun> {
  await watch(page, 'portfolio', PORTFOLIO);
  await page.getByPlaceholder('Email').fill(login.email);
  await page.getByPlaceholder('Password').fill(login.password);
  await page.getByText('Login', { exact: true }).click();
  const painted = await waitSeen(page, 'portfolio');
  const afterLogin = await readProbe(page);
  const pressed = afterLogin.lastPointerUp ?? painted;
  return { loginToPortfolioMs: painted - pressed, loginTasks: tasksBetween(afterLogin, pressed, painted) };
}

async function openLogin(context: BrowserContext, url: string): Promise<ProbedPage> {
  const probed = await probedPage(context, LOGIN_SCREEN);
  await probed.page.goto(url);
  await waitSeen(probed.page, 'firstScreen');
  return probed;
}

/** One sign-in in a fresh profile, timed from the press to the portfolio's first paint. */
export async function loginRun(browser: Browser, url: string, login: { email: string; password: string }): Promise<LoginRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await logIn((await openLogin(context, url)).page, login);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls a screenful at a time, as a fast flick does, until the end stays the end: the list
 * neither grows nor moves for a while (no page left to load).
 */
/** Scrolls the list a screenful at a time towards its far end (the bottom, or the top for a chat) until it stays there. */
async function scrollThrough(page: Page, selector: string, towards: LongList['towards'], limitMs: number): Promise<boolean> {
  return page.evaluate(
    async ([css, upwards, limit]) => {
      const list = document.querySelector(css);
      if (!list) throw new Error(`no list ${css}`);
      const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      const started = performance.now();
      let settledSince: number | null = null;
      let lastHeight = -1;
      while (performance.now() - started < limit) {
        list.scrollTop += (upwards ? -1 : 1) * list.clientHeight * 0.8;
        await frame();
        const atEnd = upwards ? list.scrollTop <= 0 : list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        if (!atEnd || list.scrollHeight !== lastHeight) settledSince = null;
        else settledSince ??= performance.now();
        lastHeight = list.scrollHeight;
        if (settledSince !== null && performance.now() - settledSince > 1500) return true;
      }
      return false;
    },
    [selector, towards === 'start', limitMs] as const,
  );
}

/** Where each list's scroll is recorded as a CPU profile, and the web export that names its code. */
export interface ProfileTarget {
  dir: string;
  webDir: string;
}

/** Signs in, times the way to the portfolio, then scrolls each long list to its end. */
export async function signedInRun(
  browser: Browser,
  url: string,
  login: { email: string; password: string },
  lists: readonly LongList[],
  scrollLimitMs: number,
  profileTarget?: ProfileTarget,
): Promise<SignedInRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, cdp } = await openLogin(context, url);
    const result: SignedInRun = { ...(await logIn(page, login)), lists: [] };

    for (const list of lists) {
      await list.open(page);
      await page.locator(list.selector).first().waitFor();
      await page.waitForTimeout(1000);
      const heapBefore = await heapAfterGc(cdp);
      const profiling = profileTarget && { cpu: await startProfile(cdp), timeline: await startTimeline(browser, page) };
      const from = await page.evaluate(() => performance.now());
      const reachedEnd = await scrollThrough(page, list.selector, list.towards, scrollLimitMs);
      const to = await page.evaluate(() => performance.now());
      if (profiling) {
        console.log(saveProfile(profileTarget.dir, list.name, await profiling.cpu.stop(), profileTarget.webDir));
        console.log(timelineText(summariseTimeline(await profiling.timeline.stop())));
      }
      const heapGrowthBytes = (await heapAfterGc(cdp)) - heapBefore;
      // A virtualised list keeps a window of cells, not every row loaded: in its content box, or
      // (a recycling list) in one box inside it beside the header and footer.
      const mountedCells = await page
        .locator(list.selector)
        .first()
        .evaluate((box) => Math.max(0, ...[box.firstElementChild, ...(box.firstElementChild?.children ?? [])].map((child) => child?.childElementCount ?? 0)));
      result.lists.push({
        name: list.name,
        seconds: (to - from) / 1000,
        heapGrowthBytes,
        reachedEnd,
        mountedCells,
        ...tasksBetween(await readProbe(page), from, to),
      });
      await page.goBack();
    }
    return result;
  } finally {
    await context.close();
  }
}
