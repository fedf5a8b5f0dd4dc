/*
 * Runs the portfolio screen inside a navigator while the test decides when each profile request is
 * answered. getProfile is faked with promises whose resolvers are kept by trader id, and answer
 * settles one of them, so loading, failure and late replies can be played in any order. The spies
 * have to be in place before the screen is rendered, because it asks for its trader on mounting.
 * The results are read from the screen and from the props of the native header.
 */
import './standInSections';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { type ApiResult, FAILURE_MESSAGE } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import { ProfileService } from '../../../services/ProfileService';
import type { Profile } from '../../../services/records/profile';
import { UserPortfolio } from '../UserPortfolio';
import { profileFixture as profile, tradeFixture as trade } from '../../../testing/recordFixtures';
import { renderScreen, type ScreenNavigation } from '../../../testing/renderScreen';

/**
 * The two traders differ in their traded symbol, so AAPL on screen means Ann's data and MSFT means
 * Bob's.
 */
const ANN = profile({ id: 7, profilepicture: 'p7', tradePerformanceHistory: [trade({ symbol: 'AAPL' })] });
const BOB = profile({ id: 8, profilepicture: 'p8', tradePerformanceHistory: [trade({ symbol: 'MSFT' })] });

type Reply = ApiResult<Profile>;
/**
 * Holds one resolver per id: a new request for the same trader replaces the earlier one, and
 * answer then settles the latest.
 */
let replies: Map<number, (reply: Reply) => void>;
let navigation: ScreenNavigation;

beforeEach(() => {
  replies = new Map();
  // The rank request fails at once, so no test here depends on a ranking.
  jest.spyOn(PortfolioService, 'getRank').mockResolvedValue({ success: false });
  jest.spyOn(ProfileService, 'getProfile').mockImplementation(
    (id) => new Promise<Reply>((resolve) => replies.set(id, resolve)),
  );
  navigation = renderScreen([{ name: 'Portfolio', component: UserPortfolio, params: { profileId: 7, name: 'Ann Trader' } }]).navigation;
});

afterEach(() => jest.restoreAllMocks());

async function answer(id: number, reply: Reply) {
  // An id that was never asked for is passed over without an error. act makes the updates caused
  // by the reply finish before the next check.
  await act(async () => replies.get(id)?.(reply));
}

function header() {
  // The navigator's header is a native view, so its title and colour are read from the props
  // handed to that view, found by its host type name.
  const [config] = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
  return { title: config.props.title, background: config.props.backgroundColor };
}

/**
 * Takes the last image in the tree, so this depends on the header picture coming after any others
 * on the page.
 */
const headerPicture = () => screen.UNSAFE_getAllByType(Image).at(-1)?.props.source;
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

test('shows the spinner under the param title and the placeholder picture until the trader arrives', async () => {
  // The request stays open until answer is called, which is why the loading state can be examined
  // here without a race.
  expect(ProfileService.getProfile).toHaveBeenCalledWith(7);
  expect(spinning()).toBe(true);
  expect(header().title).toBe('Ann Trader');
  expect(headerPicture()).toEqual(IMAGE_PLACEHOLDER);

  await answer(7, { success: true, result: ANN });
  expect(spinning()).toBe(false);
  expect(screen.getByText('AAPL')).toBeOnTheScreen();
  expect(headerPicture()).toEqual({ uri: 'http://127.0.0.1:4010/www/profiles/p7-120.png?u1' });
});

test.each<[string, Reply]>([
  ['a failed reply', { success: false, msg: FAILURE_MESSAGE }],
  ['a reply without a profile', { success: true, result: null as unknown as Profile }],
])('%s shows the failure with "Try again", which loads the trader', async (_, reply) => {
  await answer(7, reply);
  expect(spinning()).toBe(false);
  expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();

  fireEvent.press(screen.getByText(TRY_AGAIN));
  // One call came from mounting and one from the tap. The second has put a new resolver into the
  // map, and that is the one the next answer settles.
  expect(ProfileService.getProfile).toHaveBeenCalledTimes(2);
  expect(spinning()).toBe(true);
  await answer(7, { success: true, result: ANN });
  expect(screen.getByText('AAPL')).toBeOnTheScreen();
  expect(screen.queryByText(TRY_AGAIN)).toBeNull();
});

test('the header picture unfolds and folds the profile header and recolours the header', async () => {
  await answer(7, { success: true, result: ANN });
  // The header has one colour while folded and another while unfolded, so the background tells the
  // state apart from the section's own text.
  expect(header().background).toBe('#0F1013');
  fireEvent.press(screen.getByLabelText('Profile'));
  expect(header().background).toBe('#040E2F');
  expect(screen.getByText('ProfileHeader')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Profile'));
  expect(header().background).toBe('#0F1013');
  expect(screen.queryByText('ProfileHeader')).toBeNull();
});

test('new params reload behind the spinner, keep the header unfolded, and a late reply for the old params is dropped', async () => {
  await answer(7, { success: true, result: ANN });
  fireEvent.press(screen.getByLabelText('Profile'));
  // Naming the current route as the source sends the new params to the screen that is already
  // open. It is not mounted again, so its unfolded state can survive.
  const reopen = (profileId: number, name: string) =>
    act(() => navigation.dispatch({ ...CommonActions.setParams({ profileId, name }), source: navigation.getCurrentRoute()?.key }));

  // The first request for 7 is already settled, and a promise resolves only once. The late reply
  // below can therefore reach the screen only through a request started by this reopening.
  reopen(7, 'Ann Trader');
  reopen(8, 'Bob Trader');
  expect(spinning()).toBe(true);
  expect(header().title).toBe('Bob Trader');

  await answer(8, { success: true, result: BOB });
  // Trader 7 answers after trader 8, the order in which a screen that took any reply would end up
  // showing Ann under Bob's title.
  await answer(7, { success: true, result: ANN });
  expect(screen.getByText('MSFT')).toBeOnTheScreen();
  expect(screen.queryByText('AAPL')).toBeNull();
  // The header was unfolded before the params changed and has not been tapped since.
  expect(screen.getByText('ProfileHeader')).toBeOnTheScreen();
});
