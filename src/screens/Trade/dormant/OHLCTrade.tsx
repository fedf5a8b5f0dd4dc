/*
 * Draws the candles of a trade's exit day. The minute rows are used twice, once folded into
 * candles and once for their price range, and travel with the execution marks as one result.
 * Drawing builds a single frame from all three, and candles and marks are both placed through it.
 */
import { useState } from 'react';
import { G, Line, Rect } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import type { ApiResult } from '../../../services/ApiResult';
import { formatNewYorkMillis, readNewYorkWallClock } from '../../../services/dates';
import { useServerRead } from '../../../services/queries/useServerRead';
import type { Trade } from '../../../services/records/trade';
import { SymbolService } from '../../../services/SymbolService';
import { type ChartFrame, chartFrame } from '../rules/dormantChartFrame';
import { executionMarks, type ExecutionMarks } from '../rules/executionMarks';
import { type Candle, foldIntradayCandles, intradayPriceRange, ROWS_PER_CANDLE } from '../rules/intradayCandles';
import { ChartCanvas, DormantChart } from './DormantChart';

type OHLCTradeFields = Pick<Trade, 'symbol' | 'exitDate' | 'tradesjson'>;

interface DayCandles {
  candles: Candle[];
  /**
   * Kept apart from the candles and handed to the frame as it is, null included.
   */
  priceRange: [number, number] | null;
  marks: ExecutionMarks;
}

/**
 * The time one candle covers, in milliseconds, as each row is one minute: five rows make 300,000.
 */
const CANDLE_MS = ROWS_PER_CANDLE * 60_000;

async function readDayCandles(trade: OHLCTradeFields): Promise<ApiResult<DayCandles>> {
  // An option asks for its own contract's minutes, never the underlying's.
  const reply = await SymbolService.intraday(trade.symbol, trade.exitDate);
  if (!reply.success) return { success: false };
  // A successful reply without a list is treated as a day with no minutes, not as a failure.
  const rows = Array.isArray(reply.symbolData) ? reply.symbolData : [];
  return {
    success: true,
    result: {
      candles: foldIntradayCandles(rows),
      priceRange: intradayPriceRange(rows),
      // Execution times are New York wall-clock text, as the minutes are.
      marks: executionMarks(trade.tradesjson, readNewYorkWallClock),
    },
  };
}

function CandleShape({ candle, frame }: { candle: Candle; frame: ChartFrame }) {
  const x = frame.x(candle.x);
  // The body fills 60% of the distance to the next candle's start, held between 1 and 12. A
  // distance of 4 gives 2.4, one of 30 would give 18 and is cut to 12, and one of 1 would give 0.6
  // and is raised to 1.
  const bodyWidth = Math.min(12, Math.max(1, (frame.x(candle.x + CANDLE_MS) - x) * 0.6));
  // The higher price has the smaller y, so the top comes from the larger of open and close. This
  // keeps the height from going negative on a falling candle; when both are equal the height is
  // raised to 1 so the body stays visible.
  const top = frame.y(Math.max(candle.open, candle.close));
  const bottom = frame.y(Math.min(candle.open, candle.close));
  // An unchanged price counts as rising and is green.
  const color = candle.close >= candle.open ? Palette.zelvoGreen : Palette.zelvoRed;
  return (
    <G opacity={0.7} testID="candle">
      <Line x1={x} x2={x} y1={frame.y(candle.high)} y2={frame.y(candle.low)} stroke={color} strokeWidth={0.5} />
      <Rect x={x - bodyWidth / 2} y={top} width={bodyWidth} height={Math.max(1, bottom - top)} fill={color} stroke={color} strokeWidth={0.5} />
    </G>
  );
}

function drawDayCandles({ candles, priceRange, marks }: DayCandles, width: number) {
  const markPoints = [...marks.buys, ...marks.sells];
  // Times come from candles and marks alike, but prices only from the marks, since the candles'
  // prices are covered by the range. An execution outside that range is thus still known to the
  // frame.
  const frame = chartFrame(width, {
    times: [...candles.map((candle) => candle.x), ...markPoints.map((mark) => mark.x)],
    prices: markPoints.map((mark) => mark.y),
    priceRange,
    timeLabel: (time) => formatNewYorkMillis(time, 'HH:mm'),
  });
  // Candles are keyed by their time, so no two may share one.
  return (
    <ChartCanvas frame={frame} marks={marks}>
      {candles.map((candle) => (
        <CandleShape key={candle.x} candle={candle} frame={frame} />
      ))}
    </ChartCanvas>
  );
}

/** The exit day's minutes folded into five-minute candles with the executions marked; placed on no screen. */
export function OHLCTrade({ trade }: { trade: OHLCTradeFields }) {
  // Asked once per showing: a new trade prop does not load again.
  const [shown] = useState(trade);
  // Keyed by the trade held from the first render, which keeps its identity, so later renders do
  // not ask again.
  const read = useServerRead(() => readDayCandles(shown), [shown]);
  return <DormantChart read={read} draw={drawDayCandles} />;
}
