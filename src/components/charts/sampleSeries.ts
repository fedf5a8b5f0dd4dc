import { scaleLinear } from 'd3-scale';
import type { ChartPoint } from './types';

// Made-up daily prices that a chart shows before it has a series of its own: `x` in Unix
// seconds, one day apart, `y` in dollars.

const DAY_SECONDS = 86400;

function samplePrices(days: number, firstDay: number, low: number, high: number): ChartPoint[] {
  const wave = Array.from({ length: days }, (_, day) => Math.sin(day / 17) + 0.6 * Math.sin(day / 5.3) + (2 * day) / days);
  const price = scaleLinear()
    .domain([Math.min(...wave), Math.max(...wave)])
    .range([low, high]);
  return wave.map((value, day) => ({ x: firstDay + day * DAY_SECONDS, y: Math.round(price(value) * 100) / 100 }));
}

export const data1 = samplePrices(353, 1_546_300_800, 0.95, 20.61);
export const data2 = samplePrices(150, 1_577_836_800, 12.4, 48.75);
