/*
 * Turns a stored trader into the replies the app reads: a full profile fitted to its viewer, the
 * owner's version built on top of that one, and a short summary for lists. Follow counts and lists
 * are both derived on each call from the pairs in `state.follows`, and trade figures from the
 * trader's trades as of `state.today`.
 */
import { dailyGains, dailyProfits, periodDates, periodProfit, tradePerformance, weekSummary } from '../data/performance';
import { tradeSeenBy } from './trades';
import type { DevState, Trader } from './types';

/**
 * Taken from the front of the list, so these are the latest only while trades are held newest
 * first.
 */
const LATEST_TRADES = 10;

function followerIds(state: DevState, id: number): number[] {
  return state.follows.filter((follow) => follow.followed === id).map((follow) => follow.follower);
}

function followingIds(state: DevState, id: number): number[] {
  return state.follows.filter((follow) => follow.follower === id).map((follow) => follow.followed);
}

export function followersOf(state: DevState, id: number): Trader[] {
  return tradersById(state, followerIds(state, id));
}

export function followingOf(state: DevState, id: number): Trader[] {
  return tradersById(state, followingIds(state, id));
}

function tradersById(state: DevState, ids: number[]): Trader[] {
  // An id without a trader is dropped, so this list can be shorter than the count in `profileOf`,
  // which counts pairs.
  return ids.flatMap((id) => state.traders.get(id) ?? []);
}

/** A trader's `Profile` as any signed-in viewer gets it. */
export function profileOf(state: DevState, trader: Trader, viewerId: number) {
  const { trades } = trader;
  // The empty lists must be spread after `trader.profile` to replace the real positions; owners
  // still see their own.
  const positionsHidden = trader.profile.hidePositions && viewerId !== trader.id;
  return {
    id: trader.id,
    ...trader.profile,
    ...(positionsHidden ? { long: [], short: [] } : {}),
    followers: followerIds(state, trader.id).length,
    following: followingIds(state, trader.id).length,
    ...(trader.brokerLinked
      ? {
          tradePerformance: tradePerformance(trades, state.today),
          tradePerformanceHistory: trades.slice(0, LATEST_TRADES).map((trade) => tradeSeenBy(state, trade, viewerId)),
          tradeWeekSummary: weekSummary(trades, state.today),
          tradeProfit: dailyProfits(trades),
        }
      : {}),
  };
}

/** The signed-in trader's own `Profile`, with the fields only its owner reads. */
export function ownProfileOf(state: DevState, trader: Trader) {
  const { email, firstName, lastName, emailverified } = trader.account;
  return {
    ...profileOf(state, trader, trader.id),
    ...trader.own,
    login: { email, firstName, lastName, emailverified },
    profile_following: followingIds(state, trader.id).map((id) => ({ fk_profile_id: trader.id, following_profile_id: id })),
    dates: periodDates(state.today),
    tradeProfitDaily: dailyGains(trader.trades),
  };
}

/** The short record of list replies. */
export function profileSummaryOf(state: DevState, trader: Trader) {
  // Renamed because `state` is already the server state here.
  const { name, profilepicture, lastupdated, city, state: region, country } = trader.profile;
  // Strictly above zero: breaking even gives 0, just as a loss does.
  const profitable = (code: '30' | '90' | '1y') => (periodProfit(trader.trades, code, state.today) > 0 ? 1 : 0);
  return {
    id: trader.id,
    name,
    profilepicture,
    lastupdated,
    city,
    state: region,
    country,
    tradePerformance: { profitable30: profitable('30'), profitable90: profitable('90'), profitable1y: profitable('1y') },
  };
}
