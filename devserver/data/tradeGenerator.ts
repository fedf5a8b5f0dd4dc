/*
 * Builds made-up stock and option day trades from a trading style, walking the weekdays from first
 * to last while each symbol's price drifts. Every active day drafts its trades at the current
 * prices, and closedTrade turns each draft that falls on an open day into a finished record. One
 * seeded random source is passed through the helpers, so the order and number of draws are part of
 * the result: one draw more or fewer changes what is generated after it.
 */
import { addDays, formatDay, isTradingDay, parseDay, weekdays } from './calendar';
import { between, cents, integerBetween, pick, seededRandom, type Random } from './random';
import type { Tag, Trade } from './records';
import { closedTrade, contractSymbol, newestFirst, OPTION_MULTIPLIER, type Fill, type TradeDraft, type TradeOwner } from './trades';

export interface TradingStyle {
  seed: number;
  firstDay: string;
  lastDay: string;
  /** Share of trading days on which the trader trades. */
  activeDays: number;
  /** Trades on the last trading day of the record whatever `activeDays` draws, so that today's month is never empty. */
  tradesOnLastDay?: boolean;
  maxTradesPerDay: number;
  winRate: number;
  /** Dollars put into one trade. */
  positionSize: number;
  /**
   * Applies only to trades that were not drawn as options; options are always long.
   */
  shortShare: number;
  optionShare: number;
  symbols: readonly { symbol: string; price: number }[];
  tags: readonly Tag[];
  notes: readonly string[];
}

const MARKET_OPEN = 9.5 * 3600;
const LAST_ENTRY = 15 * 3600;
const LAST_EXIT = 15 * 3600 + 59 * 60;

/** A few months of day trades, newest first, the same on every run for the same style. */
export function generateTrades(style: TradingStyle, owner: TradeOwner, nextId: () => number): Trade[] {
  const random = seededRandom(style.seed);
  const prices = new Map(style.symbols.map(({ symbol, price }) => [symbol, price]));
  const trades: Trade[] = [];
  // A holiday draws its trades and ids as any weekday does and then drops them, so that closing it
  // leaves the trades of every other day as they were.
  const days = weekdays(parseDay(style.firstDay), parseDay(style.lastDay));
  // Filtering keeps the same Date objects, so the `===` with `day` below holds; undefined when the
  // range has no trading day.
  const lastOpenDay = days.filter(isTradingDay).at(-1);
  for (const day of days) {
    for (const [symbol, price] of prices) prices.set(symbol, price * (1 + between(random, -0.015, 0.016)));
    // The draw stands first so that it is spent on every weekday; the other way round, the flag
    // would skip it on the last open day and shift the draws that follow.
    const active = random() < style.activeDays || (style.tradesOnLastDay === true && day === lastOpenDay);
    if (!active) continue;
    const open = isTradingDay(day);
    const count = integerBetween(random, 1, style.maxTradesPerDay);
    for (let n = 0; n < count; n++) {
      const { symbol } = pick(random, style.symbols);
      const draft = draftTrade(random, style, day, symbol, prices.get(symbol) ?? 0);
      const tag = random() < 0.25 && style.tags.length > 0 ? pick(random, style.tags) : null;
      const note = random() < 0.12 && style.notes.length > 0 ? pick(random, style.notes) : '';
      const id = nextId();
      if (!open) continue;
      trades.push(
        closedTrade(draft, owner, id, {
          tags: tag ? [{ tagId: tag.id, name: tag.name, color: tag.color }] : [],
          statusText: note,
        }),
      );
    }
  }
  return trades.sort(newestFirst);
}

function draftTrade(random: Random, style: TradingStyle, day: Date, symbol: string, price: number): TradeDraft {
  const openSecond = Math.round(between(random, MARKET_OPEN + 300, LAST_ENTRY));
  // Capped at 15:59: an entry at 15:00 held for 90 minutes would end at 16:30, so it closes at
  // 15:59 instead.
  const closeSecond = Math.min(openSecond + Math.round(between(random, 120, 5400)), LAST_EXIT);
  const won = random() < style.winRate;
  // Positive means a gain for the trader, not a rise in price: a winning short entered at 100 with
  // a move of 0.02 closes at 98. Fees come off later, so a small win can still end as a loss.
  const move = won ? between(random, 0.004, 0.03) : -between(random, 0.003, 0.02);
  if (random() < style.optionShare) return optionDraft(random, style, day, symbol, price, move, openSecond, closeSecond);
  const direction = random() < style.shortShare ? -1 : 1;
  const entry = cents(price * (1 + between(random, -0.005, 0.005)));
  // Whole tens, at least 10: 5000 dollars at 187.50 is 26.7 shares, which rounds to 30.
  const quantity = Math.max(10, Math.round(style.positionSize / entry / 10) * 10);
  return {
    day,
    symbol,
    underlyingSymbol: '',
    type: direction === 1 ? 'LONG' : 'SHORT',
    direction,
    open: { second: openSecond, price: entry, quantity },
    closes: closingFills(random, cents(entry * (1 + direction * move)), quantity, openSecond, closeSecond),
    fees: -cents(Math.max(1, quantity * 0.005) * 2),
    openSide: direction === 1 ? 'BUY' : 'SELL',
    closeSide: direction === 1 ? 'SELL' : 'BUY TO COVER',
  };
}

function optionDraft(
  random: Random,
  style: TradingStyle,
  day: Date,
  underlying: string,
  price: number,
  move: number,
  openSecond: number,
  closeSecond: number,
): TradeDraft {
  // Does not steer the result: `move` is applied to the premium itself, so a winning put gains
  // just as a winning call does.
  const putCall = random() < 0.5 ? 'P' : 'C';
  // A long option moves several times as far as its underlying.
  const premium = cents(Math.max(0.2, price * between(random, 0.008, 0.025)));
  const contracts = Math.max(1, Math.round(style.positionSize / (premium * OPTION_MULTIPLIER)));
  const contract = {
    putCall,
    strike: Math.round(price / 5) * 5,
    expirationDate: formatDay(nextFriday(day)),
  } as const;
  return {
    day,
    symbol: contractSymbol(underlying, contract),
    underlyingSymbol: underlying,
    type: 'LONG',
    direction: 1,
    option: contract,
    open: { second: openSecond, price: premium, quantity: contracts },
    closes: closingFills(random, cents(Math.max(0.01, premium * (1 + move * 8))), contracts, openSecond, closeSecond),
    fees: -cents(0.65 * contracts * 2),
    openSide: 'BUY TO OPEN',
    closeSide: 'SELL TO CLOSE',
  };
}

/** Larger positions are often closed in two parts. */
function closingFills(random: Random, price: number, quantity: number, openSecond: number, closeSecond: number): Fill[] {
  if (quantity < 20 || random() >= 0.4) return [{ second: closeSecond, price, quantity }];
  // The second part takes the remainder, so the parts add up to the position: 25 splits into 13
  // and 12.
  const first = Math.round(quantity / 2);
  const midway = Math.round((openSecond + closeSecond) / 2);
  return [
    { second: midway, price: cents(price * (1 + between(random, -0.003, 0.003))), quantity: first },
    { second: closeSecond, price, quantity: quantity - first },
  ];
}

/**
 * On a Friday the remainder is 0 and falls through to 7, so a contract never expires on the day it
 * is traded. A Monday gives (5 - 1 + 7) % 7 = 4 days.
 */
function nextFriday(day: Date): Date {
  return addDays(day, ((5 - day.getUTCDay() + 7) % 7) || 7);
}
