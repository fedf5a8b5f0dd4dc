/** One day of the sample week; `label` also names its bar. */
export interface StepDay {
  label: string;
  day: string;
  value: number;
}

export const WEEK: readonly StepDay[] = [
  { label: 'Mon', day: 'Monday', value: 5796 },
  { label: 'Tue', day: 'Tuesday', value: 4036 },
  { label: 'Wed', day: 'Wednesday', value: 4897 },
  { label: 'Thu', day: 'Thursday', value: 5455 },
  { label: 'Fri', day: 'Friday', value: 4811 },
  { label: 'Sat', day: 'Saturday', value: 2113 },
  { label: 'Sun', day: 'Sunday', value: 1675 },
];

export const WEEK_TOTAL = WEEK.reduce((sum, { value }) => sum + value, 0);
const LARGEST = Math.max(...WEEK.map(({ value }) => value));

export const BAR_WIDTH = 28;
/** The bars' baseline, from the canvas's top; the weekday labels sit below it. */
export const GRAPH_HEIGHT = 330;
export const CANVAS_HEIGHT = 350;

/** The gap between two bar centres: seven bars with one step of padding at either end. */
export function barStep(width: number): number {
  return width / (WEEK.length + 1);
}

/** A bar's centre; Monday's is one step in from the left edge. */
export function barCentre(index: number, width: number): number {
  return (index + 1) * barStep(width);
}

/** A bar's full height; the week's largest value fills the graph. */
export function barHeight(value: number): number {
  return (value * GRAPH_HEIGHT) / LARGEST;
}

/** What a touch on the canvas does to the selection. */
export type BarTouch = { kind: 'ignored' } | { kind: 'cleared' } | { kind: 'selected'; day: StepDay };

/**
 * The strict hit test: a touch picks the column whose bar starts at or left of it, and selects
 * that bar only strictly inside its full height and width, however far it has grown. A touch
 * outside every column leaves the selection as it is.
 */
export function touchBar(x: number, y: number, width: number): BarTouch {
  const index = Math.floor((x - BAR_WIDTH / 2) / barStep(width));
  if (index < 0 || index >= WEEK.length) return { kind: 'ignored' };
  const day = WEEK[index];
  const centre = barCentre(index, width);
  const top = GRAPH_HEIGHT - barHeight(day.value);
  const inside = centre - BAR_WIDTH / 2 < x && x < centre + BAR_WIDTH / 2 && top < y && y < GRAPH_HEIGHT;
  return inside ? { kind: 'selected', day } : { kind: 'cleared' };
}

/** The big number as shown: whole, halves up, without separators. */
export function shownSteps(value: number): string {
  'worklet';
  return String(Math.floor(value + 0.5));
}
