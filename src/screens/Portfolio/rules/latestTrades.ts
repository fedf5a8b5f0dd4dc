import type { Trade } from '../../../services/records/trade';

/**
 * The newest trades the "Latest Trades" section shows; "See all" pages through every one. The
 * page around them is not a virtualised list, so each card held makes every later change of the
 * page (a period tap redraws its figures) cost more: a history of thousands took seconds a tap.
 */
export const LATEST_TRADES_SHOWN = 50;

/** The section's trades, newest first as the server lists them. */
export function newestTrades(history: readonly Trade[] | undefined): readonly Trade[] {
  return (history ?? []).slice(0, LATEST_TRADES_SHOWN);
}
