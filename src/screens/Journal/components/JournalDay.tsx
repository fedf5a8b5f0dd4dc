/*
 * Renders a day record as a card with a date column, a gradient box of figures and two buttons.
 * One button unfolds the trades inside the card, the other opens the note editor for the same exit
 * date. The unfolded state is the card's own; the rest is derived from the record on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { _navTo } from '../../../navigation/navTo';
import { formatAmount, formatPercentShort } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { readUtc } from '../../../services/dates';
import type { JournalDayRecord } from '../../../services/records/journal';
import type { Trade } from '../../../services/records/trade';
import { displaySymbol } from '../../Portfolio';
import { GradientIconButton } from './GradientIconButton';
import { JournalTrade } from './JournalTrade';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const BOX_COLOURS = [Palette.zelvoGradientPurple, Palette.zelvoGradientBlue] as const;

/** A count the day's record lacks shows as "N/A". */
function Figure({ label, value, colour }: { label: string; value: string | number | undefined; colour?: string }) {
  // The fallback applies to null and undefined alone, so a count of 0 is shown as 0.
  return (
    <View style={styles.figure}>
      <ZelvoText style={styles.label}>{label}</ZelvoText>
      <ZelvoText style={[styles.value, colour ? { color: colour } : null]}>{value ?? 'N/A'}</ZelvoText>
    </View>
  );
}

function Chip({ trade }: { trade: Trade }) {
  // A trade whose win flag is missing gets the same red as a lost one.
  return (
    <View style={[styles.chip, { backgroundColor: trade.win ? Palette.zelvoGreen : Palette.zelvoRed }]}>
      <ZelvoText style={styles.chipText}>{displaySymbol(trade)}</ZelvoText>
    </View>
  );
}

/** The card of one trading day: its figures, a chip per trade, the note and the day's trades. */
export const JournalDay = memo(function JournalDay({ day }: { day: JournalDayRecord }) {
  const navigation = useAppNavigation();
  // Held by day: a list's recycled card shows another day in the same instance, folded.
  const [openDay, setOpenDay] = useState<string | null>(null);
  // Comparing dates folds a recycled card without an effect to reset it. If the instance was
  // opened for 5 March and now shows 6 March, the dates differ and the trades stay hidden; given 5
  // March again, it is open again.
  const showTrades = openDay === day.exitDate;
  // The day is a UTC calendar day wherever the phone is.
  const date = readUtc(day.exitDate);
  // An unreadable date puts "N/A" in place of the day number and drops the weekday, while the
  // figures still render.
  const readable = date.isValid();
  // A record without a trade list is treated as having none, so both the chips and the unfolded
  // list can map over it.
  const trades = day.trades ?? [];
  // An empty text counts as no note: the note line is left out and the button reads "Add Note".
  const hasNote = Boolean(day.statusText);
  // The PnL colour turns green strictly above zero: 12 is green, while 0, a loss or a missing
  // profit is red. The first button stores this card's date to unfold and null to fold. Trade keys
  // join id and position, so a repeated id within a day still gives distinct keys. The trade rows
  // are mounted only while the card is unfolded.
  return (
    <View style={styles.card} testID="journal-day">
      <View style={styles.top}>
        <View style={styles.dateColumn}>
          <ZelvoText style={styles.dayOfMonth}>{readable ? date.format('DD') : 'N/A'}</ZelvoText>
          {readable ? <ZelvoText>{date.format('ddd')}</ZelvoText> : null}
        </View>
        <LinearGradient colors={BOX_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.box}>
          <View style={styles.row}>
            <Figure label="PnL" value={formatAmount(day.profit)} colour={(day.profit ?? 0) > 0 ? Palette.zelvoGreen : Palette.zelvoRed} />
            <Figure label="Wins" value={day.tradesWon} />
          </View>
          <View style={styles.row}>
            <Figure label="Win %" value={formatPercentShort(day.winningTradesPercent)} />
            <Figure label="Losses" value={day.tradesLost} />
          </View>
          <View style={styles.row}>
            <Figure label="Trades" value={day.tradeCount} />
            <Figure label="Commissions" value={formatAmount(day.fees)} />
          </View>
          <View style={styles.chips}>
            {trades.map((trade, n) => (
              <Chip key={`${trade.id}-${n}`} trade={trade} />
            ))}
          </View>
          {hasNote ? <ZelvoText style={styles.note}>{day.statusText}</ZelvoText> : null}
        </LinearGradient>
      </View>
      <View style={styles.buttons}>
        <GradientIconButton icon="list" text="View Trades" onPress={() => setOpenDay(showTrades ? null : day.exitDate)} />
        <GradientIconButton
          icon="edit"
          text={hasNote ? 'Edit Note' : 'Add Note'}
          onPress={() => _navTo(navigation, 'DailyNoteModal', { date: day.exitDate })}
        />
      </View>
      {showTrades
        ? trades.map((trade, n) => <JournalTrade key={`${trade.id}-${n}`} trade={trade} fullProfile />)
        : null}
    </View>
  );
});

/**
 * The date column has a fixed width and the box takes the remainder, so boxes line up from card to
 * card. Chips wrap, so a day with many trades grows taller instead of overflowing sideways.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 10 },
  top: { flexDirection: 'row' },
  dateColumn: { width: 60, alignItems: 'center' },
  dayOfMonth: { fontSize: 40, fontWeight: '100' },
  box: { flex: 1, borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', marginBottom: 6 },
  figure: { flex: 1 },
  label: { color: Palette.textGray, fontSize: 12 },
  value: { color: Palette.white, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 5, marginBottom: 5 },
  chipText: { color: Palette.black, fontSize: 12 },
  note: { color: Palette.white, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
