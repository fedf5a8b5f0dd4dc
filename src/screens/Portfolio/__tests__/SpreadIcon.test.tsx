/*
 * Checks which payoff drawing a spread code selects, its size and left margin, and that icons on
 * one page keep their gradients apart. The DRAWINGS table feeds the first part twice: flattened,
 * it gives one case per code, and its names are also the drawings that must be absent in that
 * case. The gradient part compares the ids an icon defines with the ids its strokes refer to.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient, Polyline, Rect } from 'react-native-svg';
import { SpreadIcon } from '../components/SpreadIcon';
import type { SpreadDrawingName } from '../rules/spreadDrawing';

/**
 * Codes 0 to 27 each appear exactly once, so 28 and -1 in the later test lie just outside the
 * range.
 */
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

/**
 * Each drawing is spread over its codes, so the condor's [2, 8, 9] becomes three cases, and
 * sorting by number runs them in code order.
 */
const CASES = DRAWINGS.flatMap(([drawing, codes]) => codes.map((code) => [code, drawing] as const)).sort(
  ([a], [b]) => a - b,
);

test.each(CASES)('code %i draws one %s, 40 by 16, 5 to the right of what precedes it', (code, drawing) => {
  render(<SpreadIcon spreadType={code} />);
  // getByTestId throws on a second match, which is what proves that just one is drawn.
  const icon = screen.getByTestId(drawing);
  expect(icon.props).toMatchObject({ width: 40, height: 16 });
  expect(icon).toHaveStyle({ marginLeft: 5 });
  DRAWINGS.filter(([other]) => other !== drawing).forEach(([other]) => expect(screen.queryByTestId(other)).toBeNull());
});

test.each([28, -1, 2.5, undefined])('code %s draws nothing and takes no room', (code) => {
  // A null tree means there is not even an empty wrapper that could keep the 5 margin.
  expect(render(<SpreadIcon spreadType={code} />).toJSON()).toBeNull();
});

/** The ids an icon defines and the ids its strokes point at. */
function gradientsOf(icon: ReactTestInstance) {
  const defined = icon.findAllByType(LinearGradient).map((gradient) => String(gradient.props.id));
  // Strokes are read from both shape types. One such as url(#a) yields "a"; a plain colour does
  // not match, gives undefined and is filtered out.
  const used = [Rect, Polyline]
    .flatMap((type) => icon.findAllByType(type))
    .map((shape) => /^url\(#(.+)\)$/.exec(String(shape.props.stroke))?.[1])
    .filter((id) => id !== undefined);
  return { defined, used };
}

// A gradient line with the straight pill, a gradient line with the diagonal one, and a plain green line.
test.each([2, 7, 4])('two icons of code %i on one page each stroke from gradients of their own', (code) => {
  render(
    <>
      <SpreadIcon spreadType={code} />
      <SpreadIcon spreadType={code} />
    </>,
  );
  const [first, second] = screen.getAllByTestId(/^SpreadPayoff/).map(gradientsOf);
  for (const icon of [first, second]) {
    // Without this check, an icon with no gradient strokes would pass the loop below without
    // testing anything.
    expect(icon.used.length).toBeGreaterThan(0);
    icon.used.forEach((id) => expect(icon.defined).toContain(id));
    icon.defined.forEach((id) => expect(id).toMatch(/^[\w-]+$/));
  }
  // No id may occur in both icons, or a stroke in one could point at the gradient of the other.
  expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
});
