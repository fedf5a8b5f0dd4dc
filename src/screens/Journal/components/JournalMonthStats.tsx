/*
 * Draws one month's statistics as a scrolling stack of tables with All, Won and Lost columns.
 * monthStatsTables turns the month record into plain table data, and the components here only
 * render it: a table draws its rows, and a row draws one label and three cells. The kind field on
 * a label or cell picks its form, so a cell can be text, a link to a trade, or blank. No state is
 * held apart from the window width.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { withRouteKey } from '../../../navigation/routeKey';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { JournalMonthStats as MonthStats } from '../../../services/records/journal';
import type { Trade } from '../../../services/records/trade';
import { balanceBar, monthStatsTables, type StatsCell, type StatsLabel, type StatsRow, type StatsTable } from '../rules/monthStats';

/**
 * Shared by the header's empty first cell and the label cell of the rows, which keeps the columns
 * aligned. On a 390-wide window, the 10-point margins and this 120 leave 250, about 83 for each
 * value column.
 */
const LABEL_WIDTH = 120;

/**
 * Passes loadTrade, which the rows in JournalTrade.tsx do not; those refuse to open a trade that
 * has no tradesjson, while this link makes no such check.
 */
function TradeLink({ trade }: { trade: Trade }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.push('JournalTrade', withRouteKey({ trade, fullProfile: true, loadTrade: true, source: 'Journal' }))}
      accessibilityRole="link"
      style={styles.link}
    >
      <ZelvoText style={styles.linkText}>{trade.symbol}</ZelvoText>
      <FontAwesome name="angle-right" size={15} color={Palette.white} />
    </Pressable>
  );
}

/**
 * A kind other than trade or text still renders an empty string.
 */
function Cell({ cell }: { cell: StatsCell }) {
  if (cell.kind === 'trade') return <TradeLink trade={cell.trade} />;
  return <ZelvoText style={styles.value}>{cell.kind === 'text' ? cell.text : ''}</ZelvoText>;
}

function Label({ label }: { label: StatsLabel }) {
  if (label.kind === 'text') return <ZelvoText>{label.text}</ZelvoText>;
  return (
    <View style={[styles.tag, { backgroundColor: label.color }]}>
      <ZelvoText numberOfLines={1} ellipsizeMode="tail">
        {label.name}
      </ZelvoText>
    </View>
  );
}

function Row({ row }: { row: StatsRow }) {
  // The bar is drawn inside the Lost cell, so its left is measured from that cell's left edge. A
  // falsy result draws no bar.
  const bar = balanceBar(row.ratio);
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Label label={row.label} />
      </View>
      <View style={styles.valueCell}>
        <Cell cell={row.all} />
      </View>
      <View style={styles.valueCell}>
        <Cell cell={row.won} />
      </View>
      <View style={styles.valueCell}>
        <Cell cell={row.lost} />
        {bar ? (
          <View
            testID="balance-bar"
            style={[styles.bar, { left: bar.left, width: bar.width, backgroundColor: bar.colour }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A table without an All header keeps a blank heading there, so Won and Lost stay over their own
 * columns. The index can serve as key because the three headings keep their order.
 */
function Table({ table }: { table: StatsTable }) {
  return (
    <View style={styles.table}>
      <ZelvoText style={styles.heading}>{table.title}</ZelvoText>
      <View style={styles.row}>
        <View style={styles.labelCell} />
        {[table.allHeader ? 'All' : '', 'Won', 'Lost'].map((header, n) => (
          <ZelvoText key={n} style={[styles.valueCell, styles.header]}>
            {header}
          </ZelvoText>
        ))}
      </View>
      {table.rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </View>
  );
}

/** The month's eight tables of figures, each row weighing its won side against its lost side. */
export function JournalMonthStats({ tradeMonth }: { tradeMonth: MonthStats }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ width }} testID="journal-month-stats">
      {monthStatsTables(tradeMonth).map((table) => (
        <Table key={table.title} table={table} />
      ))}
    </ScrollView>
  );
}

/**
 * valueCell styles both views and header text: alignItems moves a view's child to the right,
 * textAlign does so for text. The bar comes after the figure and so paints over it; its opacity of
 * 0.7 lets the figure show through.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginBottom: 20 },
  heading: { fontSize: 30, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  labelCell: { width: LABEL_WIDTH },
  valueCell: { flex: 1, alignItems: 'flex-end', textAlign: 'right' },
  header: { color: Palette.textGray, fontSize: 15, fontWeight: '600' },
  value: { textAlign: 'right' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: Palette.zelvoGreen, marginRight: 4 },
  tag: { borderRadius: 20, maxWidth: 120, paddingHorizontal: 8, alignSelf: 'flex-start' },
  bar: { position: 'absolute', top: 0, height: 19, opacity: 0.7 },
});
