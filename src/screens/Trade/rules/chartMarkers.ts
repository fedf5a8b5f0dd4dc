import { Palette } from '../../../components/Palette';
import { readUtc } from '../../../services/dates';
import type { TradeExecution } from '../../../services/records/trade';

/** The chart's own list of buy sides, matched after upper-casing; every other side is a sell. */
export const buyMarkerTypes: readonly string[] = ['BUY', 'COVER', 'B', 'BY', 'BL', 'BUY TO COVER', 'BUY TO CLOSE'];

export interface ChartMarker {
  time: number;
  position: 'belowBar' | 'aboveBar';
  color: string;
  shape: 'arrowUp' | 'arrowDown';
}

/** Seconds of the wall-clock text read as UTC, to line up with the shifted bars; null when unreadable. */
function wallClockSeconds(text: string): number | null {
  const instant = readUtc(text);
  return instant.isValid() ? instant.valueOf() / 1000 : null;
}

/** One marker per execution, in list order; an execution without a readable time is left out. */
export function chartMarkers(executions: readonly TradeExecution[] | undefined): ChartMarker[] {
  const markers: ChartMarker[] = [];
  for (const execution of executions ?? []) {
    const time = typeof execution.date === 'string' ? wallClockSeconds(execution.date) : null;
    if (time === null) continue;
    const buy = buyMarkerTypes.includes(String(execution.type ?? '').toUpperCase());
    markers.push(
      buy
        ? { time, position: 'belowBar', color: Palette.zelvoBlue, shape: 'arrowUp' }
        : { time, position: 'aboveBar', color: Palette.zelvoYellow, shape: 'arrowDown' },
    );
  }
  return markers;
}
