import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { LoadMoreSpinner } from '../../../components/LoadMoreSpinner';
import { ZelvoText } from '../../../components/ZelvoText';
import { now } from '../../../services/dates';
import type { DailyGain } from '../../../services/records/profile';
import { heatmapColumns, type HeatmapColumn } from '../rules/heatmap';

const SQUARE = 14;
const GAP = 2;
const CELL = SQUARE + 2 * GAP;
const LABEL_ROOM = 20;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

const Column = memo(function Column({ column }: { column: HeatmapColumn }) {
  return (
    <View style={styles.column}>
      {column.monthLabel ? (
        // The box gives the label its room over the columns to its right: on web a one-line text
        // is at most as wide as its container, which a bare label would take to be the column.
        <View style={styles.monthLabel}>
          <ZelvoText style={styles.monthText} numberOfLines={1}>
            {column.monthLabel}
          </ZelvoText>
        </View>
      ) : null}
      <Svg width={CELL} height={CELL * WEEKDAYS.length}>
        {column.squares.map((square, n) => (
          <Rect
            key={square.day}
            testID={`heat-${square.day}`}
            x={GAP}
            y={n * CELL + GAP}
            width={SQUARE}
            height={SQUARE}
            rx={5}
            fill={square.colour}
            fillOpacity={square.opacity}
          />
        ))}
      </Svg>
    </View>
  );
});

/** The last 30 weeks of daily gains, Monday to Friday, the current week at the right. */
export function CalendarHeatmap({ data }: { data: readonly DailyGain[] }) {
  const [columns, setColumns] = useState<HeatmapColumn[] | null>(null);
  const scroller = useRef<ScrollView>(null);

  // Computed after the first paint so that a long history never holds up the view.
  useEffect(() => {
    const timer = setTimeout(() => setColumns(heatmapColumns(data, now())), 0);
    return () => clearTimeout(timer);
  }, [data]);

  return (
    <View style={styles.map} testID="calendar-heatmap">
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <ZelvoText key={day} style={styles.weekday}>
            {day}
          </ZelvoText>
        ))}
      </View>
      {columns ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        >
          {columns.map((column, n) => (
            <Column key={n} column={column} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.spinner}>
          <LoadMoreSpinner />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 10 },
  weekdays: { paddingTop: LABEL_ROOM, marginRight: 4 },
  weekday: { fontSize: 12, height: SQUARE, margin: GAP, lineHeight: SQUARE },
  column: { paddingTop: LABEL_ROOM, overflow: 'visible' },
  monthLabel: { position: 'absolute', top: 0, left: 4, width: 100, zIndex: 1 },
  monthText: { fontSize: 10 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
