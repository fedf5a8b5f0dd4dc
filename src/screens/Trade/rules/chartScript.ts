import type { ChartBar } from './chartBars';
import type { ChartMarker } from './chartMarkers';

/**
 * The script handed to the chart page. Only numbers and the marker's fixed texts are built
 * here, and they go in as JSON, so nothing from the server can become code on the page.
 */
export function chartScript(bars: readonly ChartBar[], markers: readonly ChartMarker[]): string {
  const data = bars.map(({ time, open, high, low, close }) => ({ time, open, high, low, close }));
  const marks = markers.map(({ time, position, color, shape }) => ({ time, position, color, shape }));
  return `window.data = ${JSON.stringify(data)};\nwindow.markers = ${JSON.stringify(marks)};\ncreateChart();`;
}
