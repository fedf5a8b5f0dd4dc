/** The fifteen payoff pictures; several spread codes share one. */
export type SpreadDrawingName =
  | 'SpreadPayoffFlat'
  | 'SpreadPayoffCondor'
  | 'SpreadPayoffButterfly'
  | 'SpreadPayoffLongBox'
  | 'SpreadPayoffShortBox'
  | 'SpreadPayoffReverseCondor'
  | 'SpreadPayoffReverseButterfly'
  | 'SpreadPayoffStrangle'
  | 'SpreadPayoffShortStrangle'
  | 'SpreadPayoffStraddle'
  | 'SpreadPayoffShortStraddle'
  | 'SpreadPayoffStrip'
  | 'SpreadPayoffStrap'
  | 'SpreadPayoffBull'
  | 'SpreadPayoffBear';

// Index = spread code. Code 0 has no name of its own and shares the generic vertical's picture.
const DRAWING_BY_CODE: readonly SpreadDrawingName[] = [
  'SpreadPayoffFlat', // 0
  'SpreadPayoffFlat', // 1 Generic Vertical
  'SpreadPayoffCondor', // 2 Iron Condor
  'SpreadPayoffButterfly', // 3 Iron Butterfly
  'SpreadPayoffLongBox', // 4 Long Box
  'SpreadPayoffShortBox', // 5 Short Box
  'SpreadPayoffReverseCondor', // 6 Reverse Iron Condor
  'SpreadPayoffReverseButterfly', // 7 Reverse Iron Butterfly
  'SpreadPayoffCondor', // 8 Long Call Condor
  'SpreadPayoffCondor', // 9 Long Put Condor
  'SpreadPayoffReverseCondor', // 10 Short Call Condor
  'SpreadPayoffReverseCondor', // 11 Short Put Condor
  'SpreadPayoffButterfly', // 12 Long Call Butterfly
  'SpreadPayoffButterfly', // 13 Long Put Butterfly
  'SpreadPayoffReverseButterfly', // 14 Short Call Butterfly
  'SpreadPayoffReverseButterfly', // 15 Short Put Butterfly
  'SpreadPayoffStrangle', // 16 Strangle
  'SpreadPayoffStrangle', // 17 Guts
  'SpreadPayoffShortStrangle', // 18 Short Guts
  'SpreadPayoffShortStrangle', // 19 Short Strangle
  'SpreadPayoffStraddle', // 20 Straddle
  'SpreadPayoffShortStraddle', // 21 Short Straddle
  'SpreadPayoffStrip', // 22 Strip
  'SpreadPayoffStrap', // 23 Strap
  'SpreadPayoffBull', // 24 Bull Call
  'SpreadPayoffBull', // 25 Bull Put
  'SpreadPayoffBear', // 26 Bear Call
  'SpreadPayoffBear', // 27 Bear Put
];

/** The picture of a spread code; none for a missing or unknown code. */
export function spreadDrawingFor(spreadType: number | undefined): SpreadDrawingName | null {
  if (spreadType === undefined || !Number.isInteger(spreadType)) return null;
  return DRAWING_BY_CODE[spreadType] ?? null;
}
