import { useEffect, useState } from 'react';
import { useLoading } from '../../context/LoadingContext';
import { useTradeRead } from '../../services/queries/trade';
import type { Trade } from '../../services/records/trade';
import { useHeldTrade } from './heldTrade';
import type { TradeViewSource } from './rules/tradeView';

export const TRADE_NOT_LOADED = 'Trade could not be loaded';

interface TradeParams {
  trade: Trade;
  loadTrade?: boolean;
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
  const { data, failed } = useTradeRead(first.trade, Boolean(first.loadTrade));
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
