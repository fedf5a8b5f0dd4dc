import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CANDLESTICK_PAGE } from '../chart/candlestickPage';
import chartLibrary from '../chart/chartLibrary.json';

const installed = join(__dirname, '../../../../node_modules/lightweight-charts');

test('the page carries the installed charting script and loads nothing else', () => {
  const { version } = JSON.parse(readFileSync(join(installed, 'package.json'), 'utf8')) as { version: string };
  expect(chartLibrary.version).toBe(version);
  expect(chartLibrary.script).toBe(readFileSync(join(installed, 'dist/lightweight-charts.standalone.production.js'), 'utf8'));
  expect(CANDLESTICK_PAGE).not.toMatch(/<(script|link|img|iframe)\b[^>]*\b(src|href)=/i);
  expect(CANDLESTICK_PAGE).toContain('function createChart()');
});
