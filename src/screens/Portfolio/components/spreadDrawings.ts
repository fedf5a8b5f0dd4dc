import type { SpreadDrawingName } from '../rules/spreadDrawing';

/**
 * How the payoff line is coloured: "rising" is green where the line is high and red where it
 * is low, "turned" the other way up, "leftToRight" red to green along the line, or one colour.
 */
export type LineColour = 'rising' | 'turned' | 'leftToRight' | 'gain' | 'loss';

export interface SpreadDrawing {
  /** Polyline points in the 34 × 16 box; high level near y 4.5, low near y 11.5. */
  points: string;
  line: LineColour;
  /** The pill's outline fades across; one drawing runs the fade diagonally. */
  diagonalPill?: boolean;
}

export const SPREAD_DRAWINGS: Readonly<Record<SpreadDrawingName, SpreadDrawing>> = {
  SpreadPayoffFlat: { points: '7,8 27,8', line: 'leftToRight' },
  SpreadPayoffCondor: { points: '7,11.5 11,11.5 14,4.5 20,4.5 23,11.5 27,11.5', line: 'rising' },
  SpreadPayoffButterfly: { points: '7,11.5 12,11.5 17,4.5 22,11.5 27,11.5', line: 'rising' },
  SpreadPayoffLongBox: { points: '7,4.5 27,4.5', line: 'gain' },
  SpreadPayoffShortBox: { points: '7,11.5 27,11.5', line: 'loss' },
  SpreadPayoffReverseCondor: { points: '7,4.5 11,4.5 14,11.5 20,11.5 23,4.5 27,4.5', line: 'turned' },
  SpreadPayoffReverseButterfly: { points: '7,4.5 12,4.5 17,11.5 22,4.5 27,4.5', line: 'turned', diagonalPill: true },
  SpreadPayoffStrangle: { points: '10,11.5 14,4.5 20,4.5 24,11.5', line: 'rising' },
  SpreadPayoffShortStrangle: { points: '10,4.5 14,11.5 20,11.5 24,4.5', line: 'rising' },
  SpreadPayoffStraddle: { points: '10,4.5 17,11.5 24,4.5', line: 'turned' },
  SpreadPayoffShortStraddle: { points: '10,11.5 17,4.5 24,11.5', line: 'rising' },
  SpreadPayoffStrip: { points: '10,4.5 13,11.5 27.5,8', line: 'turned' },
  SpreadPayoffStrap: { points: '6.5,8.5 21,11.5 24,4.5', line: 'turned' },
  SpreadPayoffBull: { points: '7,11.5 13,11.5 21,4.5 27,4.5', line: 'rising' },
  SpreadPayoffBear: { points: '7,4.5 13,4.5 21,11.5 27,11.5', line: 'rising' },
};
