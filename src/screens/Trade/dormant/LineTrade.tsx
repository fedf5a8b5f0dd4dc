/*
 * Draws a line of daily closes for a trade. Reading and drawing are kept apart: the read turns the
 * server's rows and the trade's executions into points and marks, and the draw function turns
 * those into pixels once the width is known. The shared chart component joins the two and handles
 * waiting and failure.
 */
import { useState } from 'react';
import { Path } from 'react-native-svg';
import type { ChartPoint } from '../../../components/charts/types';
import { linePath } from '../../../components/charts/lineGeometry';
import { Palette } from '../../../components/Palette';
import type { ApiResult } from '../../../services/ApiResult';
import { formatUtcMillis, readPlatformDate } from '../../../services/dates';
import { useServerRead } from '../../../services/queries/useServerRead';
import type { Trade } from '../../../services/records/trade';
import { SymbolService } from '../../../services/SymbolService';
import { displaySymbol } from '../../Portfolio';
import { closesAroundTrade } from '../rules/dailyCloses';
import { chartFrame } from '../rules/dormantChartFrame';
import { executionMarks, type ExecutionMarks } from '../rules/executionMarks';
import { ChartCanvas, DormantChart } from './DormantChart';

type LineTradeFields = Pick<Trade, 'symbol' | 'underlyingSymbol' | 'is_futures' | 'tradesjson'>;

interface CloseLine {
  points: ChartPoint[];
  marks: ExecutionMarks;
}

/**
 * A failed reply is passed on as a failure, which brings up the failed texts. A successful reply
 * without a list counts as no rows and still gives a result, so the executions can be marked
 * without a line.
 */
async function readCloseLine(trade: LineTradeFields): Promise<ApiResult<CloseLine>> {
  const reply = await SymbolService.getPerformanceChart(displaySymbol(trade));
  if (!reply.success) return { success: false };
  const rows = Array.isArray(reply.symbolData) ? reply.symbolData : [];
  return {
    success: true,
    result: {
      points: closesAroundTrade(rows, trade.tradesjson, trade.is_futures === true),
      marks: executionMarks(trade.tradesjson, readPlatformDate),
    },
  };
}

function drawCloseLine({ points, marks }: CloseLine, width: number) {
  // Closes and executions together set the range of both axes. With the closes alone, an execution
  // above the highest close could fall outside the plot.
  const drawn = [...points, ...marks.buys, ...marks.sells];
  const frame = chartFrame(width, {
    times: drawn.map((point) => point.x),
    prices: drawn.map((point) => point.y),
    timeLabel: (time) => formatUtcMillis(time, 'MMM D'),
  });
  // The two lists pair up by index, so both must come from the same points in the same order.
  const line = { xs: points.map((point) => frame.x(point.x)), ys: points.map((point) => frame.y(point.y)) };
  return (
    <ChartCanvas frame={frame} marks={marks}>
      {points.length > 0 ? (
        <Path d={linePath(line)} stroke={Palette.zelvoBlue} strokeOpacity={0.7} strokeWidth={0.5} fill="none" testID="close-line" />
      ) : null}
    </ChartCanvas>
  );
}

/** Daily closes around the trade's holding period with its executions marked; placed on no screen. */
export function LineTrade({ trade }: { trade: LineTradeFields }) {
  // Asked once per showing: a new trade prop does not load again.
  const [shown] = useState(trade);
  // The state never changes after the first render, so the key stays the same object and a
  // re-render of the parent starts no new read.
  const read = useServerRead(() => readCloseLine(shown), [shown]);
  return <DormantChart read={read} draw={drawCloseLine} />;
}
