// npm run bench [-- --runs 5 --trades 500 --journal-days 2000 --ranked 500 --follows 500 --group 1000 --no-build
//                   --lists "trades,group feed" --profile dir]
// Builds the app and a bare entry of the same project, then measures both in headless Chromium
// with the CPU slowed four times, and prints one table.
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { PINNED_DAY, startDevServer } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { startStaticServer } from '../staticServer';
import { localSettings } from '../webExport';
import { buildVariant, VARIANTS, type Variant, type VariantBuild } from './build';
import { LONG_LISTS, type LongList } from './lists';
import { BARE_SCREEN, coldStart, LOGIN_SCREEN, loginRun, signedInRun, type ColdStart, type LoginRun } from './measure';
import { CPU_THROTTLE } from './probe';
import { kb, mb, median, ms, table, type Row } from './report';
import { exportSizes, webJsBytes } from './sizes';

/**
 * parseArgs knows only strings and booleans, so the counts arrive as text and are converted below.
 * An option not listed here makes it throw, before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    trades: { type: 'string', default: '500' },
    'journal-days': { type: 'string', default: '2000' },
    ranked: { type: 'string', default: '500' },
    follows: { type: 'string', default: '500' },
    group: { type: 'string', default: '1000' },
    'no-build': { type: 'boolean', default: false },
    lists: { type: 'string' },
    profile: { type: 'string' },
  },
});
const RUNS = Number(options.runs);
const TRADES = Number(options.trades);
const JOURNAL_DAYS = Number(options['journal-days']);
const RANKED = Number(options.ranked);
const FOLLOWS = Number(options.follows);
const GROUP_LENGTH = Number(options.group);
const PROFILING = options.profile !== undefined;
// A profiled build carries source maps: kept apart, so that a plain run's sizes stay as they are.
const OUT_DIR = PROFILING ? 'dist-bench-profiled' : 'dist-bench';
/**
 * Handed to signedInRun as the limit for scrolling. A list that comes back without reachedEnd is
 * marked in the table, since its figures then cover only part of the way.
 */
const SCROLL_LIMIT_MS = 120_000;

/** The long lists named by `--lists` (comma-separated, in the bench's own order), or all of them. */
function chosenLists(): readonly LongList[] {
  // Filters LONG_LISTS rather than mapping the given names, because some entries count on the
  // place where earlier ones leave the app. So "group feed,trades" still runs trades first, and a
  // name given twice runs once. An unknown name throws and lists the valid ones.
  if (options.lists === undefined) return LONG_LISTS;
  const names = options.lists.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !LONG_LISTS.some((list) => list.name === name));
  if (unknown.length > 0) throw new Error(`no long list ${unknown.join(', ')}; the lists are ${LONG_LISTS.map((list) => list.name).join(', ')}`);
  return LONG_LISTS.filter((list) => names.includes(list.name));
}

const portBase = Number(process.env.ZELVO_BENCH_PORT_BASE ?? 4210);
/**
 * Three neighbouring ports: with the default base these are 4210 for the API, 4211 for the app and
 * 4212 for the bare entry. Another base moves all three together.
 */
const ports = { api: portBase, app: portBase + 1, bare: portBase + 2 };
const FIRST_SCREEN: Record<Variant, string> = { app: LOGIN_SCREEN, bare: BARE_SCREEN };

/**
 * The settings made from the ports go into the export, so a build kept with --no-build still holds
 * those of the run that built it: use the same port base again. Kept builds are looked up in
 * OUT_DIR, which differs between profiled and plain runs.
 */
function builds(): Record<Variant, VariantBuild> {
  const settings = localSettings(ports.api, ports.app);
  const done = {} as Record<Variant, VariantBuild>;
  for (const variant of VARIANTS) {
    const started = Date.now();
    // These paths must match the ones buildVariant composes, such as dist-bench/app-web and
    // dist-bench/app-android.
    done[variant] = options['no-build'] ? { web: `${OUT_DIR}/${variant}-web`, android: `${OUT_DIR}/${variant}-android` } : buildVariant(variant, OUT_DIR, settings, PROFILING);
    if (!existsSync(`${done[variant].web}/index.html`)) throw new Error(`no build in ${done[variant].web}`);
    console.log(`built ${variant}${options['no-build'] ? ' (kept)' : ` in ${((Date.now() - started) / 1000).toFixed(0)} s`}`);
  }
  return done;
}

async function main(): Promise<void> {
  // The list names are checked first, so that a misspelt one fails before the slow builds, and the
  // builds are finished before any server starts.
  const lists = chosenLists();
  const built = builds();
  const devserver = await startDevServer({
    port: ports.api,
    demoTrades: TRADES,
    largeJournalDays: JOURNAL_DAYS,
    rankedTraders: RANKED,
    followListSize: FOLLOWS,
    largeGroup: GROUP_LENGTH,
    today: PINNED_DAY,
  });
  const servers: Server[] = [await startStaticServer(built.app.web, ports.app), await startStaticServer(built.bare.web, ports.bare)];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const starts: Record<Variant, ColdStart[]> = { app: [], bare: [] };
    // Alternating, so that a slow moment of the machine falls on both.
    for (let run = 0; run < RUNS; run++) {
      // Each start is awaited before the next begins, so that two pages never compete for the
      // processor.
      for (const variant of VARIANTS) starts[variant].push(await coldStart(browser, `http://127.0.0.1:${ports[variant]}/`, FIRST_SCREEN[variant]));
    }
    console.log('cold starts done');
    const appUrl = `http://127.0.0.1:${ports.app}/`;
    const profileTarget = options.profile === undefined ? undefined : { dir: options.profile, webDir: built.app.web };
    // Yields the first sign-in measurement together with the figures of the long lists. The lists
    // are scrolled in this run alone, so their rows are single readings, not medians.
    const signedIn = await signedInRun(browser, appUrl, devserver.control.demo, lists, SCROLL_LIMIT_MS, profileTarget);
    // A sign-in is one short measurement: taken as often as the cold start, so that one slow moment does not decide it.
    const logins: LoginRun[] = [signedIn];
    // The signed-in run above counts as the first, so 5 runs add four more here.
    while (logins.length < RUNS) logins.push(await loginRun(browser, appUrl, devserver.control.demo));
    const loginLongest = logins.map((run) => run.loginTasks.longestMs);

    const sizes = { app: exportSizes(built.app.web, built.app.android), bare: exportSizes(built.bare.web, built.bare.android) };
    // Makes a row that compares both variants. The ratio is taken from the raw numbers, not the
    // formatted text: 900 against 300 gives 3. When the bare figure is 0 it stays undefined
    // instead of dividing by zero.
    const both = (figure: string, of: (variant: Variant) => number, format: (value: number) => string): Row => ({
      figure,
      app: format(of('app')),
      bare: format(of('bare')),
      ratio: of('bare') > 0 ? of('app') / of('bare') : undefined,
    });
    const med = (variant: Variant, pick: (start: ColdStart) => number) => median(starts[variant].map(pick));
    // The bare entry has no login and no lists, so those rows fill only the app column. Each list
    // adds five rows, its name on the first and the indented ones belonging to it.
    const rows: Row[] = [
      both(`cold start to first screen (median of ${RUNS})`, (v) => med(v, (s) => s.firstScreenMs), ms),
      both('web JS at start', (v) => sizes[v].webStartJs, kb),
      both('web JS, every chunk', (v) => webJsBytes(built[v].web), kb),
      both('Android Hermes bytecode', (v) => sizes[v].hermes, mb),
      both('Android fonts', (v) => sizes[v].fonts, kb),
      both('web modules evaluated at start', (v) => med(v, (s) => s.evaluatedModules), String),
      both('web modules in the start bundle', (v) => med(v, (s) => s.definedModules), String),
      both('heap at first screen', (v) => med(v, (s) => s.heapBytes), mb),
      { figure: `login press to portfolio paint (median of ${RUNS})`, app: ms(median(logins.map((run) => run.loginToPortfolioMs))) },
      { figure: '  longest task in it (median; highest)', app: `${ms(median(loginLongest))}; ${ms(Math.max(...loginLongest))}` },
      ...signedIn.lists.flatMap((list): Row[] => [
        { figure: `${list.name}: scroll to the end`, app: `${list.seconds.toFixed(1)} s${list.reachedEnd ? '' : ' (end not reached)'}` },
        { figure: '  longest task', app: ms(list.longestMs) },
        { figure: '  long tasks, total', app: `${ms(list.totalMs)} in ${list.count}` },
        { figure: '  heap growth', app: mb(list.heapGrowthBytes) },
        { figure: '  cells mounted at the end', app: String(list.mountedCells) },
      ]),
    ];
    console.log(
      `\nCPU slowed ${CPU_THROTTLE}x; the demo trader has ${TRADES} trades, ${JOURNAL_DAYS} journal days, ${RANKED} more ranked traders and follow lists of ${FOLLOWS} or more; a group ${GROUP_LENGTH} chat messages and feed trades, another up to as many pending invitations from the crowd\n`,
    );
    console.log(table(rows));
  } finally {
    // Runs after a failed measurement too. The browser goes first, because a server's close calls
    // back only once its open connections have ended.
    await browser.close();
    for (const server of servers) await new Promise<void>((done) => server.close(() => done()));
    await devserver.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A failure before the try block, such as a browser that does not launch, leaves servers
  // listening, which would keep the process alive. The explicit exit ends it and reports failure
  // to the calling shell.
  process.exit(1);
});
