import { useState } from 'react';
import type { TradeExecution } from '../../../services/records/trade';
import { type ChartMarker, chartMarkers } from '../rules/chartMarkers';

interface HeldMarkers {
  /** The executions as text: copies of the same executions read alike. */
  key: string;
  markers: ChartMarker[];
}

/** The executions' markers, the same list for as long as the executions read the same. */
export function useExecutionMarkers(executions: readonly TradeExecution[] | undefined): ChartMarker[] {
  const key = JSON.stringify(executions ?? null);
  const [shown, setShown] = useState<HeldMarkers>(() => ({ key, markers: chartMarkers(executions) }));
  if (shown.key === key) return shown.markers;
  const next = { key, markers: chartMarkers(executions) };
  setShown(next);
  return next.markers;
}
