import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro picks a `.web` file over its phone twin on web; twins.typecheck.ts has tsc check that
// each twin stands in for its phone module. This keeps that list whole as twins are added.

const SRC = path.resolve(__dirname, '..');
const CHECKS = path.join(__dirname, 'twins.typecheck.ts');
const WEB_TWIN = /\.web\.tsx?$/;
const SKIPPED_FOLDERS = new Set(['__tests__', '__mocks__']);

/** Every web twin under `folder`, as a path from src without its extension. */
function webTwins(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : webTwins(full);
    return WEB_TWIN.test(entry.name) ? [path.relative(SRC, full).replace(/\.tsx?$/, '')] : [];
  });
}

/** The phone and web modules of each `StandsIn<typeof phone, typeof web>` entry, as paths from src. */
function checkedPairs(text: string): { phone: string; web: string }[] {
  const modules = new Map<string, string>();
  for (const [, alias, from] of text.matchAll(/import type \* as (\w+) from '([^']+)';/g)) {
    modules.set(alias, path.relative(SRC, path.resolve(__dirname, from)));
  }
  return [...text.matchAll(/StandsIn<typeof (\w+), typeof (\w+)>/g)].map(([, phone, web]) => ({
    phone: modules.get(phone) ?? `unknown import ${phone}`,
    web: modules.get(web) ?? `unknown import ${web}`,
  }));
}

test('every web twin in src is checked against its phone module', () => {
  const twins = webTwins(SRC).sort();
  const pairs = checkedPairs(readFileSync(CHECKS, 'utf8'));
  const unchecked = twins.filter((web) => !pairs.some((pair) => pair.web === web && pair.phone === web.replace(/\.web$/, '')));
  expect(twins.length).toBeGreaterThan(0);
  expect(unchecked).toEqual([]);
});

test('the check list reads its imports and pairs as this test expects', () => {
  const pairs = checkedPairs(readFileSync(CHECKS, 'utf8'));
  expect(pairs).toContainEqual({ phone: 'platform/alerts', web: 'platform/alerts.web' });
  expect(pairs.flatMap((pair) => [pair.phone, pair.web]).filter((module) => module.startsWith('unknown'))).toEqual([]);
});
