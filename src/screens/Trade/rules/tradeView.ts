import { formatAmount, formatPercent } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import type { Profile } from '../../../services/records/profile';
import type { Trade } from '../../../services/records/trade';

/** Which held copy of a trade a page shows and edits. */
export type TradeViewSource = 'Profile' | 'Journal';

export const HIDDEN_SYMBOL = '***';

/** The viewer owns the trade when the trade's owner is the signed-in trader. */
export function isOwnTrade(trade: Pick<Trade, 'profile'>, viewer: Pick<Profile, 'id'> | null): boolean {
  return viewer !== null && trade.profile?.id === viewer.id;
}

/** Another trader's locked symbols, unless that trader hides tickers for good. */
export function showsUnlock(trade: Pick<Trade, 'profile' | 'symbol'>, viewer: Pick<Profile, 'id'> | null): boolean {
  return !isOwnTrade(trade, viewer) && trade.symbol === HIDDEN_SYMBOL && trade.profile?.hideTickers === false;
}

type ChartFields = Pick<Trade, 'tradesjson' | 'assetCategory' | 'hasTimestamp' | 'exitDate' | 'symbol' | 'underlyingSymbol'>;

/** Futures have no price chart, nor trades without executions, real times, a symbol or an exit day. */
export function showsChart<T extends ChartFields>(trade: T): trade is T & { exitDate: string } {
  const located = !!trade.exitDate && !!(trade.underlyingSymbol || trade.symbol);
  return located && Array.isArray(trade.tradesjson) && trade.assetCategory !== 'FUT' && trade.hasTimestamp === true;
}

export interface ResultText {
  text: string;
  color: string;
}

const signColour = (value: number | null | undefined) =>
  typeof value === 'number' && value < 0 ? Palette.zelvoRed : Palette.zelvoGreen;

/**
 * The large result of a trade page, and the percentage under it. Without an amount (absent or
 * zero), or where dollar amounts may not be shown, the percentage alone is shown large.
 */
export function tradeResult(
  trade: Pick<Trade, 'gainAmount' | 'gainPercent'>,
  fullProfile = true,
): { large: ResultText; small: ResultText | null } {
  const percent = typeof trade.gainPercent === 'number' ? trade.gainPercent : null;
  const amount = typeof trade.gainAmount === 'number' ? trade.gainAmount : 0;
  const percentText = { text: formatPercent(percent), color: signColour(percent) };
  if (amount === 0 || !fullProfile) return { large: percentText, small: null };
  return {
    large: { text: formatAmount(amount), color: signColour(amount) },
    small: { text: `(${percentText.text})`, color: percentText.color },
  };
}
