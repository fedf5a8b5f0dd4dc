// What other screen areas may use of the trade area: the candlestick page, what is handed to it,
// and the charting script it runs, for pages of their own.
import chartLibrary from './chart/chartLibrary.json';

export { candlestickPage } from './chart/candlestickPage';
export { newYorkShifted, toChartBars } from './rules/chartBars';
export type { ChartMarker } from './rules/chartMarkers';
export { chartScript } from './rules/chartScript';

/** The candlestick charting script shipped with the app, for pages that run it offline. */
export const chartLibraryScript: string = chartLibrary.script;
