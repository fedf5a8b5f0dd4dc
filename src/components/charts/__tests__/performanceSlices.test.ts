/*
 * Checks which slices, in which order and colour, the donut gets for each view of a period's
 * figures. Cases name only the monthly figures their view needs; `performance` adds suffixed keys
 * to a fixed set of all-time figures, and `performanceSlices` turns the result into slices. The
 * last table keeps the figures and changes only the period code.
 */
import type { PeriodCode } from '../../../services/records/period';
import type { TradePerformance } from '../../../services/records/profile';
import { Palette } from '../../Palette';
import { type DonutSlice, type PerformanceView, performanceSlices } from '../performanceSlices';

const { zelvoGreen: GREEN, zelvoRed: RED, bgDarker: DARK } = Palette;

/** Figures of one month; the all-time copies differ, to show which copy is read. */
function performance(month: Partial<Record<string, number>>): TradePerformance {
  const allTime = { profit: 9, gainWon: 9, gainLost: -9, tradesWon: 9, tradesLost: 9, avgGainPercent: 0.09 };
  // `{ profit: 0 }` becomes `{ profit30: 0 }`, so a monthly figure sits beside its all-time
  // namesake and never replaces it.
  const monthly = Object.fromEntries(Object.entries(month).map(([base, value]) => [`${base}30`, value]));
  return { ...allTime, ...monthly } as unknown as TradePerformance;
}

const slice = (value: number, color: string): DonutSlice => ({ value, color });

describe('performanceSlices', () => {
  // The average gain is scaled to per cent and set against 50 points: 0.12 gives 12 and leaves 38.
  // A loss puts the dark rest first, so that red ends at the top. Exactly 50 leaves a rest of 0,
  // which is filtered out; beyond 50 either way a single slice of 100 takes the first colour,
  // green for a gain and dark for a loss.
  test.each<[string, PerformanceView, Partial<Record<string, number>>, DonutSlice[]]>([
    ['profit of 0 or more: a green ring', 'profit', { profit: 0 }, [slice(100, GREEN)]],
    ['a loss: a red ring', 'profit', { profit: -0.01 }, [slice(100, RED)]],
    ['gain: won, then the loss made positive', 'gain', { gainWon: 300, gainLost: -100 }, [slice(300, GREEN), slice(100, RED)]],
    ['gain with nothing won or lost: a green ring', 'gain', { gainWon: 0, gainLost: 0 }, [slice(100, GREEN)]],
    ['gain with nothing won: the loss alone', 'gain', { gainWon: 0, gainLost: -40 }, [slice(40, RED)]],
    ['trades won and lost', 'trades', { tradesWon: 5, tradesLost: 2 }, [slice(5, GREEN), slice(2, RED)]],
    ['no trades: a green ring', 'trades', { tradesWon: 0, tradesLost: 0 }, [slice(100, GREEN)]],
    ['average gain of 12 %: 12 of a 50-point ring', 'avgGain', { avgGainPercent: 0.12 }, [slice(12, GREEN), slice(38, DARK)]],
    ['average loss of 20 %: red back from the top', 'avgGain', { avgGainPercent: -0.2 }, [slice(30, DARK), slice(20, RED)]],
    ['average of 0: a green ring', 'avgGain', { avgGainPercent: 0 }, [slice(100, GREEN)]],
    ['average of exactly 50 %: a full green ring', 'avgGain', { avgGainPercent: 0.5 }, [slice(50, GREEN)]],
    ['average above 50 %: a green ring', 'avgGain', { avgGainPercent: 0.75 }, [slice(100, GREEN)]],
    ['average below -50 %: a dark ring', 'avgGain', { avgGainPercent: -0.6 }, [slice(100, DARK)]],
  ])('%s', (_case, view, month, expected) => {
    expect(performanceSlices(view, performance(month), '30')).toEqual(expected);
  });

  test.each<[PeriodCode, DonutSlice[]]>([
    ['30', [slice(5, GREEN), slice(2, RED)]],
    ['at', [slice(9, GREEN), slice(9, RED)]],
  ])('period %s reads its own copies of the figures', (code, expected) => {
    expect(performanceSlices('trades', performance({ tradesWon: 5, tradesLost: 2 }), code)).toEqual(expected);
  });
});
