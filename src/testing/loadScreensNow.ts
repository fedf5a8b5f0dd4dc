/**
 * Evaluates the screens of a route table when the test file loads. The app evaluates a screen's
 * module when its route first opens; in a test on a busy machine whose transform cache is cold,
 * compiling them there took most of the first test's time limit.
 */
export function loadScreensNow(screens: Readonly<Record<string, () => unknown>>): void {
  for (const load of Object.values(screens)) load();
}
