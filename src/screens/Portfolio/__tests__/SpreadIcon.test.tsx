import { render, screen } from '@testing-library/react-native';
import { SpreadIcon } from '../components/SpreadIcon';
import type { SpreadDrawingName } from '../rules/spreadDrawing';

const DRAWINGS: [SpreadDrawingName, number[]][] = [
  ['SpreadPayoffFlat', [0, 1]],
  ['SpreadPayoffCondor', [2, 8, 9]],
  ['SpreadPayoffButterfly', [3, 12, 13]],
  ['SpreadPayoffLongBox', [4]],
  ['SpreadPayoffShortBox', [5]],
  ['SpreadPayoffReverseCondor', [6, 10, 11]],
  ['SpreadPayoffReverseButterfly', [7, 14, 15]],
  ['SpreadPayoffStrangle', [16, 17]],
  ['SpreadPayoffShortStrangle', [18, 19]],
  ['SpreadPayoffStraddle', [20]],
  ['SpreadPayoffShortStraddle', [21]],
  ['SpreadPayoffStrip', [22]],
  ['SpreadPayoffStrap', [23]],
  ['SpreadPayoffBull', [24, 25]],
  ['SpreadPayoffBear', [26, 27]],
];

const CASES = DRAWINGS.flatMap(([drawing, codes]) => codes.map((code) => [code, drawing] as const)).sort(
  ([a], [b]) => a - b,
);

test.each(CASES)('code %i draws one %s, 40 by 16, 5 to the right of what precedes it', (code, drawing) => {
  render(<SpreadIcon spreadType={code} />);
  const icon = screen.getByTestId(drawing);
  expect(icon.props).toMatchObject({ width: 40, height: 16 });
  expect(icon).toHaveStyle({ marginLeft: 5 });
  DRAWINGS.filter(([other]) => other !== drawing).forEach(([other]) => expect(screen.queryByTestId(other)).toBeNull());
});

test.each([28, -1, 2.5, undefined])('code %s draws nothing and takes no room', (code) => {
  expect(render(<SpreadIcon spreadType={code} />).toJSON()).toBeNull();
});
