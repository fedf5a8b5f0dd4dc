/*
 * Shows one month of the journal under a two-part toggle. The month comes from the route and goes
 * unchanged to the title and to whichever part is open, so those parts work from the same
 * tradeMonth. The toggle's choice is the screen's only state, and it starts on the statistics.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { JournalDaily } from './components/JournalDaily';
import { JournalMonthStats } from './components/JournalMonthStats';
import { monthTitle } from './rules/monthPaging';

type Segment = 'stats' | 'trades';

/**
 * Order matters: the first entry is drawn with rounded left corners and any later one with rounded
 * right corners, so a third would need a square middle style.
 */
const SEGMENTS: readonly { segment: Segment; text: string }[] = [
  { segment: 'stats', text: 'Stats' },
  { segment: 'trades', text: 'Trades' },
];

/** One month of the journal: its statistics, or its trading days. */
export function JournalMonthScreen() {
  const { params } = useAppRoute<'JournalMonth'>();
  const navigation = useAppNavigation();
  const [segment, setSegment] = useState<Segment>('stats');
  const { tradeMonth } = params;

  // A layout effect sets the title before the screen is painted, and again if the route's month
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: monthTitle(tradeMonth), headerShadowVisible: false });
  }, [navigation, tradeMonth]);

  // Only the chosen part is mounted. Switching unmounts the other, so state held inside it is gone
  // when the trader returns.
  return (
    <View style={styles.screen}>
      <View style={styles.toggle}>
        {SEGMENTS.map(({ segment: choice, text }, n) => {
          // Feeds the fill, the text colour and the accessibility state together. The pressed
          // style comes last in the list, so its background wins while the finger is down.
          const selected = choice === segment;
          return (
            <Pressable
              key={choice}
              onPress={() => setSegment(choice)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={({ pressed }) => [
                styles.segment,
                n === 0 ? styles.left : styles.right,
                selected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <ZelvoText style={{ color: selected ? Palette.black : Palette.white }}>{text}</ZelvoText>
            </Pressable>
          );
        })}
      </View>
      {segment === 'stats' ? <JournalMonthStats tradeMonth={tradeMonth} /> : <JournalDaily tradeMonth={tradeMonth} />}
    </View>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  toggle: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  segment: { width: 100, alignItems: 'center', paddingVertical: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: Palette.white },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: Palette.white },
  pressed: { backgroundColor: Palette.darkGray },
});
