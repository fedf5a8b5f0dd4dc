/*
 * Mounts the signed-in trader's own portfolio screen inside a drawer and a stack, and checks what
 * it shows as the session record changes: the banner for outdated broker links, the prompt for a
 * trader without a broker, the body that survives a reload, and the message after a failed load.
 * The tests steer the screen from outside React, by assigning the shared session values or calling
 * `getMyProfile`. Those values outlive a test, so they are put back afterwards. `renderTab` has to
 * run before `current` or any other read of `navigation`, because it assigns that variable.
 */
import './standInSections';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';
import { PortfolioService } from '../../../services/PortfolioService';
import type { Profile } from '../../../services/records/profile';
import { ProfileService } from '../../../services/ProfileService';
import { getMyProfile, myProfile, myProfileFailed, profileId } from '../../../services/Session';
import { PortfolioPager } from '../components/PortfolioPager';
import { MyPortfolioScreen } from '../MyPortfolioScreen';
import { profileFixture as profile } from '../../../testing/recordFixtures';
import { renderScreen, type ScreenNavigation } from '../../../testing/renderScreen';

// The drawer's open animation does not run here, so its screens keep the hidden flag they start with.
configure({ defaultIncludeHiddenElements: true });

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Empty = () => <View />;

function PortfolioStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="My Portfolio" component={MyPortfolioScreen} />
      <Stack.Screen name="BrokerConnections" component={Empty} />
    </Stack.Navigator>
  );
}

/**
 * Absent performance figures are what makes the screen treat the trader as having no linked
 * broker; no separate flag is set here.
 */
const NO_BROKER = profile({ tradePerformance: undefined });
const LINKED = profile();
let navigation: ScreenNavigation;

/**
 * The record is assigned before mounting, so the first render already sees it. Passing null gives
 * the state in which no record is held yet.
 */
async function renderTab(shown: Profile | null) {
  myProfile.value = shown;
  navigation = renderScreen(
    <Drawer.Navigator id="ProfileDrawer" screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="MyPortfolioStack" component={PortfolioStack} />
    </Drawer.Navigator>,
  ).navigation;
  // Lets promises started by the mount, such as the mocked rank reply, settle inside `act`, so
  // their state updates don't land in the middle of a later assertion.
  await act(async () => {});
}

/**
 * Route keys are generated, so just the name and params are kept for comparison.
 */
const current = () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params });

beforeEach(() => {
  // A signed-in trader, whose record the screen may reload.
  profileId.value = 1001;
  jest.spyOn(PortfolioService, 'getRank').mockResolvedValue({ success: false });
});

afterEach(() => {
  profileId.value = null;
  myProfile.value = null;
  myProfileFailed.value = false;
  // Puts the spied service methods back, so a `getMyProfile` reply set up by one test can't answer
  // in the next.
  jest.restoreAllMocks();
});

// One flag set to true is enough for the banner, whichever broker it belongs to.
test.each([
  ['deprecated_tda', true, { deprecated_tda: true }],
  ['deprecated_schwab', true, { deprecated_schwab: true }],
  ['deprecated_ib', true, { deprecated_ib: true }],
  ['no flag set', false, { deprecated_tda: false, deprecated_schwab: false }],
])('%s: banner shown %s', async (_, shown, flags) => {
  await renderTab({ ...LINKED, ...flags });
  expect(screen.queryByText('Update now') !== null).toBe(shown);
});

test('the banner opens the broker connections without params, and goes once the links are renewed', async () => {
  await renderTab({ ...NO_BROKER, deprecated_ib: true });
  fireEvent.press(screen.getByText('Update now'));
  // The missing params matter: the "Link Broker" button opens the same route with an empty object,
  // and `toEqual` tells `undefined` from `{}`.
  expect(current()).toEqual({ name: 'BrokerConnections', params: undefined });
  act(() => {
    myProfile.value = { ...NO_BROKER, deprecated_ib: false };
  });
  // Queries here include hidden elements, so null means the banner is gone from the portfolio
  // screen, not merely covered by the route opened above it.
  expect(screen.queryByText('Update now')).toBeNull();
});

test('without a broker the prompt links one; the first performance record replaces it in place', async () => {
  await renderTab(NO_BROKER);
  expect(screen.getByText('Your trading performance will show up here after you have linked your brokerage account.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Journal on a phone')).toBeOnTheScreen();
  expect(screen.queryByText('PortfolioPager')).toBeNull();

  act(() => {
    myProfile.value = LINKED;
  });
  expect(screen.getByText('PortfolioPager')).toBeOnTheScreen();
  expect(screen.queryByText('Link Broker')).toBeNull();
});

test('"Link Broker" opens the broker connections with empty params', async () => {
  await renderTab(NO_BROKER);
  fireEvent.press(screen.getByText('Link Broker'));
  expect(current()).toEqual({ name: 'BrokerConnections', params: {} });
});

test('the header picture opens the profile drawer', async () => {
  await renderTab(LINKED);
  fireEvent.press(screen.getByLabelText('Open menu'));
  const drawer = navigation.getRootState();
  // The drawer router notes an opened drawer as a history entry of type "drawer". Reading the
  // state works even though the opening animation does not run.
  expect(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
});

test('a reloaded record keeps the body and the page it rests on', async () => {
  await renderTab(LINKED);
  act(() => {
    // The handler is called directly to put the body on position 4, the positions page.
    screen.UNSAFE_getByType(PortfolioPager).props.onPageSelected({ nativeEvent: { position: 4 } });
  });
  act(() => {
    // A new object with one changed field imitates a reload. If the body were mounted afresh, it
    // would forget position 4 and the positions list would disappear.
    myProfile.value = { ...LINKED, followers: 3 };
  });
  expect(screen.getByText('TradePortfolioPositionsList percent')).toBeOnTheScreen();
});

describe('a failed load of the trader\'s record', () => {
  // The replies are used up in order: the first call fails and the second succeeds. A third call
  // would reach the real service method, so the tests must stay at two.
  const failedThenLoaded = () =>
    jest
      .spyOn(ProfileService, 'getMyProfile')
      .mockResolvedValueOnce({ success: false, msg: 'An error occur when communicating with the server' })
      .mockResolvedValueOnce({ success: true, result: LINKED });

  test.each([
    ['"Try again"', () => fireEvent.press(screen.getByText('Try again'))],
    ['a pull', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
  ])('shows the failure instead of a spinner; %s loads it again', async (_way, retry) => {
    failedThenLoaded();
    await renderTab(null);
    // Takes the failing reply, leaving the successful one for the retry.
    await act(() => getMyProfile());
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();

    await act(async () => retry());
    expect(screen.getByText('PortfolioPager')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // Two calls are the explicit load and the retry; a further load by the screen itself would
    // raise the count.
    expect(ProfileService.getMyProfile).toHaveBeenCalledTimes(2);
  });

  test('a failed reload while a record is held keeps showing it', async () => {
    jest.spyOn(ProfileService, 'getMyProfile').mockResolvedValue({ success: false, msg: 'failed' });
    await renderTab(LINKED);
    await act(() => getMyProfile());
    expect(screen.getByText('PortfolioPager')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
