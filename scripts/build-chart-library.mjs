// Writes src/screens/Trade/chart/chartLibrary.json: the candlestick charting script that the
// trade chart page carries inside itself, so the page loads nothing from the network.
// Run with `node scripts/build-chart-library.mjs` after upgrading lightweight-charts.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageFile = require.resolve('lightweight-charts/package.json');
const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
const script = readFileSync(join(dirname(packageFile), 'dist/lightweight-charts.standalone.production.js'), 'utf8');
// The page inlines the script in a <script> element, which such a text would end early.
if (/<\/script/i.test(script)) throw new Error('the charting script cannot be inlined as it is');

const target = new URL('../src/screens/Trade/chart/chartLibrary.json', import.meta.url);
writeFileSync(target, `${JSON.stringify({ version, script })}\n`);
console.log(`wrote ${target.pathname}`);
