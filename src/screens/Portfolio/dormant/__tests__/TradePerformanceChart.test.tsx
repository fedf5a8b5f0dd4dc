/*
 * Renders the donut for each view and compares its centre texts, slice colours and path shapes
 * with fixed figures. The period signal selects between the fields ending in 30 and the unsuffixed
 * all-time ones, whose values differ so that a mix-up would show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import type { PerformanceView } from '../../../../components/charts/performanceSlices';
import { Palette } from '../../../../components/Palette';
import { period } from '../../../../services/PeriodStore';
import type { TradePerformance } from '../../../../services/records/profile';
import { TradePerformanceChart } from '../TradePerformanceChart';

const { zelvoGreen: GREEN, zelvoRed: RED, bgDarker: DARK } = Palette;

// One month's figures, and all-time ones that differ.
const PERFORMANCE = {
  profit30: -1234,
  gainWon30: 300,
  gainLost30: -100,
  tradesWon30: 5,
  tradesLost30: 2,
  avgGainPercent30: 0.12,
  profit: 2500,
  avgGainPercent: -0.6,
} as unknown as TradePerformance;

const fills = () => screen.UNSAFE_getAllByType(Path).map((slice) => slice.props.fill);

// The last test leaves the shared signal at all-time, so it is set back before each run.
beforeEach(() => {
  period.value = '30';
});

describe('TradePerformanceChart', () => {
  // An empty colour marks a heading, which is checked for white bold text instead. The 12% case
  // expects a green share and a dark remainder.
  test.each<[PerformanceView, [string, string][], string[]]>([
    ['profit', [['Profit', ''], ['-$1.2K', RED]], [RED]],
    ['gain', [['Won', ''], ['$300', GREEN], ['Lost', ''], ['-$100', RED]], [GREEN, RED]],
    ['trades', [['Won', ''], ['5', GREEN], ['Lost', ''], ['2', RED]], [GREEN, RED]],
    ['avgGain', [['Avg. Gain %', ''], ['12%', GREEN]], [GREEN, DARK]],
  ])('%s: the centre texts and one slice per part of the ring', (view, texts, sliceColors) => {
    render(<TradePerformanceChart view={view} tradePerformance={PERFORMANCE} />);
    texts.forEach(([text, color]) => {
      const element = screen.getByText(text);
      if (color) expect(element).toHaveStyle({ color });
      else expect(element).toHaveStyle({ color: Palette.white, fontWeight: 'bold' });
    });
    expect(fills()).toEqual(sliceColors);
  });

  // Counts the A commands in each path. A closed ring needs two half circles for each of its two
  // edges, so 4; an open slice has an outer arc, an inner arc and four rounded corners, so 6.
  test.each<[string, PerformanceView, TradePerformance, number]>([
    ['none lost: one slice, a closed ring of two circles', 'trades', { ...PERFORMANCE, tradesLost30: 0 }, 4],
    ['won and lost: two slices with rounded corners', 'gain', PERFORMANCE, 6],
  ])('%s', (_case, view, performance, arcs) => {
    render(<TradePerformanceChart view={view} tradePerformance={performance} />);
    screen.UNSAFE_getAllByType(Path).forEach((slice) => expect(slice.props.d.match(/A/g)).toHaveLength(arcs));
  });

  test('another period redraws it with that period\'s figures', () => {
    render(<TradePerformanceChart view="avgGain" tradePerformance={PERFORMANCE} />);
    act(() => {
      period.value = 'at';
    });
    expect(screen.getByText('-60%')).toHaveStyle({ color: RED });
    // A loss of 60% fills no share, which leaves the dark slice alone.
    expect(fills()).toEqual([DARK]);
  });
});
