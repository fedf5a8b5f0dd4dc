/*
 * Shows one trading day's figures and lets the trader write that day's note. The chosen date
 * drives everything: it goes to useDailyStatus, which hands back the note text, the figures and
 * the load state, and picking another day in the calendar replaces it. Saving closes the modal
 * first, then updates the shared journal days ahead of the server's answer and takes that back if
 * the note is refused. The header's Save button reaches the current text through a ref, because
 * the header options are set apart from the typing.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { formatAmount } from '../../components/formatters';
import { LoadFailed } from '../../components/LoadFailed';
import { Palette } from '../../components/Palette';
import { monthCalendarTheme } from '../../components/styles/monthCalendarTheme';
import { ZelvoText } from '../../components/ZelvoText';
import { notSavedText, useGlobal } from '../../context/GlobalContext';
import { useLoading } from '../../context/LoadingContext';
import { now } from '../../services/dates';
import { draftKeys, draftStore } from '../../services/draftStore';
import { TradeService } from '../../services/TradeService';
import { noteDateLabel, todayNoteDate } from './rules/noteDate';
import { useDailyStatus } from './useDailyStatus';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
/**
 * Kept outside the component with the two corner points, so every render hands the gradients the
 * same objects.
 */
const BOX_COLOURS = [Palette.bgLight, Palette.bgDarker] as const;

/**
 * The override follows the spread, so the month's name is bold whatever weight the shared theme
 * gives.
 */
const CALENDAR_THEME = { ...monthCalendarTheme(Palette.background), textMonthFontWeight: 'bold' } as const;

/**
 * Only a gain above zero is green: 12.5 gives green, while 0, -3 and a missing amount give red.
 */
const gainColour = (value: number | undefined) => ((value ?? 0) > 0 ? Palette.zelvoGreen : Palette.zelvoRed);

/**
 * Without a colour the value gets a null style and keeps ZelvoText's own look, as the counts of
 * trades, wins and losses do.
 */
function Pair({ label, value, colour }: { label: string; value: string | number; colour?: string }) {
  return (
    <View style={styles.pair}>
      <ZelvoText style={styles.label}>{label}</ZelvoText>
      <ZelvoText style={colour ? { color: colour } : null}>{value}</ZelvoText>
    </View>
  );
}

/** Writes the note of one trading day beside that day's figures. */
export function DailyNoteModal() {
  const { params } = useAppRoute<'DailyNoteModal'>();
  const navigation = useAppNavigation();
  const { journalDays, updateDailyStatus } = useGlobal();
  const { setSaving, message } = useLoading();
  // Without a date the note is for the trader's own calendar day, in the phone's zone.
  const [current, setCurrent] = useState(() => params?.date ?? todayNoteDate(now()));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Follows the chosen date: a day picked in the calendar reaches this hook on the next render.
  // The loaded flag guards both editing and saving, so text cannot be typed or sent before the
  // day's note is there.
  const { note, setNote, loaded, figures, failed, retry } = useDailyStatus(current);
  const label = useMemo(() => noteDateLabel(current, now()), [current]);
  // Starts as a function that does nothing, so the ref can be called before the first layout
  // effect fills it.
  const save = useRef<() => void>(() => undefined);

  // The header's button is set once; it calls the save of the latest render.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each render and this closure sees that
    // render's note, date, loaded flag and journal days. With a list that left one out, Save could
    // send older text or write to the day chosen before.
    save.current = () => {
      // Going back comes before the check below, so Save closes the modal even when nothing is
      // sent. The rest runs on values the closure already holds and does not need the modal on
      // screen.
      navigation.goBack();
      // Until the day's note has loaded the box is empty: there is nothing to save yet.
      if (!loaded || note === '') return;
      // One day names the draft, the request and the rollback, so all three concern the same note.
      const day = current;
      const draft = draftKeys.dailyNote(day);
      // The text is kept as a draft before the request leaves. Only a successful reply calls saved
      // for it, so a refused note does not reach that call.
      draftStore.keep(draft, note);
      // A refused note puts back on the cards what they showed before.
      const shown = journalDays.find((record) => record.exitDate === day)?.statusText ?? '';
      // Read the earlier text before this point: the update below replaces it in the shared days.
      // If a day showed "Good entries" and the new note is refused, "Good entries" is put back; a
      // day without a record or text goes back to an empty string.
      setSaving(true);
      updateDailyStatus(day, note);
      void TradeService.addStatusDaily(day, note).then((reply) => {
        setSaving(false);
        // Anything but a true success counts as refused: the cards are put back and the error
        // message is built from the reply.
        if (reply.success === true) {
          draftStore.saved(draft, note);
          return;
        }
        updateDailyStatus(day, shown);
        message('error', notSavedText(reply));
      });
    };
  });

  useLayoutEffect(() => {
    // Set once for a given navigation object, not at each keystroke.
    navigation.setOptions({
      title: 'Add Daily Note',
      headerTitleStyle: { color: Palette.white },
      headerBackVisible: false,
      // Cancel only goes back; it does not run the save.
      headerLeft: () => (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
          <ZelvoText>Cancel</ZelvoText>
        </Pressable>
      ),
      // The arrow looks up save.current at the moment of the press. Passing save.current itself
      // would fix the button to the function held when the options were set.
      headerRight: () => (
        <Pressable onPress={() => save.current()} accessibilityRole="button">
          <ZelvoText>Save</ZelvoText>
        </Pressable>
      ),
    });
  }, [navigation]);

  // A failed load replaces the note box and the figures with the retry, but the date row and
  // calendar stay, so another day can still be chosen. Until figures arrive the pairs show blanks,
  // and PnL is left without a colour instead of turning red.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={() => setCalendarOpen((open) => !open)} accessibilityRole="button" style={styles.dateRow}>
          <View style={[styles.dateIcon, { borderColor: label.colour }]}>
            <Feather name="calendar" size={16} color={label.colour} />
          </View>
          <View>
            <ZelvoText>Date</ZelvoText>
            <ZelvoText style={{ color: label.colour }} testID="note-date-label">
              {label.label}
            </ZelvoText>
          </View>
        </Pressable>
        {calendarOpen ? (
          <Calendar
            current={current}
            theme={CALENDAR_THEME}
            onDayPress={(day) => {
              // The calendar gives the day as "2025-03-03", the form stored as the current date
              // and given back to it as its current day.
              setCurrent(day.dateString);
              setCalendarOpen(false);
            }}
          />
        ) : null}
        {failed ? (
          <LoadFailed onRetry={retry} />
        ) : (
          <>
            <ZelvoText style={styles.heading}>Note</ZelvoText>
            <LinearGradient colors={BOX_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.box}>
              <TextInput
                multiline
                value={note}
                onChangeText={setNote}
                editable={loaded}
                placeholder="Add notes.."
                placeholderTextColor={Palette.lightGray}
                autoCapitalize="none"
                keyboardAppearance="dark"
                style={styles.input}
              />
            </LinearGradient>
            <ZelvoText style={styles.heading}>Info</ZelvoText>
            <LinearGradient colors={BOX_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.box}>
              <View style={styles.pairs}>
                <Pair label="Trades" value={figures?.trades ?? ''} />
                <Pair label="PnL" value={figures ? formatAmount(figures.gainAmount) : ''} colour={figures ? gainColour(figures.gainAmount) : undefined} />
              </View>
              <View style={styles.pairs}>
                <Pair label="Wins" value={figures?.wins ?? ''} />
                <Pair label="Losses" value={figures?.losses ?? ''} />
              </View>
              <ZelvoText style={styles.symbolsLabel}>Symbols traded</ZelvoText>
              {(figures?.symbols ?? []).map((entry, n) => (
                <View key={`${entry.symbol}-${n}`} style={styles.symbolRow}>
                  <ZelvoText>{entry.symbol}</ZelvoText>
                  <ZelvoText style={{ color: gainColour(entry.gainAmount) }}>{formatAmount(entry.gainAmount)}</ZelvoText>
                </View>
              ))}
            </LinearGradient>
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  content: { padding: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dateIcon: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  heading: { fontWeight: 'bold', fontSize: 15, marginTop: 15, marginBottom: 8 },
  box: { borderRadius: 10, padding: 10 },
  input: { color: Palette.white, fontSize: 16, minHeight: 100, textAlignVertical: 'top' },
  pairs: { flexDirection: 'row', marginBottom: 8 },
  pair: { flex: 1 },
  label: { color: Palette.textGray, fontSize: 12 },
  symbolsLabel: { marginTop: 10, marginBottom: 4 },
  symbolRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
