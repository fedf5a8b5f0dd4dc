/** The cell of the decimal point, below the digits 0 to 9. */
export const DECIMAL_POINT_CELL = 10;

/** The cell each character of the number's text shows: its digit, or the decimal point's. */
export function tickerCells(value: number): number[] {
  return String(value)
    .split('')
    .map((character) => (character === '.' ? DECIMAL_POINT_CELL : Number(character)));
}
