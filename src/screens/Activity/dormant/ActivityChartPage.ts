import { candlestickPage } from '../../Trade';

/** The symbol chart's page: the trade chart's page with its scales edged in light grey. */
export const ActivityChartPage = candlestickPage('#D1D4DC');
