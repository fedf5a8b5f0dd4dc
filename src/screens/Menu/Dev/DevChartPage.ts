import { chartLibraryScript } from '../../Trade';

// Runs inside the page once the hosting view has set `window.data` to the bars to draw.
const DRAW = `
window.onerror = function (message) { alert(message); };
function createChart() {
  try {
    var chart = LightweightCharts.createChart(document.body, {
      autoSize: true,
      layout: { background: { type: 'solid', color: '#0F1013' }, textColor: '#fff' }
    });
    chart.addCandlestickSeries({ upColor: '#3CE176', downColor: '#F74C52', borderVisible: false }).setData(window.data);
  } catch (error) {
    alert(error && error.message ? error.message : String(error));
  }
}
`;

/** A test chart page: candlesticks from injected data, any error in an alert. No screen shows it. */
export const DevChartPage = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }</style>
<script>${chartLibraryScript}</script>
<script>${DRAW}</script>
</head>
<body></body>
</html>`;
