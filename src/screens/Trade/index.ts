// What other screen areas may use of the trade area: the candlestick page and what is handed to it.
export { candlestickPage } from './chart/candlestickPage';
export { newYorkShifted, toChartBars } from './rules/chartBars';
export type { ChartMarker } from './rules/chartMarkers';
export { chartScript } from './rules/chartScript';
