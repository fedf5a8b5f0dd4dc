import type { actionForLink as ActionForLink, linking as Linking, resolveLink as ResolveLink } from '../linking';

interface LinkingModule {
  resolveLink: typeof ResolveLink;
  actionForLink: typeof ActionForLink;
  linking: typeof Linking;
}

/** The link table of a build made with `EXPO_PUBLIC_TEST_ROUTES` set to `setting`. */
function linkingBuiltWith(setting: string | undefined): LinkingModule {
  const saved = process.env.EXPO_PUBLIC_TEST_ROUTES;
  process.env.EXPO_PUBLIC_TEST_ROUTES = setting;
  try {
    let loaded: LinkingModule | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the setting is read when the module loads
      loaded = require('../linking') as LinkingModule;
    });
    return loaded as LinkingModule;
  } finally {
    process.env.EXPO_PUBLIC_TEST_ROUTES = saved;
  }
}

const testPaths = ['test/barchart'];

describe.each([undefined, '', '0', 'true'])('a build with the test routes setting %j', (setting) => {
  test('answers no test path and lists none', () => {
    const { resolveLink, linking } = linkingBuiltWith(setting);
    for (const path of testPaths) {
      expect(resolveLink(path, true)).toBeUndefined();
      expect(resolveLink(path, false)).toBeUndefined();
    }
    expect(Object.values(linking.config?.screens ?? {})).not.toEqual(expect.arrayContaining(testPaths));
  });
});

describe('a build made for the tests', () => {
  test('opens "test/barchart" in the portfolio stack over the portfolio, signed in only', () => {
    const { resolveLink, actionForLink, linking } = linkingBuiltWith('1');
    const state = resolveLink('test/barchart', true);
    expect(state).toEqual({
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'My Portfolio',
                state: { routes: [{ name: 'MyPortfolioStack', state: { routes: [{ name: 'My Portfolio' }, { name: 'BarChart' }] } }] },
              },
            ],
          },
        },
      ],
    });
    expect(state && actionForLink(state, linking.config, true)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Tabs',
        params: { screen: 'My Portfolio', params: { screen: 'MyPortfolioStack', params: { screen: 'BarChart' } } },
      },
    });
    expect(resolveLink('auth/ib', true)).toMatchObject({ routes: [{ name: 'Tabs' }, { name: 'ZelvonautModal' }] });
  });
});
