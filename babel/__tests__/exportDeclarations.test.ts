/*
 * Runs the plugin through Babel on tiny modules and looks for the expected text in the result. The
 * cases cover exports that move onto their declaration, those that must stay in the list, and
 * functions that refer to themselves. `transform` passes the code off as a file of package `lib`,
 * the one package the plugin is told to change, so the file name decides whether it acts.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const PLUGIN = join(__dirname, '..', 'exportDeclarations.js');

function transform(code: string, filename = '/app/node_modules/lib/dist/index.mjs'): string {
  // The project's own Babel config is kept out, so the plugin is the only thing that changes the
  // code.
  const output = transformSync(code, { configFile: false, babelrc: false, filename, plugins: [[PLUGIN, { packages: ['lib'] }]] });
  // Runs of whitespace become one space, so expectations fit on one line however Babel breaks its
  // output.
  return (output?.code ?? '').replace(/\s+/g, ' ');
}

describe('export lists turned into export declarations', () => {
  test.each([
    ['a function', 'function a() { return 1; } export { a };', 'export function a() {'],
    ['a constant', 'const A = 2; export { A };', 'export const A = 2;'],
    ['a class', 'class K {} export { K };', 'export class K {}'],
    ['an alias names the declaration', 'function second() {} function f() { return second(); } export { second as utcSecond, f };', 'export function utcSecond() {} export function f() { return utcSecond(); }'],
    ['an alias that is a global stays in the list', 'function u() {} export { u as undefined };', 'export { u as undefined };'],
    ['an alias of a name exported twice stays in the list', 'function m() {} export { m as a, m as b };', 'export { m as a, m as b };'],
    ['an alias taken by another binding stays in the list', 'function m() {} const b = 1; use(b); export { m as b };', 'export { m as b };'],
    ['an alias the module reads as a global stays in the list', 'function m() {} window.Date = Date; export { m as Date };', 'export { m as Date };'],
    ['one of two declarators stays in the list', 'let x = 1, y = 2; export { x };', 'export { x };'],
    ['a variable the module assigns later stays in the list', 'var p; function set(v) { p = v; } export { p, set };', 'export { p };'],
    ['names a pattern declares stay in the list', 'const [a, b] = pair(); export { a, b };', 'export { a, b };'],
  ])('%s', (_case, code, expected) => {
    expect(transform(code)).toContain(expected);
  });

  test('a function naming itself gets a name of its own inside; the module keeps using the export', () => {
    const code = transform('function a() { return { reference: a }; } function z() { return a(); } export { a, z };');
    // Only the references inside the function take the generated name `_a`; `z` below still calls
    // `a`.
    expect(code).toContain('export const a = function _a() { return { reference: _a }; };');
    expect(code).toContain('export function z() { return a(); }');
  });

  test('a self-naming function the module calls while it loads stays hoisted', () => {
    // `d()` runs before its declaration is reached. As a constant, `d` would not be initialised
    // yet and the call would throw.
    const code = transform('const early = d(); function d() { return d; } export { d, early };');
    expect(code).toContain('export function d() { return d; }');
  });

  test('files of other packages are left as they are', () => {
    expect(transform('function a() {} export { a };', '/app/node_modules/other/index.mjs')).toContain('export { a };');
  });
});
