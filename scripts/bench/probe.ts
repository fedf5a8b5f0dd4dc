import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** What the probe collects inside the page; times are `performance.now()` milliseconds. */
export interface PageProbe {
  defined: number;
  evaluated: number;
  longTasks: [start: number, duration: number][];
  lastPointerUp: number | null;
  seen: Partial<Record<string, number>>;
}

declare global {
  interface Window {
    __probe: PageProbe;
    __probeWatch(name: string, selector: string): void;
  }
}

/**
 * Runs before the bundle: counts modules as the bundle defines and evaluates them (every
 * module goes through the bundle's `__d` once, and its factory runs on first require), keeps
 * long tasks, and notes the frame in which a watched element first shows.
 */
function installProbe(firstScreen: string): void {
  const probe: PageProbe = { defined: 0, evaluated: 0, longTasks: [], lastPointerUp: null, seen: {} };
  window.__probe = probe;
  type Define = (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => void;
  let define: Define | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    set: (value: Define) => {
      define = value;
    },
    get: () =>
      define &&
      ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => {
        probe.defined += 1;
        define?.(function (this: unknown, ...args: unknown[]) {
          probe.evaluated += 1;
          return factory.apply(this, args);
        }, ...rest);
      }),
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerup', () => (probe.lastPointerUp = performance.now()), true);

  window.__probeWatch = (name, selector) => {
    const check = () => {
      if (probe.seen[name] !== undefined || !document.querySelector(selector)) return false;
      // The frame that shows the element is produced after this callback.
      requestAnimationFrame(() => (probe.seen[name] ??= performance.now()));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  };
  window.__probeWatch('firstScreen', firstScreen);
}

export const CPU_THROTTLE = 4;

export interface ProbedPage {
  page: Page;
  cdp: CDPSession;
}

/** A page with the probe installed and the CPU slowed, not yet navigated. */
export async function probedPage(context: BrowserContext, firstScreen: string): Promise<ProbedPage> {
  // tsx names functions through a `__name` helper that the page lacks.
  await context.addInitScript(`globalThis.__name = (f) => f; (${installProbe.toString()})(${JSON.stringify(firstScreen)});`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { page, cdp };
}

export const readProbe = (page: Page) => page.evaluate(() => window.__probe);

export async function waitSeen(page: Page, name: string, timeoutMs = 60_000): Promise<number> {
  const handle = await page.waitForFunction((key) => window.__probe.seen[key], name, { timeout: timeoutMs, polling: 50 });
  return (await handle.jsonValue()) as number;
}

export const watch = (page: Page, name: string, selector: string) =>
  page.evaluate(([key, css]) => window.__probeWatch(key, css), [name, selector] as const);

/** Bytes of live JavaScript heap after a full collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface TaskSummary {
  count: number;
  longestMs: number;
  totalMs: number;
}

export function tasksBetween(probe: PageProbe, from: number, to: number): TaskSummary {
  const tasks = probe.longTasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration);
  return { count: tasks.length, longestMs: Math.max(0, ...tasks), totalMs: tasks.reduce((sum, ms) => sum + ms, 0) };
}
