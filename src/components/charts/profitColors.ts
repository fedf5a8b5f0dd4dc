import { Palette } from '../Palette';
import { colorOnScale } from './colorScale';
import type { ChartPoint, ColorStop } from './types';

/** What colours a profit line: its value range, the signs it reaches and where its zero line lies. */
export interface ColorProps {
  min: number;
  max: number;
  hasPositive: boolean;
  hasNegative: boolean;
  /** The zero line's distance below the top of the value range, in per cent of that range. */
  mid: number;
  /** The colour of the last point's value. */
  lastColor: string;
}

interface ColorScale {
  domain: number[];
  colors: string[];
}

type Signs = Pick<ColorProps, 'hasPositive' | 'hasNegative'>;

/** The scale for the signs a series reaches; each later rule overrides an earlier one. */
function bySigns(signs: Signs, bothSigns: ColorScale, gainsOnly: ColorScale, lossesOnly: ColorScale): ColorScale {
  'worklet';
  let scale = bothSigns;
  if (!signs.hasNegative) scale = gainsOnly;
  if (!signs.hasPositive) scale = lossesOnly;
  return scale;
}

export function colorProps(points: readonly ChartPoint[]): ColorProps {
  const ys = points.map((point) => point.y);
  const min = Math.min(...ys);
  const max = Math.max(...ys);
  const signs = { hasPositive: max > 0, hasNegative: min < 0 };
  const { domain, colors } = bySigns(
    signs,
    { domain: [min, 0, max], colors: [Palette.zelvoRed, Palette.zelvoBlue, Palette.zelvoGreen] },
    { domain: [0, max], colors: [Palette.zelvoBlue, Palette.zelvoGreen] },
    { domain: [min, 0], colors: [Palette.zelvoRed, Palette.zelvoBlue] },
  );
  return {
    min,
    max,
    ...signs,
    mid: max === min ? 50 : 100 - (100 * (0 - min)) / (max - min),
    lastColor: colorOnScale(ys[ys.length - 1], domain, colors),
  };
}

/**
 * Colours by height in the chart, from its top (0) to its bottom (1): green above the zero line,
 * blue on it, red below. Heights count in fractions of the chart, so blue falls on the zero line
 * whatever the chart's size.
 */
function heightScale(props: ColorProps): ColorScale {
  'worklet';
  return bySigns(
    props,
    { domain: [0, props.mid / 100, 1], colors: [Palette.zelvoGreen, Palette.zelvoBlue, Palette.zelvoRed] },
    { domain: [0, 1], colors: [Palette.zelvoGreen, Palette.zelvoBlue] },
    { domain: [0, 1], colors: [Palette.zelvoBlue, Palette.zelvoRed] },
  );
}

/**
 * The value label's colour: blue while no series has been built, the last value's colour at rest,
 * and the colour at the finger's height (points from the chart's top) while touched.
 */
export function valueLabelColor(props: ColorProps | null, fingerY: number | null, chartHeight: number): string {
  'worklet';
  if (props === null) return Palette.zelvoBlue;
  if (fingerY === null) return props.lastColor;
  const { domain, colors } = heightScale(props);
  return colorOnScale(fingerY / chartHeight, domain, colors);
}

/** The line's gradient, by the same height rule as the touched label, so that both agree. */
export function lineStops(props: ColorProps | null): ColorStop[] {
  if (props === null) return [{ offset: 0, color: Palette.zelvoBlue }];
  // A flat line is drawn mid-chart, where the height rule would mix two colours.
  if (props.min === props.max) return [{ offset: 0, color: props.lastColor }];
  const { domain, colors } = heightScale(props);
  return domain.map((offset, index) => ({ offset, color: colors[index] }));
}
