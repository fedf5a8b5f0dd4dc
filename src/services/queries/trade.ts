import type { ApiResult } from '../ApiResult';
import type { Trade } from '../records/trade';
import { TradeService } from '../TradeService';
import { type ServerRead, useServerRead } from './useServerRead';

/** The trade as the server holds it when `load` is set, else `trade` as it came. */
async function readTrade(trade: Trade, load: boolean): Promise<ApiResult<Trade>> {
  if (!load) return { success: true, result: trade };
  const reply = await TradeService.getTrade(trade.id);
  // A reply without a trade record is no trade to show.
  return reply.success && typeof reply.result === 'object' ? reply : { success: false, msg: reply.msg };
}

/** One trade, from the server when `load` is set; read again when either input changes. */
export function useTradeRead(trade: Trade, load: boolean): ServerRead<Trade> {
  return useServerRead(() => readTrade(trade, load), [trade, load]);
}
