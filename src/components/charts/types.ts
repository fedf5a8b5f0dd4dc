/** One point of a line; `x` grows along the line (an instant in the app's charts). */
export interface ChartPoint {
  x: number;
  y: number;
}

/** A colour stop of a line's vertical gradient: `offset` 0 is the top of the chart, 1 its bottom. */
export interface ColorStop {
  offset: number;
  color: string;
}
