import { Palette } from '../../../components/Palette';

// The mosaic of a day's first ten symbols. Its boxes have fixed places and sizes: only the
// order of the symbols decides which box a symbol gets.

export interface DayBox {
  left: number;
  top: number;
  width: number;
  height: number;
  color: string;
  /** The symbol's type: black on the green and yellow boxes, the default white elsewhere. */
  textColor: string;
  fontSize?: number;
}

export const DAY_BOX_COUNT = 10;
const MARGIN = 4;

/** The ten boxes of a mosaic `side` wide and high, first symbol first. */
export function dayBoxLayout(side: number): DayBox[] {
  const quarter = side / 2;
  const first: DayBox = {
    left: MARGIN,
    top: MARGIN,
    width: quarter - 2 * MARGIN,
    height: quarter - 2 * MARGIN,
    color: Palette.zelvoGreen,
    textColor: Palette.black,
    fontSize: 24,
  };

  // Two side by side along the bottom of the top-right quarter.
  const pairWidth = side / 4 - 2 * MARGIN;
  const pairHeight = side / 4 - 9;
  const pair = [0, 1].map(
    (column): DayBox => ({
      left: quarter + column * (quarter / 2) + MARGIN,
      top: quarter - MARGIN - pairHeight,
      width: pairWidth,
      height: pairHeight,
      color: Palette.zelvoBlue,
      textColor: Palette.white,
    }),
  );

  // Two rows of two in the bottom-left quarter, packed against its right edge.
  const middle = side / 4 - 9;
  const middleCell = middle + 2 * MARGIN;
  const square = [0, 1, 2, 3].map(
    (place): DayBox => ({
      left: quarter - 2 * middleCell + (place % 2) * middleCell + MARGIN,
      top: quarter + Math.floor(place / 2) * middleCell + MARGIN,
      width: middle,
      height: middle,
      color: Palette.zelvoGradientPurple,
      textColor: Palette.white,
    }),
  );

  // One row of three from the top-left corner of the bottom-right quarter.
  const small = side / 6 - 9;
  const row = [0, 1, 2].map(
    (place): DayBox => ({
      left: quarter + place * (small + 2 * MARGIN) + MARGIN,
      top: quarter + MARGIN,
      width: small,
      height: small,
      color: Palette.zelvoYellow,
      textColor: Palette.black,
      fontSize: 9,
    }),
  );

  return [first, ...pair, ...square, ...row];
}
