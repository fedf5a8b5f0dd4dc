/*
 * Keeps the checked-in copy of the charting script in step with the installed package, and the
 * chart page free of tags that load something by address.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CANDLESTICK_PAGE } from '../chart/candlestickPage';
import chartLibrary from '../chart/chartLibrary.json';

const installed = join(__dirname, '../../../../node_modules/lightweight-charts');

test('the page carries the installed charting script and loads nothing else', () => {
  const { version } = JSON.parse(readFileSync(join(installed, 'package.json'), 'utf8')) as { version: string };
  expect(chartLibrary.version).toBe(version);
  // Characters beyond ASCII are written as escapes, so that the phone bundle keeps the text at one byte each.
  const script = readFileSync(join(installed, 'dist/lightweight-charts.standalone.production.js'), 'utf8');
  expect(chartLibrary.script).toMatch(/^[\x00-\x7f]*$/);
  expect(chartLibrary.script).toBe(script.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`));
  expect(CANDLESTICK_PAGE).not.toMatch(/<(script|link|img|iframe)\b[^>]*\b(src|href)=/i);
  expect(CANDLESTICK_PAGE).toContain('function createChart()');
});
