import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import type { Trade } from '../../../services/records/trade';

/** A result of 0 counts as a gain. */
export function gainColour(value: number | undefined): string {
  return value !== undefined && value < 0 ? Palette.zelvoRed : Palette.zelvoGreen;
}

export function isSpread(trade: Pick<Trade, 'type'>): boolean {
  return trade.type === 'SPREAD';
}

/** Where a tap on a trade card leads. */
export function tradeRoute(trade: Pick<Trade, 'type'>): 'Spread' | 'PortfolioTrade' {
  return isSpread(trade) ? 'Spread' : 'PortfolioTrade';
}

/** Options show their underlying; an empty underlying falls back to the trade's own symbol. */
export function displaySymbol(trade: Pick<Trade, 'symbol' | 'underlyingSymbol'>): string {
  return trade.underlyingSymbol || (trade.symbol ?? '');
}

/** The symbol as the card's first line writes it: options name their side, an absent side reads as a call. */
export function symbolTitle(trade: Pick<Trade, 'symbol' | 'underlyingSymbol' | 'assetCategory' | 'putCall'>): string {
  const symbol = displaySymbol(trade);
  if (trade.assetCategory !== 'OPT') return symbol;
  return `${symbol}${trade.putCall === 'P' ? ' Put' : ' Call'} Option`;
}

/** Short trades with real times name their type after the symbol; every other trade names none. */
export function shortTypeSuffix(trade: Pick<Trade, 'type' | 'hasTimestamp'>): string | null {
  const short = trade.type === 'SHORT' || trade.type === 'SHORT Option';
  return trade.hasTimestamp === true && short ? (trade.type ?? null) : null;
}

/** Day of month over the month's short name of the exit day, the same on every phone; blank without one. */
export function exitDay(trade: Pick<Trade, 'exitDate'>): { day: string; month: string } {
  const exit = readUtc(trade.exitDate ?? '');
  if (!exit.isValid()) return { day: '', month: '' };
  return { day: exit.format('D'), month: exit.format('MMM') };
}
