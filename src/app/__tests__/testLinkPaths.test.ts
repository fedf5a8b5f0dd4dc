/*
 * Checks that the paths to the challenge and the bar chart resolve only when
 * `EXPO_PUBLIC_TEST_ROUTES` is '1'. The table of linked screens is built while the linking module
 * loads, so each test takes a newly loaded copy from `linkingWith` and then asks that copy to
 * resolve paths, signed in or signed out.
 */
import type * as Linking from '../linking';

/** The linking module as a build with `EXPO_PUBLIC_TEST_ROUTES` set to `value` has it. */
function linkingWith(value: string | undefined): typeof Linking {
  const before = process.env.EXPO_PUBLIC_TEST_ROUTES;
  process.env.EXPO_PUBLIC_TEST_ROUTES = value;
  // Node stores an assigned undefined as the text 'undefined', so an unset variable needs a
  // delete, here and when the old value is put back.
  if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_ROUTES;
  try {
    let loaded: typeof Linking | undefined;
    // A private module registry makes the module run again under the new setting; a plain require
    // could return a cached copy.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Linking>('../linking');
    });
    if (!loaded) throw new Error('linking did not load');
    return loaded;
  } finally {
    process.env.EXPO_PUBLIC_TEST_ROUTES = before;
    if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_ROUTES;
  }
}

const screensOf = (linking: typeof Linking) => Object.keys(linking.linking.config?.screens ?? {});

describe('the test-only link paths', () => {
  test.each([[undefined], [''], ['0'], ['true']])('are absent from a build with the setting %j', (value) => {
    const linking = linkingWith(value);
    expect(screensOf(linking)).not.toEqual(expect.arrayContaining(['ChallengeScreen']));
    expect(screensOf(linking)).not.toEqual(expect.arrayContaining(['BarChart']));
    for (const path of ['test/challenge/spring-cup', 'test/barchart']) {
      expect(linking.resolveLink(path, true)).toBeUndefined();
      expect(linking.resolveLink(path, false)).toBeUndefined();
    }
  });

  test('open the challenge in its place under the Leaderboard tab, signed in only, in a test build', () => {
    const linking = linkingWith('1');
    expect(screensOf(linking)).toContain('ChallengeScreen');
    const opened = {
      routes: [
        {
          name: 'Tabs',
          params: { screen: 'Leaderboard', params: { screen: 'ChallengeStack', params: { screen: 'ChallengeScreen', params: { slug: 'spring-cup' } } } },
        },
      ],
    };
    expect(linking.resolveLink('test/challenge/spring-cup', true)).toEqual(opened);
    // No sign-in has ended in this new copy, so the path is held for later, and `resolveLink`
    // gives undefined for a held link too.
    expect(linking.resolveLink('test/challenge/spring-cup', false)).toBeUndefined();
    expect(linking.actionForHeldLink('test/challenge/spring-cup')).toEqual({ type: 'NAVIGATE', payload: opened.routes[0] });
  });

  test('open the bar chart in the portfolio stack, and leave the other links as they were', () => {
    const linking = linkingWith('1');
    const opened = { name: 'Tabs', params: { screen: 'My Portfolio', params: { screen: 'MyPortfolioStack', params: { screen: 'BarChart' } } } };
    expect(linking.resolveLink('test/barchart', true)).toEqual({ routes: [opened] });
    expect(linking.actionForHeldLink('test/barchart')).toEqual({ type: 'NAVIGATE', payload: opened });
    // The tabs lie beneath the modal, so closing it has somewhere to return to.
    expect(linking.resolveLink('auth/ib', true)).toMatchObject({ routes: [{ name: 'Tabs' }, { name: 'ZelvonautModal' }] });
  });
});
