/*
 * Covers three drawing helpers: the crypto icon with its badge fallback, the bounds of the canvas
 * donut's segments and the rolling number. Icons are checked through the rendered character and
 * its style, segments through plain numbers, and the ticker both as a list of cells and as the
 * shifts those cells produce.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Palette } from '../../../components/Palette';
import { CryptoIcon } from '../dormant/CryptoIcon';
import { segmentBounds } from '../dormant/donutSegments';
import { Ticker } from '../dormant/Ticker';
import { tickerCells } from '../dormant/tickerDigits';
import { ZelvoCryptoIcon } from '../dormant/ZelvoCryptoIcon';

describe('crypto icon', () => {
  test.each([
    ['BTC', 'E91B', '#F7931A'],
    ['eth', 'E944', '#282828'],
    ['ADX', 'E902', Palette.zelvoBlue],
    ['zrx', 'E9FB', Palette.zelvoBlue],
  ])('%s draws its glyph U+%s at size 35 in %s', (currency, codePoint, color) => {
    render(<ZelvoCryptoIcon currency={currency} />);
    // The table holds the code point as hexadecimal text, so it is parsed with radix 16 and turned
    // into the one character expected on screen.
    const glyph = screen.getByText(String.fromCodePoint(parseInt(codePoint, 16)));
    expect(glyph).toHaveStyle({ fontFamily: 'CryptoIcons', fontSize: 35, color });
  });

  test.each(['XYZ', 'iota'])('%s, without a glyph, gets the blue badge with its ticker as given, in black', (currency) => {
    render(<ZelvoCryptoIcon currency={currency} />);
    expect(screen.getByTestId('crypto-badge')).toHaveStyle({ backgroundColor: Palette.zelvoBlue, width: 35 });
    expect(screen.getByText(currency)).toHaveStyle({ color: Palette.black, fontSize: 10 });
  });

  test('a name the font lacks draws nothing at all', () => {
    render(<CryptoIcon name="iota" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('canvas donut segments', () => {
  // Bounds are running fractions of the ring, and the gap is added to a segment's start but not to
  // its end: segment 1 starts at 0.5 + 0.01 and ends at 0.5 + 0.3.
  test.each([
    [0, 0.01, 0.5],
    [1, 0.51, 0.8],
    [2, 0.81, 1],
  ])('segment %d of [0.5, 0.3, 0.2] with a gap of 0.01 runs from %d to %d', (index, start, end) => {
    const bounds = segmentBounds([0.5, 0.3, 0.2], 0.01, index);
    expect(bounds.start).toBeCloseTo(start, 10);
    expect(bounds.end).toBeCloseTo(end, 10);
  });

  test('the last segment closes the ring even when the fractions fall short', () => {
    expect(segmentBounds([0.2, 0.3], 0.02, 1)).toEqual({ start: 0.22, end: 1 });
  });
});

describe('rolling number', () => {
  test('12.5 draws four columns shifted by 1, 2, 10 and 5 cells', () => {
    // A digit's cell is the digit itself, and the decimal point takes cell 10.
    expect(tickerCells(12.5)).toEqual([1, 2, 10, 5]);
    render(<Ticker value={12.5} fontSize={20} prefix="$" suffix="K" color={Palette.white} negative visible />);
    // Only host nodes have a string as their type; without that filter a component and the host
    // node beneath it could both count for one column.
    const shifts = screen.UNSAFE_root
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined)
      .map((node) => (StyleSheet.flatten(node.props.style).transform as { translateY: number }[])[0].translateY);
    // Each shift is the cell times the font size of 20, upwards: cell 10 gives -200.
    expect(shifts).toEqual([-20, -40, -200, -100]);
    expect(screen.UNSAFE_getAllByType(Text).filter((text) => text.props.children === '-')).toHaveLength(1);
  });
});
