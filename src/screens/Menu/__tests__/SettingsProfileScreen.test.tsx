/*
 * Drives the profile settings screen against the development server: saving, signing out during a
 * save, deleting the profile, Reddit, the email link, the picture and the country. `signIn` must
 * run before `renderProfileSettings`, because the form is filled from the session's profile. The
 * tests then press and type as a trader would, and check the requests received, the toasts, the
 * stored keys and the session values that the services share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as BrowserStandIn from '../../../platform/__mocks__/browser';
import { ProfileService } from '../../../services/ProfileService';
import { isAuthenticated, logout, myProfile, profileId } from '../../../services/Session';
import { SettingsService } from '../../../services/SettingsService';
import type { Profile } from '../../../services/records/profile';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { shownSource } from '../../../testing/pictures';
import { settled } from '../../../testing/settled';
import { SettingsProfileScreen } from '../profile/SettingsProfileScreen';
import { FLAIR_REFUSALS, flairRefusal } from '../profile/flairCheck';

const server = devServerForTests();
/**
 * `testBrowser` exists only on the mock, so it is taken from there; the type-only import gives its
 * type without loading the module.
 */
const testBrowser = jest.requireMock<typeof BrowserStandIn>('../../../platform/browser').testBrowser;
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The demo trader has brokers linked, which is why the server refuses to delete this profile.
 */
const DEMO_ID = 1001;
/** A trader of the demo data with no broker linked, whose profile may be deleted. */
const UNLINKED_ID = 1002;

/**
 * Sets both halves of a session, the stored keys and the values in memory, for the same id. The
 * device pair is stored as well, so that the deletion tests can see whether it goes or stays.
 */
function signIn(id: number, profile: Partial<Profile> = {}) {
  const tokens = server.current.control.mintTokens(id, 86_400);
  testStore.seed({ token: tokens.token, refreshToken: tokens.refresh_token, deviceSecret: 'secret', deviceKey: 'key-1' });
  profileId.value = id;
  isAuthenticated.value = true;
  // Fields given by the test come last and replace those of the fixture, even when they are given
  // as `undefined`.
  myProfile.value = profileFixture({ id, ...profile });
  testBrowser.reset();
}

/**
 * `BioModal` is registered as a placeholder, so its route exists without the real modal.
 */
function renderProfileSettings() {
  return renderScreen([{ name: 'SettingsProfile', component: SettingsProfileScreen }, { name: 'BioModal', placeholder: true }]);
}

describe('"Save"', () => {
  test('sends all fourteen fields, "" where the profile had none, the bio held now, and reloads the profile', async () => {
    // The fields set to `undefined` are missing from the profile on purpose: the request must
    // carry them as empty text and not leave them out.
    signIn(DEMO_ID, {
      name: 'Maya',
      city: 'Oslo',
      login: { firstName: 'Maya', email: 'maya@zelvo.test' },
      twitter: undefined,
      site: undefined,
      state: undefined,
      country: undefined,
      description: 'Old bio',
    });
    renderProfileSettings();
    fireEvent.changeText(screen.getByLabelText('City'), 'Bergen');
    fireEvent.changeText(screen.getByLabelText('Twitter'), 'maya_t');
    // The bio is edited in its own modal, after the form was filled.
    act(() => {
      myProfile.value = { ...(myProfile.value as Profile), description: 'New bio' };
    });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Settings saved')).toBeOnTheScreen();
    await settled();
    const [put] = server.requestsTo('/api/settings/ProfileSettings');
    expect(put.method).toBe('PUT');
    // The whole body is compared, so an extra or a missing field fails too. "New bio" proves that
    // the description is read from the session when Save is pressed, since the form was filled
    // while it was still "Old bio".
    expect(put.body).toEqual({
      loadingBackground: false,
      firstName: 'Maya',
      lastName: '',
      name: 'Maya',
      description: 'New bio',
      email: 'maya@zelvo.test',
      city: 'Bergen',
      state: '',
      site: '',
      country: '',
      twitter: 'maya_t',
      youtube: '',
      facebook: '',
      private: false,
    });
    // Opening the screen does not fetch the profile: the one request is the reload after the save.
    expect(server.requestsTo('/api/profile/myProfile')).toHaveLength(1);
    // The reload brings the server's record; the inputs keep what was typed.
    expect(myProfile.value?.city).toBe('Bergen');
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Bergen');
  });

  test('a refused save says "Something went wrong", keeps the inputs and still reloads', async () => {
    signIn(DEMO_ID);
    // Only the save's path is refused, so the reload that follows still gets its answer.
    server.current.control.failNext({ path: '/api/settings/ProfileSettings', mode: 'status', status: 500 });
    renderProfileSettings();
    fireEvent.changeText(screen.getByLabelText('City'), 'Bergen');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await settled();
    // The reload has brought the server's record by now, and it must not overwrite what was typed.
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Bergen');
    expect(server.requestsTo('/api/profile/myProfile')).toHaveLength(1);
  });
});

describe('a save of a trader who has signed out', () => {
  /** The demo trader saves the city "Bergen" and signs out while `held` is on its way; then another trader signs in. */
  async function saveThenSignOut(held: 'save' | 'reload') {
    signIn(DEMO_ID, { city: 'Oslo' });
    // Replaced as soon as `hold` is called, because a promise runs its executor at once. `answer`
    // is therefore ready before the screen has asked for anything.
    let answer: () => void = () => undefined;
    // The comma in `<T,>` keeps the type parameter from being read as a JSX tag in a .tsx file.
    const hold = <T,>(reply: T) => new Promise<T>((resolve) => (answer = () => resolve(reply)));
    // Just one of the two calls is held. With "save" the flow stops before the reload; with
    // "reload" the save itself goes to the server and only the fetched profile is late.
    if (held === 'save') jest.spyOn(SettingsService, 'saveProfileSettings').mockReturnValue(hold({ success: true }));
    else jest.spyOn(ProfileService, 'getMyProfile').mockReturnValue(hold({ success: true, result: profileFixture({ id: DEMO_ID, city: 'Bergen' }) }));
    renderProfileSettings();
    fireEvent.changeText(screen.getByLabelText('City'), 'Bergen');
    fireEvent.press(screen.getByText('Save'));
    // Lets the flow run up to the held call, so that the sign-out really falls in the middle of
    // it.
    await settled();
    await act(() => logout());
    signIn(UNLINKED_ID, { city: 'Lima' });
    // The answer comes only after the second trader has signed in, so a late write would land in
    // the wrong session.
    await act(async () => answer());
    await settled();
  }

  // Removes the spies that hold a reply, so that later tests reach the server through the real
  // services.
  afterEach(() => jest.restoreAllMocks());

  test('whose save answers then shows no toast, and the next trader sees only a profile of their own', async () => {
    await saveThenSignOut('save');
    expect(screen.queryByText('Settings saved')).toBeNull();
    expect(myProfile.value?.id).toBe(UNLINKED_ID);
    // Only the first trader's city is ruled out; a reload that brings the second trader's own
    // record may change "Lima".
    expect(myProfile.value?.city).not.toBe('Bergen');
  });

  test('whose profile reload answers then leaves the next trader\'s profile as it is', async () => {
    await saveThenSignOut('reload');
    // Here the late reply carries id 1001 and "Bergen", so writing any of it into the session
    // would show.
    expect(myProfile.value).toMatchObject({ id: UNLINKED_ID, city: 'Lima' });
  });
});

describe('"Delete Profile"', () => {
  // Lists the session keys still in the store, in this fixed order, so the result can be compared
  // directly with `kept`.
  const stored = () => ['token', 'refreshToken', 'deviceSecret', 'deviceKey'].filter((key) => key in testStore.snapshot());

  // The refusal for linked brokers needs no forced failure: the server gives it for the demo
  // trader. `fail` stands for a server error, which must leave the session as it was and show no
  // alert about brokers.
  test.each([
    {
      outcome: 'accepted: a full sign-out, the device key gone too',
      id: UNLINKED_ID,
      fail: false,
      toast: 'Your profile has been deleted',
      alert: false,
      signedIn: false,
      kept: [],
    },
    {
      outcome: 'refused while brokers are linked: the toast and the alert, still signed in',
      id: DEMO_ID,
      fail: false,
      toast: 'Something went wrong, the dev team is notified about this, if the problem persists, please email support@example.com',
      alert: true,
      signedIn: true,
      kept: ['token', 'refreshToken', 'deviceSecret', 'deviceKey'],
    },
    {
      outcome: 'not answered: only the failure toast',
      id: UNLINKED_ID,
      fail: true,
      toast: 'An error occur when communicating with the server',
      alert: false,
      signedIn: true,
      kept: ['token', 'refreshToken', 'deviceSecret', 'deviceKey'],
    },
  ])('$outcome', async ({ id, fail, toast, alert, signedIn, kept }) => {
    signIn(id);
    if (fail) server.current.control.failNext({ path: '/api/profile/myProfile', mode: 'status', status: 500 });
    renderProfileSettings();
    fireEvent.press(screen.getByText('Delete Profile'));
    expect(screen.getByText(/This action is irreversable/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await settled();
    // One DELETE and nothing else: no outcome is followed by a reload of the profile.
    expect(server.requestsTo('/api/profile/myProfile').map((request) => request.method)).toEqual(['DELETE']);
    // The query gives an element or null; the comparison turns that into the boolean that `alert`
    // holds.
    expect(screen.queryByText('Please disconnect brokers before deleting your profile') !== null).toBe(alert);
    expect(isAuthenticated.value).toBe(signedIn);
    expect(stored()).toEqual(kept);
    if (alert) fireEvent.press(screen.getByText('OK'));
  });

  test('"Cancel" asks nothing', async () => {
    signIn(UNLINKED_ID);
    renderProfileSettings();
    fireEvent.press(screen.getByText('Delete Profile'));
    fireEvent.press(screen.getByText('Cancel'));
    // Waits before checking that nothing was sent, since a request just started might not have
    // arrived yet.
    await settled();
    expect(server.requestsTo('/api/profile/myProfile')).toEqual([]);
    expect(isAuthenticated.value).toBe(true);
  });
});

describe('Reddit', () => {
  test('"Link reddit" leaves a pending launch and sends its fresh state to Reddit', async () => {
    signIn(DEMO_ID, { redditUser: '' });
    renderProfileSettings();
    expect(screen.queryByText('/r/Daytrading Flair')).toBeNull();
    fireEvent.press(screen.getByText('Link reddit'));
    const [url] = testBrowser.opened();
    const query = new URL(url).searchParams;
    expect(url.startsWith('https://www.reddit.com/api/v1/authorize?client_id=')).toBe(true);
    // Checked on the raw address, because the return address goes in unencoded and the parsed
    // query would look the same either way.
    expect(url).toContain('&redirect_uri=http://127.0.0.1:4020/auth/reddit&');
    expect([query.get('response_type'), query.get('duration'), query.get('scope')]).toEqual(['code', 'temporary', 'identity']);
    // Pending launches are stored as one JSON text, keyed by service. The state kept there has to
    // equal the one sent, or Reddit's return could not be matched to this launch.
    const pending = JSON.parse(testStore.snapshot().pendingLaunches) as Record<string, { state: string }>;
    expect(pending.reddit.state).toBe(query.get('state'));
    await settled();
  });

  test('a linked trader sees the user and asks for the flair once; "Sent" has no action', async () => {
    // These values pass all three flair checks: verified, shared and with trades. "Apply"
    // therefore goes on to the server.
    signIn(DEMO_ID, { redditUser: 'maya', sharingLevel: 1, tradePerformance: { verified: true, trades: 3 } });
    renderProfileSettings();
    expect(screen.getByText('/u/maya')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('A ModMail has been sent to /r/daytrading')).toBeOnTheScreen();
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(server.requestsTo('/api/Reddit/Apply/daytrading').map((request) => request.method)).toEqual(['PUT']);
  });

  // The rows fix the order of the checks: verification, then sharing, then trades. The second row
  // fails all three and is told only about verification; the third is verified but fails the other
  // two, and is told about sharing. One trade is enough to pass.
  test.each<[string, Partial<Profile>, string | null]>([
    ['no performance', { tradePerformance: undefined, sharingLevel: 0 }, FLAIR_REFUSALS.notVerified],
    ['unverified, whatever else', { tradePerformance: { verified: false, trades: 0 }, sharingLevel: 0 }, FLAIR_REFUSALS.notVerified],
    ['verified but private', { tradePerformance: { verified: true, trades: 0 }, sharingLevel: 0 }, FLAIR_REFUSALS.privateSharing],
    ['verified, public, no trade', { tradePerformance: { verified: true, trades: 0 }, sharingLevel: 1 }, FLAIR_REFUSALS.noTrades],
    ['verified, ranked, one trade', { tradePerformance: { verified: true, trades: 1 }, sharingLevel: 2 }, null],
  ])('the flair checks: %s', (_case, fields, refusal) => {
    expect(flairRefusal(profileFixture(fields))).toBe(refusal);
  });
});

test('the not-verified row resends the link and stays until the profile says verified', async () => {
  signIn(DEMO_ID, { login: { emailverified: false } });
  renderProfileSettings();
  fireEvent.press(screen.getByText('Your email is not verified, Tap to resend Link'));
  expect(await screen.findByText('A link has been sent to your email')).toBeOnTheScreen();
  expect(server.requestsTo('/api/Auth/sendVerifyEmail')).toHaveLength(1);
  // Sending the link does not hide the row; only a profile whose email is verified does, as the
  // next step shows.
  expect(screen.getByText('Your email is not verified, Tap to resend Link')).toBeOnTheScreen();
  act(() => {
    myProfile.value = { ...(myProfile.value as Profile), login: { emailverified: true } };
  });
  expect(screen.queryByText('Your email is not verified, Tap to resend Link')).toBeNull();
});

test('the picture keeps its address over keystrokes and gets a new one with a reloaded profile', async () => {
  signIn(DEMO_ID);
  renderProfileSettings();
  // Reads the address afresh on each call, so that the values before and after a change can be
  // compared.
  const address = () => shownSource(screen.getByTestId('settings-profile-picture'))?.uri;
  const first = address();
  fireEvent.changeText(screen.getByLabelText('City'), 'Bergen');
  expect(address()).toBe(first);
  fireEvent.press(screen.getByLabelText('Profile picture'));
  await settled();
  expect(server.requestsTo('/api/settings/uploadProfileImage')).toHaveLength(1);
  // A new address makes the image load again; with the old one, the earlier picture could still be
  // shown from a cache.
  expect(address()).not.toBe(first);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the country picker sets the code it is given and its backdrop changes nothing', async () => {
  signIn(DEMO_ID, { country: 'US' });
  renderProfileSettings();
  fireEvent.press(screen.getByLabelText('Country'));
  fireEvent.press(screen.getByTestId('country-backdrop'));
  expect(screen.queryByTestId('country-picker')).toBeNull();
  fireEvent.press(screen.getByLabelText('Country'));
  // Part of the name in lower case is enough to find the country.
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'norw');
  fireEvent.press(screen.getByText('Norway'));
  expect(screen.queryByTestId('country-picker')).toBeNull();
  fireEvent.press(screen.getByText('Save'));
  await settled();
  // The list shows names, but the save carries the two-letter code: choosing "Norway" sends "NO"
  // in place of "US".
  expect(server.requestsTo('/api/settings/ProfileSettings')[0].body).toMatchObject({ country: 'NO' });
});
