import chartLibrary from './chartLibrary.json';

// Runs inside the page: draws the injected candles and markers with the bundled script.
const createChartScript = (borderColor: string) => `
function createChart() {
  var chart = LightweightCharts.createChart(document.body, {
    autoSize: true,
    layout: { background: { type: 'solid', color: 'transparent' }, textColor: '#fff' },
    grid: {
      vertLines: { color: '#5B5B5D', style: LightweightCharts.LineStyle.SparseDotted },
      horzLines: { color: '#5B5B5D', style: LightweightCharts.LineStyle.SparseDotted }
    },
    timeScale: { timeVisible: true, borderColor: '${borderColor}' },
    rightPriceScale: { borderColor: '${borderColor}' }
  });
  var series = chart.addCandlestickSeries({
    upColor: '#3CE176', downColor: '#F74C52',
    borderVisible: false,
    wickUpColor: '#3CE176', wickDownColor: '#F74C52'
  });
  series.setData(window.data);
  // The charting script wants its markers in time order.
  series.setMarkers(window.markers.slice().sort(function (a, b) { return a.time - b.time; }));
}
`;

/**
 * A chart page: a constant document with the charting script inside; it loads nothing. The
 * time scale and the price scale are edged in `borderColor`.
 */
export const candlestickPage = (borderColor: string) => `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
* { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
</style>
<script>${chartLibrary.script}</script>
<script>${createChartScript(borderColor)}</script>
</head>
<body></body>
</html>`;

/** The trade's chart page: its scales have no edge. */
export const CANDLESTICK_PAGE = candlestickPage('transparent');
