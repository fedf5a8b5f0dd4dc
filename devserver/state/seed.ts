import { addDays, formatDay, parseDay } from '../data/calendar';
import { generateTrades, type TradingStyle } from '../data/tradeGenerator';
import { newestFirst } from '../data/trades';
import { demoAggregatorLinks, demoBrokerConnections } from '../fixtures/brokers';
import { community, seedFollows } from '../fixtures/community';
import { demoDays, type DemoDays } from '../fixtures/demoDays';
import { DEMO_LOGIN, demoMondayTrade, demoSpread, demoTrader, newcomer, secondTrader } from '../fixtures/traders';
import { crowdFollows, crowdSeeds, DEFAULT_CROWD, type CrowdSize } from '../fixtures/crowd';
import type { ProfileRef, Trade } from '../data/records';
import { ownerOf, profileRef } from './refs';
import type { DeviceRecord, DevState, Trader, TraderSeed } from './types';

/** Trade ids come from a block per trader, so they do not depend on which trader is read first. */
const TRADE_IDS_PER_TRADER = 10_000;

function idsFrom(first: number): () => number {
  let next = first;
  return () => next++;
}

/**
 * Trades are generated when a trader's list is first read: a reset then costs next to nothing,
 * and a test that looks at two traders generates two.
 */
function withLazyTrades(trader: Omit<Trader, 'trades'>, generate: () => Trade[]): Trader {
  let trades: Trade[] | null = null;
  // defineProperty rather than a getter in a literal: transpiled object spreads read getters.
  return Object.defineProperty(trader as Trader, 'trades', {
    enumerable: true,
    get: () => (trades ??= generate()),
    set: (value: Trade[]) => {
      trades = value;
    },
  });
}

/** A block of its own, above every trader's, for a demo trader with many trades. */
const MANY_TRADES_FIRST_ID = 1_000_000_000;

export interface SeedOptions {
  /** "YYYY-MM-DD" of the day the demo story ends on. */
  today: string;
  /** The demo trader's number of trades: its style carried back in time until it has that many. */
  demoTrades?: number;
  /** The leaderboard's crowd and the demo trader's follow lists; the demo's sizes when absent. */
  crowd?: CrowdSize;
  /**
   * For measuring long lists: the Momentum Desk's chat holds this many older messages and its trade
   * feed this many trades, and the Opening Range Club has as many of the crowd invited.
   */
  largeGroup?: number;
}

function manyTrades(seed: TraderSeed & { style: TradingStyle }, count: number): Trade[] {
  const lastDay = parseDay(seed.style.lastDay);
  for (let years = 1; ; years *= 2) {
    const firstDay = formatDay(addDays(lastDay, -365 * years));
    const trades = generateTrades({ ...seed.style, firstDay }, ownerOf(seed), idsFrom(MANY_TRADES_FIRST_ID));
    if (trades.length >= count || years >= 256) return trades.slice(0, count);
  }
}

function tradesOf(seed: TraderSeed, commenter: ProfileRef, options: SeedOptions, days: DemoDays): Trade[] {
  if (!seed.style) return [];
  const isDemo = seed.id === DEMO_LOGIN.profileId;
  if (isDemo && options.demoTrades !== undefined) return manyTrades({ ...seed, style: seed.style }, options.demoTrades);
  const nextId = idsFrom(seed.id * TRADE_IDS_PER_TRADER);
  const owner = ownerOf(seed);
  const trades = generateTrades(seed.style, owner, nextId);
  return isDemo
    ? [demoSpread(owner, commenter, nextId, days.spreadDay), demoMondayTrade(owner, commenter, nextId, days.lastMonday), ...trades].sort(newestFirst)
    : trades;
}

/** A fresh copy of the demo world; nothing in it is shared with the fixtures or an earlier copy. */
export function seedState(options: SeedOptions): DevState {
  const days = demoDays(options.today);
  const crowd = options.crowd ?? DEFAULT_CROWD;
  const second = secondTrader(days);
  const seeds: TraderSeed[] = [...structuredClone([demoTrader(days), second, ...community(days), newcomer(days)]), ...crowdSeeds(crowd, days)];
  const commenter = profileRef(second);
  const traders = new Map<number, Trader>();
  const devices = new Map<string, DeviceRecord>();
  let deviceId = 1;
  for (const seed of seeds) {
    const { id, account, profile, own } = seed;
    traders.set(id, withLazyTrades({ id, account, profile, own, brokerLinked: seed.style !== null }, () => tradesOf(seed, commenter, options, days)));
    for (const device of seed.devices) {
      devices.set(device.key, { id: deviceId++, profileId: id, model: device.model, updated: device.updated, secret: null, pushToken: null });
    }
  }
  return {
    today: days.today,
    startedAt: Date.now(),
    traders,
    follows: [...seedFollows(), ...crowdFollows(crowd)],
    devices,
    refreshTokens: new Map(),
    loginTokens: new Map(),
    emailTokens: new Map(),
    outbox: { magicLink: null, verifyEmailToken: null },
    pictures: new Map(),
    unlocks: [],
    tradeImages: new Map(),
    nextProfileId: Math.max(...traders.keys()) + 1,
    nextDeviceId: deviceId,
    brokerConnections: demoBrokerConnections(),
    aggregatorLinks: demoAggregatorLinks(),
    notificationSettings: new Map(),
    dailyNotes: new Map(),
    largeGroup: options.largeGroup ?? null,
  };
}
