import type { Trade } from '../../../services/records/trade';
import { tradeInfoRows } from '../rules/tradeInfo';
import { InfoGrid } from './InfoGrid';

/** The trade's facts; instants in New York time, set for this block only. */
export function TradeInfo({ trade }: { trade: Trade }) {
  return <InfoGrid rows={tradeInfoRows(trade)} />;
}
