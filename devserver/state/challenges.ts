import { addDays, formatDay, parseDay } from '../data/calendar';
import { CHALLENGE_ACCOUNTS, CHALLENGES, JOINED_AT_START, type ChallengeSeed } from '../fixtures/challenges';
import { profileSummaryOf } from './profiles';
import type { DevState, Trader } from './types';

/** Entered accounts per challenge slug; a reset brings a new state and so the seeded entries again. */
const entries = new WeakMap<DevState, Map<string, Set<number>>>();
/** Rankings worked out since the last entry or withdrawal, per challenge slug. */
const rankings = new WeakMap<DevState, Map<string, object[]>>();

function entered(state: DevState, slug: string): Set<number> {
  let ofState = entries.get(state);
  if (!ofState) {
    ofState = new Map(CHALLENGES.map((challenge) => [challenge.slug, new Set(JOINED_AT_START.get(challenge.slug) ?? [])]));
    entries.set(state, ofState);
  }
  let accounts = ofState.get(slug);
  if (!accounts) ofState.set(slug, (accounts = new Set()));
  return accounts;
}

const dayText = (state: DevState, offset: number) => `${formatDay(addDays(state.today, offset))}T00:00:00`;

/** The record the app reads; the code stays on the server. */
export function challengeRecord(state: DevState, seed: ChallengeSeed) {
  const { id, slug, name, image, startAmount, prizeDescription, brokerRestriction, sponsors, code_required, codeDescription } = seed;
  return {
    id,
    slug,
    name,
    image,
    startDate: dayText(state, seed.startOffsetDays),
    endDate: dayText(state, seed.endOffsetDays),
    startAmount,
    prizeDescription,
    brokerRestriction,
    sponsors,
    code_required,
    codeDescription,
  };
}

export function challengeList(state: DevState) {
  return CHALLENGES.map((seed) => challengeRecord(state, seed));
}

export function challengeById(id: number): ChallengeSeed | undefined {
  return CHALLENGES.find((challenge) => challenge.id === id);
}

export function challengeBySlug(slug: string): ChallengeSeed | undefined {
  return CHALLENGES.find((challenge) => challenge.slug.toLowerCase() === slug.toLowerCase());
}

export function accountsOf(traderId: number) {
  return CHALLENGE_ACCOUNTS.get(traderId) ?? [];
}

/** The trader's accounts as the challenge offers them, each saying whether it is entered. */
export function challengeAccounts(state: DevState, seed: ChallengeSeed, traderId: number) {
  const joined = entered(state, seed.slug);
  return accountsOf(traderId).map((account) => ({ ...account, joined: joined.has(account.id) }));
}

/** Why an account cannot enter, or null when it can. */
export function refusalToJoin(state: DevState, seed: ChallengeSeed, traderId: number, accountId: number, code: string): string | null {
  const account = accountsOf(traderId).find((entry) => entry.id === accountId);
  if (!account) return 'Account not found';
  if (entered(state, seed.slug).has(accountId)) return 'This account already takes part in the challenge';
  const allowed = seed.brokerRestriction.split(',').map((name) => name.trim()).filter((name) => name !== '');
  if (allowed.length > 0 && !allowed.includes(account.broker)) return `${account.broker} accounts cannot take part in this challenge`;
  if (seed.code_required && code !== seed.code) return 'The code is not valid';
  return null;
}

export function join(state: DevState, seed: ChallengeSeed, accountId: number): void {
  entered(state, seed.slug).add(accountId);
  rankings.get(state)?.delete(seed.slug);
}

/** False when the account was not entered. */
export function leave(state: DevState, seed: ChallengeSeed, accountId: number): boolean {
  rankings.get(state)?.delete(seed.slug);
  return entered(state, seed.slug).delete(accountId);
}

function profitSince(trader: Trader, start: Date): number {
  return trader.trades.reduce((sum, trade) => (parseDay(trade.exitDate) >= start ? sum + trade.gainAmount : sum), 0);
}

/**
 * The entrants best first by their profit since the challenge began: the ranked traders, and
 * every trader with an entered account.
 */
export function challengeRanking(state: DevState, seed: ChallengeSeed): object[] {
  let ofState = rankings.get(state);
  if (!ofState) rankings.set(state, (ofState = new Map()));
  const held = ofState.get(seed.slug);
  if (held) return held;
  const rows = rankEntrants(state, seed);
  ofState.set(seed.slug, rows);
  return rows;
}

function rankEntrants(state: DevState, seed: ChallengeSeed): object[] {
  const start = addDays(state.today, seed.startOffsetDays);
  const joined = entered(state, seed.slug);
  const entrants = [...state.traders.values()].filter(
    (trader) =>
      (trader.profile.sharingLevel === 2 && trader.brokerLinked) || accountsOf(trader.id).some((account) => joined.has(account.id)),
  );
  return entrants
    .map((trader) => ({ trader, profit: Math.round(profitSince(trader, start) * 100) / 100 }))
    .sort((a, b) => b.profit - a.profit || a.trader.id - b.trader.id)
    .map(({ trader, profit }) => {
      const summary = profileSummaryOf(state, trader);
      return { ...summary, tradePerformance: { ...summary.tradePerformance, profit } };
    });
}
