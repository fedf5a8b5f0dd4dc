import { useEffect } from 'react';
import { StyleSheet, type TextProps, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { DECIMAL_POINT_CELL, tickerCells } from './tickerDigits';

const CELLS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.'];
const POINT_WIDTH = 8;
/** Columns start rolling one after another from the left. */
const STAGGER_MS = 50;
const ROLL = { damping: 80, stiffness: 200 };

/** One cell of a column: the app's text with every prop the caller gives. */
export function Tick({ children, ...props }: TextProps) {
  return <ZelvoText {...props}>{children}</ZelvoText>;
}

interface TickerListProps {
  /** The cell to show: 0 to 9, or 10 for the decimal point. */
  number: number;
  fontSize: number;
  /** The column's place from the left. */
  index: number;
  color: string;
  visible: boolean;
}

/** One column of stacked cells, shifted so that the cell of its character sits in its frame. */
export function TickerList({ number, fontSize, index, color, visible }: TickerListProps) {
  const shift = useSharedValue(-fontSize * number);
  useEffect(() => {
    const target = -fontSize * number;
    shift.value = visible ? withDelay(STAGGER_MS * index, withSpring(target, ROLL)) : withSpring(target);
  }, [shift, number, fontSize, index, visible]);
  const stack = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  const cellStyle = { fontSize, lineHeight: fontSize, color };
  return (
    <View style={[styles.column, { height: fontSize }, number === DECIMAL_POINT_CELL && styles.point]}>
      <Animated.View style={stack}>
        {CELLS.map((cell) => (
          <Tick key={cell} style={[styles.tick, cellStyle]}>
            {cell}
          </Tick>
        ))}
      </Animated.View>
    </View>
  );
}

interface TickerProps {
  /** Drawn without its sign: a loss shows its minus through `negative`. */
  value: number;
  fontSize: number;
  prefix: string;
  suffix: string;
  color: string;
  negative: boolean;
  visible: boolean;
}

/** A number whose digits roll to their new value. */
export function Ticker({ value, fontSize, prefix, suffix, color, negative, visible }: TickerProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View>
          <ZelvoText style={styles.prefix}>{prefix}</ZelvoText>
          {negative ? <ZelvoText style={styles.minus}>-</ZelvoText> : null}
        </View>
        {tickerCells(value).map((number, index) => (
          <TickerList key={index} number={number} fontSize={fontSize} index={index} color={color} visible={visible} />
        ))}
        <ZelvoText style={styles.suffix}>{suffix}</ZelvoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  column: { overflow: 'hidden' },
  point: { width: POINT_WIDTH },
  tick: { fontVariant: ['tabular-nums'], fontWeight: '600', textAlign: 'left' },
  prefix: { fontSize: 18, lineHeight: 18, color: Palette.textGray, marginRight: 1, alignSelf: 'flex-start' },
  minus: { fontSize: 18, lineHeight: 14, color: Palette.zelvoRed },
  suffix: { fontSize: 18, lineHeight: 28, color: Palette.white, marginLeft: 1, alignSelf: 'flex-end' },
});
