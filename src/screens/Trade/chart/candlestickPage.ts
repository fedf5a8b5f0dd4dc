import chartLibrary from './chartLibrary.json';

// Runs inside the page: draws the injected candles and markers with the bundled script.
const CREATE_CHART = `
function createChart() {
  var chart = LightweightCharts.createChart(document.body, {
    autoSize: true,
    layout: { background: { type: 'solid', color: 'transparent' }, textColor: '#fff' },
    grid: {
      vertLines: { color: '#5B5B5D', style: LightweightCharts.LineStyle.SparseDotted },
      horzLines: { color: '#5B5B5D', style: LightweightCharts.LineStyle.SparseDotted }
    },
    timeScale: { timeVisible: true, borderColor: 'transparent' },
    rightPriceScale: { borderColor: 'transparent' }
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

/** The chart page: a constant document with the charting script inside; it loads nothing. */
export const CANDLESTICK_PAGE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
* { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: transparent; }
</style>
<script>${chartLibrary.script}</script>
<script>${CREATE_CHART}</script>
</head>
<body></body>
</html>`;
