/*
 * Turns a drafted position into a full trade record, working out gain, percentage and times from
 * its fills. Finished option records can then serve as the legs of a spread, which sums their
 * money and merges their transactions. Fees are carried as negative amounts, so they are added to
 * a gain and not subtracted.
 */
import { newYorkToUtc, newYorkWallClock, formatDay } from './calendar';
import { cents, fraction } from './random';
import type { ProfileRef, Trade, TradeComment, TradeTag } from './records';

export interface TradeOwner extends ProfileRef {
  hideTickers: boolean;
}

export interface Fill {
  /** Seconds after midnight, New York time. */
  second: number;
  price: number;
  quantity: number;
}

export interface OptionContract {
  putCall: 'P' | 'C';
  strike: number;
  expirationDate: string;
}

/** One closed position: an opening fill and the fills that closed it. */
export interface TradeDraft {
  day: Date;
  symbol: string;
  underlyingSymbol: string;
  type: string;
  /**
   * 1 for long, -1 for short; it multiplies the gain, so that a short profits from a falling
   * price.
   */
  direction: 1 | -1;
  option?: OptionContract;
  open: Fill;
  /**
   * At least one, in time order: the last one sets the exit time.
   */
  closes: Fill[];
  fees: number;
  openSide: string;
  closeSide: string;
}

export interface TradeNotes {
  tags?: TradeTag[];
  statusText?: string;
  comments?: TradeComment[];
}

export const OPTION_MULTIPLIER = 100;

export function closedTrade(draft: TradeDraft, owner: TradeOwner, id: number, notes: TradeNotes = {}): Trade {
  const multiplier = draft.option ? OPTION_MULTIPLIER : 1;
  const { open, closes } = draft;
  const proceeds = closes.reduce((sum, fill) => sum + fill.price * fill.quantity, 0);
  // Ten shares bought at 100 and sold at 102 give (1020 - 1000) * 1 * 1 = 20, and 18 once fees of
  // -2 are added. Ten option contracts at the same prices give 2000 before fees.
  const gross = (proceeds - open.price * open.quantity) * multiplier * draft.direction;
  const gainAmount = cents(gross + draft.fees);
  const last = closes[closes.length - 1];
  return {
    id,
    symbol: draft.symbol,
    underlyingSymbol: draft.underlyingSymbol,
    type: draft.type,
    assetCategory: draft.option ? 'OPT' : 'STK',
    ...draft.option,
    quantity: open.quantity,
    gainAmount,
    gainPercent: fraction(gainAmount / (open.price * open.quantity * multiplier)),
    fees: cents(draft.fees),
    entryDateTime: newYorkToUtc(draft.day, open.second),
    exitDateTime: newYorkToUtc(draft.day, last.second),
    exitDate: formatDay(draft.day),
    hasTimestamp: true,
    tradesjson: [
      { date: newYorkWallClock(draft.day, open.second), type: draft.openSide, price: open.price, quantity: open.quantity },
      ...closes.map((fill) => ({
        date: newYorkWallClock(draft.day, fill.second),
        type: draft.closeSide,
        price: fill.price,
        quantity: fill.quantity,
      })),
    ],
    hideTransactions: false,
    statusText: notes.statusText ?? '',
    picture: '',
    tags: notes.tags ?? [],
    comments: notes.comments ?? [],
    profile: owner,
    verified: true,
    isFee: false,
    win: gainAmount > 0,
  };
}

/** A multi-leg option trade: the legs are trades of their own, the spread sums them. */
export function spreadTrade(legs: Trade[], spreadType: number, id: number, notes: TradeNotes = {}): Trade {
  // Supplies whatever is not replaced below, such as the quantity, entry time and profile, so
  // `legs` must not be empty.
  const first = legs[0];
  const gainAmount = cents(legs.reduce((sum, leg) => sum + leg.gainAmount, 0));
  // The opening value of all legs, each counted as positive whatever its direction; a leg without
  // transactions adds nothing.
  const outlay = legs.reduce((sum, leg) => sum + (leg.tradesjson?.[0]?.price ?? 0) * leg.quantity * OPTION_MULTIPLIER, 0);
  return {
    ...first,
    id,
    symbol: first.underlyingSymbol ?? first.symbol,
    type: 'SPREAD',
    spreadType,
    legs,
    gainAmount,
    gainPercent: fraction(gainAmount / outlay),
    fees: cents(legs.reduce((sum, leg) => sum + leg.fees, 0)),
    exitDateTime: legs.map((leg) => leg.exitDateTime).sort().reverse()[0],
    tradesjson: legs.flatMap((leg) => leg.tradesjson ?? []).sort((a, b) => a.date.localeCompare(b.date)),
    statusText: notes.statusText ?? '',
    tags: notes.tags ?? [],
    comments: notes.comments ?? [],
    win: gainAmount > 0,
  };
}

/** The contract symbol as brokers print it, e.g. "SPY 250321C00560000". */
export function contractSymbol(underlying: string, contract: OptionContract): string {
  // Drops the dashes and the century: "2025-03-21" becomes "250321".
  const expiry = contract.expirationDate.replace(/-/g, '').slice(2);
  // The strike in thousandths, padded to eight digits: 560 becomes "00560000".
  const strike = String(Math.round(contract.strike * 1000)).padStart(8, '0');
  return `${underlying} ${expiry}${contract.putCall}${strike}`;
}

export function newestFirst(a: Trade, b: Trade): number {
  // Equal exit times fall back to the higher id first, so the result does not depend on the input
  // order.
  if (a.exitDateTime !== b.exitDateTime) return a.exitDateTime < b.exitDateTime ? 1 : -1;
  return b.id - a.id;
}
