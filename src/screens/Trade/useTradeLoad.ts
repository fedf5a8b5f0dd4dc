import { useEffect, useState } from 'react';
import { useLoading } from '../../context/LoadingContext';
import type { ApiResult } from '../../services/ApiResult';
import type { Trade } from '../../services/records/trade';
import { TradeService } from '../../services/TradeService';
import { useMounted } from '../../components/useMounted';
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
  const mounted = useMounted();
  const [state, setState] = useState({ loading: true, failed: false });
  // Read once: later params or a new held copy never load again.
  const [first] = useState(params);

  useEffect(() => {
    if (!first.loadTrade) {
      setHeld(first.trade);
      setState({ loading: false, failed: false });
      return;
    }
    const load = async () => {
      const reply: ApiResult<Trade> = await TradeService.getTrade(first.trade.id);
      if (!mounted.current) return;
      if (reply.success && reply.result && typeof reply.result === 'object') {
        setHeld(reply.result);
        setState({ loading: false, failed: false });
      } else {
        message('error', TRADE_NOT_LOADED);
        setState({ loading: false, failed: true });
      }
    };
    void load();
  }, [first, setHeld, message, mounted]);

  return state;
}
