// Writes src/screens/Trade/chart/chartLibrary.json: the candlestick charting script that the
// trade chart page carries inside itself, so the page loads nothing from the network.
// Run with `node scripts/build-chart-library.mjs` after upgrading lightweight-charts.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageFile = require.resolve('lightweight-charts/package.json');
const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
const source = readFileSync(join(dirname(packageFile), 'dist/lightweight-charts.standalone.production.js'), 'utf8');
// Hermes stores a string with any character beyond ASCII at two bytes a character. Escaped (in
// its strings, and in its licence comment where the escape reads as text), the script stays at
// one byte a character in the phone bundle.
const script = source.replace(/[^\x00-\x7f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
// The page inlines the script in a <script> element, which such a text would end early.
if (/<\/script/i.test(script)) throw new Error('the charting script cannot be inlined as it is');

const target = new URL('../src/screens/Trade/chart/chartLibrary.json', import.meta.url);
writeFileSync(target, `${JSON.stringify({ version, script })}\n`);
console.log(`wrote ${target.pathname}`);
