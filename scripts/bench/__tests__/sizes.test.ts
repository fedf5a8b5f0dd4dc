/*
 * Checks the web size figures against small exports written to disk. Each test gets its own
 * temporary folder, fills it with a page and chunks of known size, and compares what the size
 * functions read back; the folder is removed afterwards, also when the test fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { webJsBytes, webStartJsBytes } from '../sizes';

const JS = '/_expo/static/js/web';
let webDir: string;

/** A web export: the page and its chunks, each chunk `size` bytes long. */
function webExport(page: string, chunks: Record<string, number>): void {
  mkdirSync(join(webDir, JS), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), page);
  for (const [name, size] of Object.entries(chunks)) writeFileSync(join(webDir, JS, name), 'x'.repeat(size));
}

beforeEach(() => {
  webDir = mkdtempSync(join(tmpdir(), 'web-export-'));
});
afterEach(() => rmSync(webDir, { recursive: true, force: true }));

test('the start counts the scripts the page loads, not the chunks fetched later', () => {
  webExport(
    `<html><head></head><body><script src="${JS}/__expo-metro-runtime-1.js" defer></script><script src="${JS}/__common-2.js" defer></script>
    <script defer src="${JS}/index-3.js"></script></body></html>`,
    { '__expo-metro-runtime-1.js': 40, '__common-2.js': 300, 'index-3.js': 2000, 'TabsNavigator-4.js': 700 },
  );
  // The three script tags give 40 + 300 + 2000 = 2340, wherever defer stands in the tag. The
  // unreferenced chunk's 700 bytes count only in the total, 3040.
  expect(webStartJsBytes(webDir)).toBe(2340);
  expect(webJsBytes(webDir)).toBe(3040);
});

test('a page that loads no script is an error, not an empty start', () => {
  webExport('<html><body><noscript>JavaScript is off</noscript></body></html>', { 'index-1.js': 100 });
  expect(() => webStartJsBytes(webDir)).toThrow('loads no script');
});
