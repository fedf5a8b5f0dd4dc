/*
 * Draws a fixed ring that takes no props and holds no state. Its size and path are worked out when
 * the module loads, so a later change of window size does not alter them.
 */
import { arc } from 'd3-shape';
import { Dimensions, StyleSheet, View } from 'react-native';
import { G, Path, Svg } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

// Measured once, when the module is first loaded.
const WIDTH = Dimensions.get('window').width / 1.5;
/**
 * The extra 20 leaves 10 points above and below the ring, which the group centres in the box.
 */
const HEIGHT = WIDTH + 20;
const INNER_RADIUS = 85;

/**
 * The outline can be built once because nothing in it varies. A 390 wide window gives an outer
 * radius of 130 and so a band 45 thick. Without a canvas context d3 returns the path as a string;
 * the fallback satisfies its nullable type.
 */
const RING = arc()({ innerRadius: INNER_RADIUS, outerRadius: WIDTH / 2, startAngle: 0, endAngle: 2 * Math.PI }) ?? '';

/** The performance donut's empty state: one grey ring with "No Data" in its middle. */
export function GreyPieChart() {
  return (
    <View style={styles.chartContainer}>
      <View style={styles.pieChartContainer}>
        <Svg width={WIDTH} height={HEIGHT} style={styles.pieChart}>
          <G x={WIDTH / 2} y={HEIGHT / 2}>
            <Path d={RING} fill={Palette.darkGray} />
          </G>
        </Svg>
        <View style={styles.pieChartCenterView}>
          <ZelvoText style={styles.pieChartCenterText}>No Data</ZelvoText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chartContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pieChartContainer: { width: WIDTH, height: HEIGHT },
  pieChart: { width: '100%', height: '100%' },
  pieChartCenterView: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    height: WIDTH + 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pieChartCenterText: { color: Palette.white, fontWeight: 'bold', fontSize: 16, lineHeight: 18 },
});
