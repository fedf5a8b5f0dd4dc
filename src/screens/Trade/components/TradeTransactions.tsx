/*
 * Lists a trade's executions and, below a line, its gain. The viewer's profile is read from a
 * signal and decides whether the rows about fees appear, so the block redraws when that profile
 * changes. Text and colour of each execution come from a rule function, which leaves only the
 * layout here.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { StyleSheet, View } from 'react-native';
import { formatAmount } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Trade } from '../../../services/records/trade';
import { myProfile } from '../../../services/Session';
import { executionRow } from '../rules/tradeInfo';
import { isOwnTrade } from '../rules/tradeView';

/**
 * Stands in for the whole block, the gain rows included.
 */
export const TRANSACTIONS_HIDDEN = 'Transactions are hidden for this trade';

function GainRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <ZelvoText style={styles.half}>{label}</ZelvoText>
      <ZelvoText style={[styles.half, styles.right]}>{value}</ZelvoText>
    </View>
  );
}

/** The executions in New York time, then the gain rows; fees only for the owner. */
export function TradeTransactions({ trade }: { trade: Trade }) {
  // Subscribes this component to the signals it reads, here the profile. Being a hook, it must
  // stay above the early return so that it runs on every render.
  useSignals();
  // Only an explicit true hides the list; a missing flag shows it. The check comes before
  // ownership is looked at, so it holds for the owner too.
  if (trade.hideTransactions === true) return <ZelvoText>{TRANSACTIONS_HIDDEN}</ZelvoText>;
  const own = isOwnTrade(trade, myProfile.value);
  // An amount that is not a number counts as 0, so the rows below still get a number to format.
  const gain = typeof trade.gainAmount === 'number' ? trade.gainAmount : 0;
  const fees = typeof trade.fees === 'number' ? trade.fees : 0;
  return (
    <View>
      {(Array.isArray(trade.tradesjson) ? trade.tradesjson : []).map((execution, index) => {
        const row = executionRow(execution);
        return (
          <View key={index} style={styles.row}>
            <ZelvoText style={styles.half}>{row.date}</ZelvoText>
            <View style={[styles.half, styles.row]}>
              <ZelvoText style={[styles.third, styles.centre, { color: row.sideColor }]}>{row.side}</ZelvoText>
              <ZelvoText style={[styles.third, styles.centre]}>{row.quantity}</ZelvoText>
              <ZelvoText style={[styles.third, styles.right]}>{row.price}</ZelvoText>
            </View>
          </View>
        );
      })}
      <View style={styles.separator} />
      {own ? (
        <>
          <GainRow label="Gain before fees" value={formatAmount(gain - fees)} />
          <GainRow label="Fees" value={formatAmount(fees)} />
        </>
      ) : null}
      <GainRow label="Net gain" value={formatAmount(gain)} />
    </View>
  );
}

/**
 * Both half and third are just an equal share of their parent. Three thirds sit inside one half,
 * so side, quantity and price each get about a sixth of the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  half: { flex: 1 },
  third: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.lineGray, marginVertical: 8 },
});
