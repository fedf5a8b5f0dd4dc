/*
 * Checks the trader search where replies can overtake each other, fail or arrive without a list.
 * The search service is replaced by a queue of held requests: `type` changes the field, `answer`
 * resolves the open search for a given text, and `sent` and `names` report what was asked and what
 * is shown. A test thereby decides the order in which replies land, independent of the order of
 * typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { SEARCH_FAILED } from '../../../components/search/SearchFailed';
import { ProfileService } from '../../../services/ProfileService';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { SearchModal } from '../SearchModal';
import { FAILED, heldRequests, trader, type PeopleReply } from './fixtures';

let requests: ReturnType<typeof heldRequests<[text: string]>>;

beforeEach(() => {
  requests = heldRequests<[text: string]>();
  jest.spyOn(ProfileService, 'search').mockImplementation((text) => requests.ask(text));
});
afterEach(() => jest.restoreAllMocks());

const found = (...ids: number[]): PeopleReply => ({ success: true, result: ids.map((id) => trader(id)) });

function openSearch() {
  return renderScreen([{ name: 'SearchModal', component: SearchModal }, ...placeholders(['Portfolio'])]);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

/** Answers the open search for `text`. */
async function answer(text: string, reply: PeopleReply) {
  // Picks the search by its text, not its age; for a text sent twice, the older open request is
  // answered.
  const request = requests.take(([asked]) => asked === text);
  await act(async () => request.resolve(reply));
}

const sent = () => jest.mocked(ProfileService.search).mock.calls.map(([text]) => text);
/**
 * The children of a text may be one string or an array; flattening handles both, and the first
 * piece is taken as the name.
 */
const names = () => screen.queryAllByText(/^Trader \d+$/).map((text) => [text.props.children].flat()[0] as string);

describe('the trader search', () => {
  test('every change sends the whole text at once, the empty one included, each without waiting for the last', async () => {
    openSearch();
    // 'j' occurs twice on purpose: a text sent before is sent again, not held back.
    for (const text of ['j', 'jo', 'j', '']) type(text);
    expect(sent()).toEqual(['j', 'jo', 'j', '']);
    await answer('', found(1, 2, 3));
    expect(names()).toEqual(['Trader 1', 'Trader 2', 'Trader 3']);
  });

  test('replies arriving in reverse order: the list shows the matches of the text in the field', async () => {
    openSearch();
    type('jo');
    type('jor');
    await answer('jor', found(4));
    // The older search answers last, and its three matches must not replace the one for 'jor'.
    await answer('jo', found(4, 5, 6));
    expect(names()).toEqual(['Trader 4']);
  });

  // The second case reports success but has no `result`; it must count as a failure, since an
  // empty list would claim that nobody matched.
  test.each([
    ['refused', FAILED],
    ['answered without its list', { success: true } as PeopleReply],
  ])('a search %s shows that the search failed, not an empty result; "Try again" sends the text once more', async (_case, reply) => {
    openSearch();
    type('a');
    await answer('a', found(1, 2));
    type('ab');
    await answer('ab', reply);
    // The matches of 'a' are gone too, as they do not belong to the text 'ab'.
    expect(names()).toEqual([]);
    expect(screen.getByText(SEARCH_FAILED)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(TRY_AGAIN));
    // Checked before the repeated search is answered: the button disappears on the press itself.
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(sent()).toEqual(['a', 'ab', 'ab']);
    await answer('ab', found(3));
    expect(names()).toEqual(['Trader 3']);
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
  });

  test('a row opens the trader\'s portfolio', async () => {
    const tree = openSearch();
    type('t');
    await answer('t', found(8));
    fireEvent.press(screen.getByTestId('list-profile'));
    expect(tree.focused()).toBe('Portfolio');
    expect(tree.focusedParams()).toMatchObject({ profileId: 8, name: 'Trader 8' });
  });
});
