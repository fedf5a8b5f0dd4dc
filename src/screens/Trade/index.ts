// What other areas use of the trade screens.
import chartLibrary from './chart/chartLibrary.json';

/** The candlestick charting script shipped with the app, for pages that run it offline. */
export const chartLibraryScript: string = chartLibrary.script;
