import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { PINNED_DAY, startDevServer, type DevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { startStaticServer } from '../scripts/staticServer';
import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT } from './ports';

export const WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;

export interface BrowserClock {
  timezoneId: string;
  /** The browser's `Date` stays at this instant; timers run as usual. */
  fixedTime: string;
}

export interface Stack {
  devserver: DevServer;
  browser: Browser;
  /** A fresh browser profile (empty storage) on the app's start page, in a zone and at a fixed time when given. */
  openApp(path?: string, clock?: BrowserClock): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/** Journeys pin the demo data's day, and the browser's clock where they read it; `demoDay` moves the data, `rankedTraders` lengthens the rankings. */
export async function startStack({ demoDay = PINNED_DAY, rankedTraders }: { demoDay?: string; rankedTraders?: number } = {}): Promise<Stack> {
  if (!existsSync(join(E2E_DIST, 'index.html'))) throw new Error(`Build ${E2E_DIST} first: npx tsx e2e/build.ts`);
  const devserver = await startDevServer({ port: E2E_API_PORT, testControl: true, log: false, today: demoDay, rankedTraders });
  const web: Server = await startStaticServer(E2E_DIST, E2E_WEB_PORT);
  // Playwright gives every launch a fresh profile directory of its own.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return {
    devserver,
    browser,
    async openApp(path = '/', clock?: BrowserClock) {
      const context = await browser.newContext({ viewport: { width: 412, height: 870 }, timezoneId: clock?.timezoneId });
      const page = await context.newPage();
      if (clock) await page.clock.setFixedTime(new Date(clock.fixedTime));
      await page.goto(WEB_URL + path);
      return { context, page };
    },
    async close() {
      await browser.close();
      await new Promise<void>((done) => web.close(() => done()));
      await devserver.close();
    },
  };
}

/**
 * Reads a value until `accept` takes it or the time is up, and returns the last reading: values
 * that animate on the next frames (labels, opacities) are asserted once they have settled.
 */
export async function settled<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < deadline) {
    await new Promise((resume) => setTimeout(resume, 50));
    value = await read();
  }
  return value;
}
