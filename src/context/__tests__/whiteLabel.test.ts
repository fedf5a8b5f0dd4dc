/*
 * Checks that the edition is the app name up to its hyphen, and that any edition but exactly
 * 'Zelvo' is white label.
 */
import { whiteLabelFlags } from '../whiteLabel';

test.each([
  ['Zelvo', false, 'Zelvo'],
  ['Zelvo-Dev', false, 'Zelvo'],
  ['Zelvo-', false, 'Zelvo'],
  ['zelvo', true, 'zelvo'],
  ['ZELVO-Staging', true, 'ZELVO'],
  ['Northgate-Zelvo', true, 'Northgate'],
  ['Northgate Trading', true, 'Northgate Trading'],
  ['', true, ''],
])('%s: white label %s, edition "%s"', (appName, isWl, wlName) => {
  expect(whiteLabelFlags(appName)).toEqual({ isWl, appName, wlName });
});
