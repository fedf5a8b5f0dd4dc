import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import type { SymbolTradeSpan } from '../../../services/records/symbol';
import { type ChartMarker, newYorkShifted } from '../../Trade';

/** A UTC instant moved by New York's offset at that instant, as the bars are; null when unreadable. */
function shiftedSeconds(text: string): number | null {
  const instant = readUtc(text);
  return instant.isValid() ? newYorkShifted(Math.floor(instant.valueOf() / 1000)) : null;
}

/** Each trade's entry under its bar and its exit over it, in reply order; an unreadable time is left out. */
export function activityMarkers(spans: readonly SymbolTradeSpan[]): ChartMarker[] {
  return spans.flatMap((span) => {
    const entry = shiftedSeconds(span.entryDateTime);
    const exit = shiftedSeconds(span.exitDateTime);
    return [
      ...(entry === null ? [] : [{ time: entry, position: 'belowBar', color: Palette.zelvoBlue, shape: 'arrowUp' } as const]),
      ...(exit === null ? [] : [{ time: exit, position: 'aboveBar', color: Palette.zelvoYellow, shape: 'arrowDown' } as const]),
    ];
  });
}
