/*
 * Plots a month's profit points as an SVG path on a gradient panel and lets a finger pick a point
 * to read. The daily profits become a line of points, whose times and values set the two scales;
 * path, ticks and cursor are then placed through those scales. Touch runs the other way, from a
 * horizontal position back to a time and on to the nearest point. That point is the only state,
 * and it stays selected after the finger lifts.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { formatAmount } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { readLocal } from '../../../services/dates';
import type { DailyProfit } from '../../../services/records/profile';
import type { YearMonth } from '../rules/monthPaging';
import { monthProfitLine, nearestPoint, type ProfitPoint } from '../rules/profitLine';

const HEIGHT = 220;
/**
 * With a height of 220 the axis line sits at 220 - 40 = 180, and the cursor, ending at 200,
 * reaches past it into the date labels.
 */
const PAD = { top: 35, bottom: 40 };
const TIME_ROOM_AFTER = 20;
const VALUE_ROOM = 5;
const VALUE_AXIS_OFFSET = 50;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const PANEL_COLOURS = [Palette.zelvoGradientPurple, Palette.zelvoGradientBlue] as const;
const CURSOR = { top: 30, bottom: 200 };

interface Props extends YearMonth {
  tradeProfit: readonly DailyProfit[];
}

/** The month's cumulative profit as a line, with a touch cursor that reads the nearest point. */
export function TradeProfitChartJournal({ tradeProfit, year, month }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Ten points are left free on either side once the panel is centred.
  const width = windowWidth - 20;
  const [selected, setSelected] = useState<ProfitPoint | null>(null);
  // Moving the cursor renders the chart again; the memo keeps that from rebuilding the line.
  const line = useMemo(() => monthProfitLine(tradeProfit, { year, month }), [tradeProfit, year, month]);
  // The average point counts for the scales and for touch but is not part of the drawn path. It
  // also keeps the list from being empty, where Math.min and Math.max would return infinities.
  const everyPoint = useMemo(() => [line.average, ...line.performance], [line]);

  const times = everyPoint.map((point) => point.time);
  const values = everyPoint.map((point) => point.value);
  const plotRight = width - VALUE_AXIS_OFFSET;
  // A 390-wide window gives a width of 370, a plot edge at 320 and times spread over 0 to 300; the
  // last 50 points hold the value labels.
  const x = scaleTime()
    .domain([Math.min(...times), Math.max(...times)])
    .range([0, plotRight - TIME_ROOM_AFTER]);
  // The range is reversed because SVG y grows downward: the lowest value lands at 175 and the
  // highest at 40, so 500 on a scale of 0 to 1000 is drawn at 107.5.
  const y = scaleLinear()
    .domain([Math.min(...values), Math.max(...values)])
    .range([HEIGHT - PAD.bottom - VALUE_ROOM, PAD.top + VALUE_ROOM]);
  const path = line.performance.map((point, n) => `${n === 0 ? 'M' : 'L'}${x(point.time)},${y(point.value)}`).join('');
  const colour = line.positive ? Palette.zelvoGreen : Palette.zelvoRed;
  // The 4 is a hint to d3, which picks round values and may return more or fewer ticks.
  const valueTicks = y.ticks(4);
  const timeTicks = x.ticks(4);

  // Serves both the first contact and later moves. The scale is not clamped, so a touch right of
  // the plotted range gives a time after the last one.
  const touch = (event: GestureResponderEvent) => setSelected(nearestPoint(everyPoint, x.invert(event.nativeEvent.locationX).getTime()));

  return (
    <LinearGradient colors={PANEL_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.panel}>
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={touch}
        onResponderMove={touch}
        testID="journal-profit-chart"
      >
        <Svg width={width} height={HEIGHT}>
          <Line x1={0} x2={plotRight} y1={HEIGHT - PAD.bottom} y2={HEIGHT - PAD.bottom} stroke={Palette.lineGray} strokeWidth={StyleSheet.hairlineWidth} />
          {timeTicks.map((tick) => (
            <SvgText key={tick.getTime()} x={x(tick)} y={HEIGHT - PAD.bottom + 10 + 12} fill={Palette.lineGray} fontSize={12} textAnchor="middle">
              {readLocal(tick.toISOString()).format('MMM D')}
            </SvgText>
          ))}
          {valueTicks.map((tick) => (
            <SvgText key={tick} x={plotRight + 4} y={y(tick) + 4} fill={Palette.lineGray} fontSize={12}>
              {formatAmount(tick)}
            </SvgText>
          ))}
          <Path d={path} stroke={colour} strokeWidth={1} fill="none" testID="journal-profit-line" />
          {selected ? (
            <G>
              <Line x1={x(selected.time)} x2={x(selected.time)} y1={CURSOR.top} y2={CURSOR.bottom} stroke={Palette.lineGray} strokeWidth={1} />
              <Rect x={x(selected.time) - 40} y={CURSOR.top - 24} width={80} height={22} fill="transparent" stroke={Palette.lineGray} strokeWidth={1} />
              <SvgText x={x(selected.time)} y={CURSOR.top - 8} fill={Palette.lineGray} fontSize={15} textAnchor="middle">
                {formatAmount(selected.value)}
              </SvgText>
            </G>
          ) : null}
        </Svg>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, alignSelf: 'center' },
});
