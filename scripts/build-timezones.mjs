// Writes src/services/timezones.json: the only zone data the app loads into moment-timezone
// (New York and UTC, 2000-2040), instead of the full data set that its default entry bundles.
// Run with `node scripts/build-timezones.mjs` after upgrading moment-timezone.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';

const require = createRequire(import.meta.url);
const moment = require('moment-timezone/moment-timezone-utils');
const fullData = require('moment-timezone/data/packed/latest.json');

const ZONES = ['America/New_York', 'Etc/UTC'];
const LINKS = ['Etc/UTC|UTC'];
const FIRST_YEAR = 2000;
const LAST_YEAR = 2040;

function packedZone(name) {
  const packed = fullData.zones.find((zone) => zone.startsWith(`${name}|`));
  if (!packed) throw new Error(`no zone data for ${name}`);
  return moment.tz.pack(moment.tz.filterYears(moment.tz.unpack(packed), FIRST_YEAR, LAST_YEAR));
}

const data = { version: fullData.version, zones: ZONES.map(packedZone), links: LINKS };
const target = new URL('../src/services/timezones.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(data, null, 2)}\n`);
console.log(`wrote ${target.pathname}`);
