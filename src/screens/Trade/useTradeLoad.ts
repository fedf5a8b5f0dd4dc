import { useEffect, useState } from 'react';
import { useLoading } from '../../context/LoadingContext';
import type { ApiResult } from '../../services/ApiResult';
import { useServerRead } from '../../services/queries/useServerRead';
import type { Trade } from '../../services/records/trade';
import { TradeService } from '../../services/TradeService';
import { useHeldTrade } from './heldTrade';
import type { TradeViewSource } from './rules/tradeView';

export const TRADE_NOT_LOADED = 'Trade could not be loaded';

interface TradeParams {
  trade: Trade;
  loadTrade?: boolean;
}

/** The trade as the server holds it, or as the route brought it. */
async function readTrade({ trade, loadTrade }: TradeParams): Promise<ApiResult<Trade>> {
  if (!loadTrade) return { success: true, result: trade };
  const reply = await TradeService.getTrade(trade.id);
  // A reply without a trade record is no trade to show.
  return reply.success && typeof reply.result === 'object' ? reply : { success: false, msg: reply.msg };
}

/**
 * Fills the source's held copy once per screen: from the server when the route asks for it,
 * else with the route's trade. A failed load says so and ends the spinner.
 */
export function useTradeLoad(source: TradeViewSource, params: TradeParams): { loading: boolean; failed: boolean } {
  const [, setHeld] = useHeldTrade(source);
  const { message } = useLoading();
  // Read once: later params or a new held copy never load again.
  const [first] = useState(params);
  const { data, failed } = useServerRead(() => readTrade(first), [first]);
  // The page waits until the held copy is this trade, not one that an earlier page left there.
  const [adopted, setAdopted] = useState(false);

  useEffect(() => {
    if (!data) return;
    setHeld(data);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set once the shared copy holds the reply, so no frame draws an older one
    setAdopted(true);
  }, [data, setHeld]);

  useEffect(() => {
    if (failed) message('error', TRADE_NOT_LOADED);
  }, [failed, message]);

  return { loading: !adopted && !failed, failed };
}
