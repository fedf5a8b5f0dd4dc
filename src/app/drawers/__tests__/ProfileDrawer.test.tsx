import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Share } from 'react-native';
import { config } from '../../../config';
import type { Profile } from '../../../services/records/profile';
import { isAuthenticated, myProfile } from '../../../services/Session';
import { testBrowser } from '../../../testing/browserControl';
import { drawerIsOpen, focusedParams, focusedPath, renderSignedInTree, type TreeRef } from '../../../testing/signedInTree';
import { testStore } from '../../../testing/secureStoreControl';

jest.mock('../../navigation/routeComponents', () => jest.requireActual('../../../testing/placeholderRoutes'));

/**
 * `profilepicture` and `lastupdated` both end up in the picture's address, `41-120.png?u1`, which
 * the last test compares.
 */
const TRADER = { id: 41, name: 'Ann Trader', followers: 2, following: 3, profilepicture: '41', lastupdated: 'u1', country: 'US' };

// The drawer's open animation does not run here, so its content keeps the hidden flag it starts with.
configure({ defaultIncludeHiddenElements: true });

let tree: TreeRef;

async function openDrawer(): Promise<void> {
  tree = renderSignedInTree();
  fireEvent.press(await screen.findByText('Open menu'));
  // The name is part of the menu's lazily built content, so finding it shows that the drawer
  // counts as open.
  await screen.findByText('Ann Trader');
  // Lets the drawer finish sliding open, as a trader's first tap would.
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Taps are counted in a ref, so they add up without a redraw between them.
 */
function tapVersion(times: number): void {
  const version = screen.getByText(/^Version: /);
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(version);
}

/** Reads the alert the switch shows, and closes it. */
async function dismissAlert(text: string): Promise<void> {
  // The alert appears only after the store write has succeeded, hence the wait. The "Dev" row has
  // been told to change by then, so callers can check it right after.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('OK'));
}

beforeEach(() => {
  jest.useFakeTimers();
  myProfile.value = TRADER as Profile;
  testBrowser.reset();
});

afterEach(() => {
  myProfile.value = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('profile drawer', () => {
  test('the menu is built when the drawer first opens, and kept once it shuts again', async () => {
    tree = renderSignedInTree();
    await screen.findByText('Open menu');
    // The drawer is mounted but has not been open yet, so none of its entries exist.
    expect(screen.queryByText('Broker Connections')).toBeNull();

    fireEvent.press(screen.getByText('Open menu'));
    fireEvent.press(await screen.findByText('Devices'));
    await waitFor(() => expect(drawerIsOpen(tree, 'My Portfolio')).toBe(false));
    // The drawer is shut here, yet its entries stay in the tree, so the next opening need not
    // build them again.
    expect(screen.getByText('Broker Connections')).toBeOnTheScreen();
  });

  test('twelve taps on the version line switch "dev" on and show "Dev"; twelve more switch it off', async () => {
    await openDrawer();
    // Eleven taps raise the count from 0 to 11 and do nothing else. The twelfth finds it at the
    // limit, sets it back to 0 and writes the new value.
    tapVersion(11);
    // Gives a write started too early the time to show itself before the checks for absence.
    await act(async () => undefined);
    expect(screen.queryByText('Dev')).toBeNull();
    expect(screen.queryByText('on')).toBeNull();
    expect(testStore.snapshot().dev).toBeUndefined();

    tapVersion(1);
    await dismissAlert('on');
    expect(screen.getByText('Dev')).toBeOnTheScreen();
    expect(testStore.snapshot().dev).toBe('on');
    expect(testStore.writes()).toContainEqual({ key: 'dev', accessibility: 'always' });

    // The count began again at 0 with the switch, so eleven more taps leave "Dev" on.
    tapVersion(11);
    await act(async () => undefined);
    expect(screen.getByText('Dev')).toBeOnTheScreen();
    tapVersion(1);
    await dismissAlert('off');
    expect(screen.queryByText('Dev')).toBeNull();
    expect(testStore.snapshot().dev).toBe('off');
  });

  test('a stored "on" shows "Dev" without a tap, and it opens the developer menu', async () => {
    // Only a stored "on" shows the row; a missing value or "off" leaves it hidden.
    testStore.seed({ dev: 'on' });
    await openDrawer();
    fireEvent.press(await screen.findByText('Dev'));
    expect(focusedPath(tree)).toEqual(['Tabs', 'My Portfolio', 'MyPortfolioStack', 'Dev']);
  });

  // The last column is the exact params the screen gets; undefined means that none are passed.
  test.each([
    ['Followers', 'Followers', { profileId: TRADER.id }],
    ['Following', 'Following', { profileId: TRADER.id }],
    ['🙏  Help me improve zelvo!', 'Feedback', undefined],
    ['Profile', 'SettingsProfile', undefined],
    ['Broker Connections', 'BrokerConnections', undefined],
    ['Devices', 'SettingsDevices', undefined],
  ])('"%s" opens "%s" in the portfolio stack, without a key, and closes the menu', async (label, route, params) => {
    await openDrawer();
    expect(drawerIsOpen(tree, 'My Portfolio')).toBe(true);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(focusedPath(tree)).toEqual(['Tabs', 'My Portfolio', 'MyPortfolioStack', route]));
    expect(focusedParams(tree)).toEqual(params);
    expect(drawerIsOpen(tree, 'My Portfolio')).toBe(false);
  });

  test.each([
    ['Privacy policy', 'privacy/'],
    ['Terms of use', 'terms/'],
  ])('"%s" opens the web page in the in-app browser', async (label, path) => {
    await openDrawer();
    fireEvent.press(screen.getByText(label));
    expect(testBrowser.opened()).toEqual([`${config.webBaseUrl}${path}`]);
  });

  test('"Invite your friends" offers the app through the share sheet', async () => {
    // A rejected share stands for a failed sheet, which the drawer has to swallow without showing
    // an error.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await openDrawer();
    fireEvent.press(screen.getByText('🎁  Invite your friends'));
    expect(share).toHaveBeenCalledWith({
      title: 'Chek out the zelvo app',
      message: `Hey, check out the zelvo app! It lets you track your trading performance and view other investors portfolios ${config.webBaseUrl}`,
    });
  });

  test('"Logout" signs out, and the drawer then shows nothing', async () => {
    // Gives the sign-out stored tokens to remove, so the empty store at the end proves something.
    testStore.seed({ token: 't1', refreshToken: 'r1' });
    isAuthenticated.value = true;
    await openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    // Signing out clears the profile, and the drawer renders null without one.
    await waitFor(() => expect(screen.queryByText('Ann Trader')).toBeNull());
    expect(isAuthenticated.value).toBe(false);
    expect(testStore.snapshot()).toEqual({});
  });

  test('a profile without a country keeps the flag ring but has no flag image', async () => {
    myProfile.value = { ...TRADER, country: '' } as Profile;
    await openDrawer();
    const images = screen.UNSAFE_getAllByType(Image);
    // Comparing the whole list also proves that no second image, the flag, was rendered.
    expect(images.map((image) => image.props.source.uri)).toEqual([
      `${config.imageHost}/www/profiles/41-120.png?u1`,
    ]);
  });
});
