/*
 * Checks the colours of the profit line: the range and last colour worked out from a series, the
 * label's colour at rest or under a finger, and the gradient stops. `colorProps` runs first, and
 * its result is the input of the other two functions. Mixed colours are compared as numbers
 * through `channels`, `mix` and `expectColor`, while colours handed on unchanged are compared as
 * text.
 */
import { Palette } from '../../Palette';
import { type ColorProps, colorProps, lineStops, valueLabelColor } from '../profitColors';

const { zelvoRed: RED, zelvoBlue: BLUE, zelvoGreen: GREEN } = Palette;

type Rgb = number[];

/** The red, green and blue of "#rrggbb" or "rgba(r, g, b, a)". */
function channels(color: string): Rgb {
  if (color.startsWith('#')) return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  // Stripping all but digits, dots and commas leaves "r,g,b,a"; the slice then drops the alpha,
  // which no check here looks at.
  return color.replace(/[^\d.,]/g, '').split(',').slice(0, 3).map(Number);
}

/** `t` of the way from `a` to `b`, channel by channel. */
function mix(a: string, b: string, t: number): Rgb {
  const [from, to] = [channels(a), channels(b)];
  // A channel going from 0 to 200 is 50 at `t` 0.25.
  return from.map((value, index) => value + (to[index] - value) * t);
}

/**
 * Compares channel by channel because the same colour can be written as hex or as rgba text, and a
 * mixed channel may carry a small rounding error.
 */
function expectColor(actual: string, expected: string | Rgb): void {
  const want = typeof expected === 'string' ? channels(expected) : expected;
  channels(actual).forEach((value, index) => expect(value).toBeCloseTo(want[index], 6));
}

const series = (...ys: number[]) => ys.map((y, x) => ({ x, y }));

describe('colorProps', () => {
  // `mid` counts down from the top: for -50 to 150 zero lies 50 above the bottom of a range of
  // 200, so 100 - 25 = 75. Gains alone put it at 100, losses alone at 0, and a series without any
  // range gets 50. The last colour is mixed between zero and the extreme on its own side: -25 with
  // a minimum of -100 is a quarter of the way from blue to red.
  test.each<[string, number[], Omit<ColorProps, 'lastColor'>, string | Rgb]>([
    ['both signs, ending at the top', [0, -50, 150], { min: -50, max: 150, hasPositive: true, hasNegative: true, mid: 75 }, GREEN],
    ['both signs, ending at 0', [-50, 150, 0], { min: -50, max: 150, hasPositive: true, hasNegative: true, mid: 75 }, BLUE],
    ['both signs, ending halfway to the top', [0, -100, 100, 50], { min: -100, max: 100, hasPositive: true, hasNegative: true, mid: 50 }, mix(BLUE, GREEN, 0.5)],
    ['both signs, ending a quarter of the way down', [0, -100, 100, -25], { min: -100, max: 100, hasPositive: true, hasNegative: true, mid: 50 }, mix(BLUE, RED, 0.25)],
    ['only gains, ending at the top', [0, 40, 80], { min: 0, max: 80, hasPositive: true, hasNegative: false, mid: 100 }, GREEN],
    ['only gains, ending a quarter up', [0, 80, 20], { min: 0, max: 80, hasPositive: true, hasNegative: false, mid: 100 }, mix(BLUE, GREEN, 0.25)],
    ['only losses, ending at the bottom', [0, -40, -80], { min: -80, max: 0, hasPositive: false, hasNegative: true, mid: 0 }, RED],
    ['only losses, ending a quarter down', [0, -80, -20], { min: -80, max: 0, hasPositive: false, hasNegative: true, mid: 0 }, mix(BLUE, RED, 0.25)],
    ['all zero', [0, 0, 0], { min: 0, max: 0, hasPositive: false, hasNegative: false, mid: 50 }, BLUE],
  ])('%s', (_case, ys, expected, lastColor) => {
    const props = colorProps(series(...ys));
    // The expected part leaves `lastColor` out, so it needs the separate check by channels.
    expect(props).toMatchObject(expected);
    expectColor(props.lastColor, lastColor);
  });
});

describe('valueLabelColor', () => {
  const HEIGHT = 160;
  const bothSigns = colorProps(series(0, -50, 150)); // zero line at 75 % of the height
  // Ending at 20 of 80 gives a mixed last colour, which the resting label cannot confuse with
  // plain blue or green.
  const gainsOnly = colorProps(series(0, 80, 20));
  const lossesOnly = colorProps(series(0, -80, -20));

  test('blue before any series is built, the last colour at rest', () => {
    expect(valueLabelColor(null, null, HEIGHT)).toBe(BLUE);
    expect(valueLabelColor(null, 10, HEIGHT)).toBe(BLUE);
    expect(valueLabelColor(gainsOnly, null, HEIGHT)).toBe(gainsOnly.lastColor);
  });

  // Heights are fractions of 160: a finger at 60 is 0.375, half of the zero line's 0.75, hence an
  // even mix. At 190 the fraction passes 1 and the end colour holds.
  test.each<[string, ColorProps, number, string | Rgb]>([
    ['both signs, at the top', bothSigns, 0, GREEN],
    ['both signs, on the zero line', bothSigns, 0.75 * HEIGHT, BLUE],
    ['both signs, halfway down to the zero line', bothSigns, 0.375 * HEIGHT, mix(GREEN, BLUE, 0.5)],
    ['both signs, at the bottom', bothSigns, HEIGHT, RED],
    ['both signs, in the touch margin below', bothSigns, HEIGHT + 30, RED],
    ['only gains, at the bottom', gainsOnly, HEIGHT, BLUE],
    ['only gains, a quarter down', gainsOnly, 0.25 * HEIGHT, mix(GREEN, BLUE, 0.25)],
    ['only losses, at the top', lossesOnly, 0, BLUE],
    ['only losses, at the bottom', lossesOnly, HEIGHT, RED],
  ])('touched, %s', (_case, props, fingerY, expected) => {
    expectColor(valueLabelColor(props, fingerY, HEIGHT), expected);
  });
});

describe('lineStops', () => {
  // The middle stop is `mid` / 100. A flat series gets a single stop, because the height rule
  // would otherwise mix blue and red at mid-chart.
  test.each<[string, ColorProps | null, { offset: number; color: string }[]]>([
    ['no series yet', null, [{ offset: 0, color: BLUE }]],
    ['both signs: blue on the zero line', colorProps(series(0, -50, 150)), [
      { offset: 0, color: GREEN },
      { offset: 0.75, color: BLUE },
      { offset: 1, color: RED },
    ]],
    ['only gains', colorProps(series(0, 80)), [
      { offset: 0, color: GREEN },
      { offset: 1, color: BLUE },
    ]],
    ['only losses', colorProps(series(0, -80)), [
      { offset: 0, color: BLUE },
      { offset: 1, color: RED },
    ]],
    ['a flat line at 0', colorProps(series(0, 0)), [{ offset: 0, color: BLUE }]],
  ])('%s', (_case, props, expected) => {
    expect(lineStops(props)).toEqual(expected);
  });
});
