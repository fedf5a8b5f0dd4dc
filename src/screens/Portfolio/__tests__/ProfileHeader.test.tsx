/*
 * Renders the profile header with faked follow calls and a faked navigation hook, and checks what
 * it draws, how the follow button changes and what a tap sends or opens. The signed-in user is
 * shared state: ME goes into myProfile before each test and is taken out afterwards, so every test
 * starts from a user who follows trader 8 but not trader 7. All tests but the first go through
 * renderHeader, which mounts the header under a folding parent and lets pending updates finish
 * before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { ProfileService } from '../../../services/ProfileService';
import type { Profile } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { testBrowser } from '../../../testing/browserControl';
import { ProfileHeader } from '../components/ProfileHeader';
import { profileFixture as profile } from '../../../testing/recordFixtures';
import { loadFailure } from '../../../testing/pictures';

/**
 * Jest moves jest.mock calls above the imports and lets their factory refer to outer variables
 * only when the name starts with "mock". The object is read when the hook is called, by which time
 * this constant has its value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Only this hook is replaced; spreading the actual module keeps its other exports working for
  // whatever else the header imports.
  useNavigation: () => mockNavigation,
}));

/**
 * Three ids matter below: 1 is the user's own profile, 8 is already followed, and 7 (ANN) is
 * neither.
 */
const ME = profile({ id: 1, name: 'Me', profile_following: [{ fk_profile_id: 1, following_profile_id: 8 }] });
const ANN = profile({
  id: 7,
  name: 'Ann Trader',
  description: 'Swing trades in semis.',
  followers: 12,
  following: 3,
  twitter: 'anntrades',
  site: 'ann.example',
});

beforeEach(() => {
  myProfile.value = ME;
  testBrowser.reset();
  // The faked replies resolve on a later microtask, so a label that has changed right after a tap
  // did not wait for the answer.
  jest.spyOn(ProfileService, 'follow').mockResolvedValue({ success: true });
  jest.spyOn(ProfileService, 'unfollow').mockResolvedValue({ success: true });
});

afterEach(() => {
  myProfile.value = null;
  jest.restoreAllMocks();
  // This mock lives as long as the file, and the count test reads its first two calls. Without
  // clearing, the "Followers" case would read the calls left by the "Following" case.
  mockNavigation.navigate.mockClear();
});

/** The header under a switch that folds it, as the portfolio page's header picture does. */
function Foldable({ shown }: { shown: Profile }) {
  // The open state belongs to the parent, so the header stays mounted while folded and can keep
  // its own state.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen((value) => !value)}>
        <Text>fold</Text>
      </Pressable>
      <ProfileHeader profile={shown} open={open} />
    </>
  );
}

const button = () => screen.getByTestId('follow-button');

async function renderHeader(shown: Profile = ANN) {
  render(<Foldable shown={shown} />);
  // The empty async act lets promises that are already resolved run and applies their state
  // updates before the test goes on.
  await act(async () => {}); // the icon font
}

describe('profile header', () => {
  test('folded, it draws nothing', () => {
    // Rendered without Foldable, whose "fold" switch would keep the tree from ever being null.
    render(<ProfileHeader profile={ANN} open={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws picture, flag, name, description, location, links and counts', async () => {
    await renderHeader();
    expect(screen.getByTestId('profile-picture').props.source).toEqual([{ uri: 'http://127.0.0.1:4010/www/profiles/p7-120.png?u1' }]);
    expect(screen.getByTestId('profile-flag').props.source).toEqual([{ uri: 'http://127.0.0.1:4010/www/flags/png/us.png' }]);
    for (const text of ['Ann Trader', 'Swing trades in semis.', 'Austin, TX, US', 'anntrades', 'ann.example', '3', '12']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a picture that fails shows the placeholder; without a country there is no flag', async () => {
    // The empty country takes away the flag and also the end of the location: "Austin, TX, US"
    // becomes "Austin, TX".
    await renderHeader(profile({ ...ANN, country: '' }));
    expect(screen.queryByTestId('profile-flag')).toBeNull();
    expect(screen.getByText('Austin, TX')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('profile-picture'), 'error', loadFailure());
    expect(screen.getByTestId('profile-picture').props.source).toEqual([IMAGE_PLACEHOLDER]);
  });

  test('"Follow" turns into "Following" at once and back, one call per tap, the counts unchanged', async () => {
    await renderHeader();
    // "Follow" is the beginning of "Following", so the whole text has to match to tell the two
    // states apart.
    expect(button()).toHaveTextContent('Follow', { exact: true });
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Following', { exact: true });
    expect(screen.getByText('12')).toBeOnTheScreen();
    fireEvent.press(button());
    // The three taps go follow, unfollow, follow, which gives two follow calls and one unfollow
    // call, each with id 7.
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Following', { exact: true });
    expect(jest.mocked(ProfileService.follow).mock.calls).toEqual([[7], [7]]);
    expect(jest.mocked(ProfileService.unfollow).mock.calls).toEqual([[7]]);
  });

  test('a trader already followed shows "Following", and folding keeps the state it was set to', async () => {
    await renderHeader(profile({ ...ANN, id: 8 }));
    expect(button()).toHaveTextContent('Following', { exact: true });
    // This tap moves the button away from its starting state. After unfolding, "Follow" can then
    // only be the kept state, as one taken afresh from ME's list would read "Following".
    fireEvent.press(button());
    fireEvent.press(screen.getByText('fold'));
    expect(screen.queryByText('Ann Trader')).toBeNull();
    fireEvent.press(screen.getByText('fold'));
    expect(button()).toHaveTextContent('Follow', { exact: true });
  });

  test('on the own profile the button still turns, and nothing is sent', async () => {
    await renderHeader(profile({ ...ANN, id: 1 }));
    fireEvent.press(button());
    expect(button()).toHaveTextContent('Following', { exact: true });
    expect(ProfileService.follow).not.toHaveBeenCalled();
  });

  test.each(['Following', 'Followers'])('the count "%s" opens that list of this trader with a fresh key', async (route) => {
    await renderHeader();
    fireEvent.press(screen.getByText(route, { exact: true }));
    fireEvent.press(screen.getByText(route, { exact: true }));
    // Takes the route and params of the first call, but only the params of the second, whose key
    // is compared with the first.
    const [[opened, first], [, second]] = mockNavigation.navigate.mock.calls;
    expect(opened).toBe(route);
    expect(first).toMatchObject({ profileId: 7 });
    // A key that is missing or not numeric becomes NaN here, which fails the comparison too.
    expect(Number(first.key)).toBeLessThan(10000);
    expect(first.key).not.toBe(second.key);
  });

  test('links open in the in-app browser; a link that is not a web address opens nothing', async () => {
    await renderHeader(profile({ ...ANN, facebook: 'javascript:alert(1)', youtube: 'youtube.example/@ann' }));
    // Four taps lead to three opened pages, in the order of the taps. The bare Twitter name gets
    // the site's address in front, the addresses without a scheme get https, and the javascript
    // text is left out.
    for (const text of ['anntrades', 'javascript:alert(1)', 'youtube.example/@ann', 'ann.example']) fireEvent.press(screen.getByText(text));
    expect(testBrowser.opened()).toEqual(['https://twitter.com/anntrades', 'https://youtube.example/@ann', 'https://ann.example']);
  });
});
