import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import type { ActivitySymbolRow } from '../../../services/records/activity';
import { dayBoxLayout } from '../rules/dayBoxes';

/** The mosaic takes this share of the window's width. */
const WIDTH_SHARE = 0.7;

/** The day's first ten symbols in boxes whose place and size follow their order alone; a box without a symbol stays empty. */
export const DayBoxes = memo(function DayBoxes({ data }: { data: readonly Pick<ActivitySymbolRow, 'symbol'>[] }) {
  const side = useWindowDimensions().width * WIDTH_SHARE;
  const boxes = useMemo(() => dayBoxLayout(side), [side]);
  return (
    <View style={{ width: side, height: side }} testID="day-boxes">
      {boxes.map((box, place) => (
        <View
          key={place}
          testID="day-box"
          style={[styles.box, { left: box.left, top: box.top, width: box.width, height: box.height, backgroundColor: box.color }]}
        >
          {data[place] ? (
            <ZelvoText numberOfLines={1} style={{ color: box.textColor, fontSize: box.fontSize }}>
              {data[place].symbol}
            </ZelvoText>
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
