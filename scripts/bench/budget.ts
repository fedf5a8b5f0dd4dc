// npx tsx scripts/bench/budget.ts [export holding web and Android, dist-export by default]
// Fails when a build ships more than its budget: weight must not creep back unnoticed. On web the
// budget is the JavaScript the page loads before its first screen; chunks fetched later are not in it.
import { exportSizes, type ExportSizes } from './sizes';

/**
 * A little above the figures of the current build; lower them when a change makes it lighter. The
 * phone's one bundle holds every screen, so its budget grows with the screens the app adds; the
 * web start, which screens loaded on first open keep out, does not.
 */
const BUDGET: ExportSizes = {
  webStartJs: 1_000_000,
  hermes: 5_560_000,
  fonts: 800_000,
};

const [exportDir = 'dist-export'] = process.argv.slice(2);
const sizes = exportSizes(exportDir, exportDir);
const over = (Object.keys(BUDGET) as (keyof ExportSizes)[]).filter((part) => sizes[part] > BUDGET[part]);
for (const part of Object.keys(BUDGET) as (keyof ExportSizes)[]) {
  console.log(`${part.padEnd(7)} ${String(sizes[part]).padStart(9)} bytes of ${BUDGET[part]}${over.includes(part) ? '  OVER BUDGET' : ''}`);
}
if (over.length > 0) process.exit(1);
