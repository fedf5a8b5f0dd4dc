/*
 * Tests the article list, a single article and the survey form by rendering each screen in a
 * navigator and reading what it shows. The list runs against the development server, whose
 * recorded requests show what was sent. The article gets its record through route params, and the
 * form is judged by the address its mocked portal view was given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { config } from '../../../config';
import type * as PortalStandIn from '../../../platform/__mocks__/portalView';
import type { Article } from '../../../services/records/article';
import { devServerForTests } from '../../../testing/devserver';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ArticlesScreen, COMING_SOON } from '../Articles/ArticlesScreen';
import { ArticleTopicsScreen } from '../Articles/ArticleTopicsScreen';
import { TypeformModal } from '../Articles/TypeformModal';

/**
 * Takes the mocked module rather than the real one, so the test can ask which address the screen
 * passed to the portal view.
 */
const { testPortalView } = jest.requireMock<typeof PortalStandIn>('../../../platform/portalView');

const server = devServerForTests();
const ARTICLES = '/api/article/articles';

// The token is minted anew for each test and stored before the screen renders, so the request has
// a signed-in profile behind it.
beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));

describe('the article list', () => {
  test.each([
    ['answered', null],
    ['refused', { path: ARTICLES, mode: 'status', status: 500 } as const],
    ['never answered', { path: ARTICLES, mode: 'hang' } as const],
  ])('asks once with a POST without a body, and shows "Coming soon!" while the request is %s', async (_case, rule) => {
    // The failure has to be set up before rendering, because the screen sends its request as soon
    // as it is shown.
    if (rule) server.current.control.failNext(rule);
    renderScreen([{ name: 'ArticlesScreen', component: ArticlesScreen }]);
    await settled();
    // Comparing the whole list checks the count as well as the shape: a second request would add a
    // second pair and fail.
    expect(server.requestsTo(ARTICLES).map(({ method, body }) => [method, body])).toEqual([['POST', undefined]]);
    expect(screen.getByText(COMING_SOON)).toBeOnTheScreen();
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});

const topic = (n: number) => ({ title: `Topic ${n}`, subTitle: `About ${n}`, picture: 'money' });

/**
 * The `Topic` placeholder gives a tapped topic a route to land on.
 */
function showArticle(article: Article) {
  return renderScreen([{ name: 'ArticleTopicsScreen', component: ArticleTopicsScreen, params: { article } }, ...placeholders(['Topic'])]);
}

describe('an article', () => {
  // The dots and the name follow different rules: level 5 has dots but no name, a fractional or
  // absent level has neither, and 1e6 stops at 10 dots. The names start with a space, which the
  // exact comparison includes.
  test.each([
    [1, 1, ' Beginner'],
    [2, 2, ' Intermediate'],
    [3, 3, ' Advanced'],
    [5, 5, null],
    [undefined, 0, null],
    [2.5, 0, null],
    [1e6, 10, null],
  ])('of level %s shows %s dots and the name %j once', (level, dots, name) => {
    showArticle({ title: 'Sizing', level, topics: [] });
    const row = screen.getByTestId('article-level');
    expect(within(row).queryAllByTestId('level-dot')).toHaveLength(dots);
    // The pattern passes over blank texts, so a level without a name must leave an empty list
    // here.
    expect(within(row).queryAllByText(/\S/).map((text) => text.props.children as string)).toEqual(name ? [name] : []);
  });

  test('lists its topics in order as numbered sessions; a tap asks for "Topic" with the topic and its index from 0', () => {
    const tree = showArticle({ title: 'Sizing', description: 'How much to risk', picture: 'glasses', level: 2, topics: [topic(1), topic(2), topic(3)] });
    expect(screen.getByText('Sizing')).toBeOnTheScreen();
    expect(screen.getByText('How much to risk')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId('topic-card');
    // The raw children are compared, so each caption, such as "Session 1", has to be one string
    // and not a string and a number side by side.
    expect(tiles.map((tile) => within(tile).getAllByText(/\S/).map((text) => text.props.children as string))).toEqual([
      ['Session 1', 'Topic 1', 'About 1'],
      ['Session 2', 'Topic 2', 'About 2'],
      ['Session 3', 'Topic 3', 'About 3'],
    ]);

    fireEvent.press(screen.getByText('Topic 2'));
    expect(tree.focused()).toBe('Topic');
    // The second tile is captioned "Session 2" but passes index 1. The key is made by navigation,
    // so only its type is checked.
    expect(tree.focusedParams()).toEqual({ topic: topic(2), index: 1, key: expect.any(String) as unknown });
  });

  test.each([
    ['a shipped picture', 'glasses', true],
    ['a key the app has no picture for', 'rocket', false],
    ['no key', undefined, false],
  ])('with %s shows that picture or an empty block', (_case, picture, shown) => {
    showArticle({ title: 'Sizing', picture, topics: [] });
    expect(screen.getByTestId('article-picture').props.source !== undefined).toBe(shown);
  });
});

describe('the survey form', () => {
  // Also puts back the form address that `replaceProperty` changed, so it doesn't reach later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['shows the configured form', 'https://forms.example/to/Ab12', 'https://forms.example/to/Ab12'],
    ['shows nothing in a build without a form address', '', null],
  ])('%s', async (_case, address, shown) => {
    jest.replaceProperty(config.devTools, 'surveyFormUrl', address);
    renderScreen([{ name: 'TypeformModal', component: TypeformModal }]);
    await settled();
    expect(testPortalView.url()).toBe(shown);
  });
});
