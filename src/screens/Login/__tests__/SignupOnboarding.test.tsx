/*
 * Walks through the two steps that follow signup, the profile picture and the sharing level, with
 * a mocked image picker and a development server. Every test begins with a fresh signup, which
 * gives the trader a session and a profile while the app still counts as signed out. The steps
 * read and change that shared profile, so the tests compare it with the picture or radio shown and
 * with the recorded requests. Only "Next" on the sharing step turns the app signed in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadFailure, shownSource } from '../../../testing/pictures';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { config } from '../../../config';
import type * as ImagePickerStandIn from '../../../platform/__mocks__/imagePicker';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { isAuthenticated, logout, myProfile, signup } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { renderSignedOut } from './renderSignedOut';

/**
 * Taken from the mock module itself, so that the switches set here, such as cancel and granted,
 * steer the picker and its picks can be counted.
 */
const { testImagePicker, FIXTURE_PICTURE } = jest.requireMock<typeof ImagePickerStandIn>('../../../platform/imagePicker');

const server = devServerForTests();

const UPLOAD = '/api/settings/uploadProfileImage';
const SAVE_LEVEL = '/api/settings/SaveSharingLevel';
/**
 * A picture's address is this prefix, the name stored in the profile and a size ending: the name
 * "abc" gives "abc-120.png" after the prefix.
 */
const PROFILES = `${config.imageHost}/www/profiles/`;


/** A trader just signed up: a session at the server, still signed out in the app. */
beforeEach(async () => {
  // The picker's switches and its count outlive a test, so they are put back before the next one.
  testImagePicker.reset();
  const reply = await signup({ email: 'new.trader@zelvo.com', firstName: 'Ada', lastName: 'Lane', username: 'adal' });
  if (!reply?.success) throw new Error('signup refused');
  // Drops the requests of the signup, leaving only those the step under test makes.
  server.current.control.clearRequests();
});
afterEach(() => logout());

const stack = (last: 'SignupPictureScreen' | 'SignupSharingScreen') =>
  renderSignedOut([{ name: 'LoginScreen' }, { name: 'SignupScreen' }, { name: last }]);

const shownPicture = () => shownSource(screen.getByTestId('profile-picture'))?.uri ?? '';
const tapPicture = () => fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
/**
 * A successful or cancelled pick shows no text to wait for, so the end of the overlay marks the
 * end of the work.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe('picture step', () => {
  test('a picked picture is uploaded as the one field "file" and shown from the server at once', async () => {
    // Read before the tap, because the upload puts a new name into the profile.
    const stem = myProfile.value?.profilepicture;
    stack('SignupPictureScreen');
    expect(shownPicture()).toBe(`${PROFILES}${stem}-120.png`);
    tapPicture();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await overlayGone();
    // The server records a form upload as a summary: one field in all, and that field is a file.
    expect(server.requestsTo(UPLOAD).map((request) => request.body)).toEqual([{ multipart: true, fields: ['file'], files: ['file'] }]);
    const newStem = myProfile.value?.profilepicture;
    expect(newStem).not.toBe(stem);
    expect(shownPicture()).toMatch(new RegExp(`^${PROFILES}${newStem}-120\\.png\\?[\\d.]+$`));
    // The image host of the tests is this devserver under another name.
    const served = new Uint8Array(await (await fetch(shownPicture().replace(config.imageHost, server.current.url))).arrayBuffer());
    // Compares the bytes, which shows that the address leads to the very picture that was picked
    // and not just to some picture.
    expect(served).toEqual(new Uint8Array(await (await fetch(FIXTURE_PICTURE)).arrayBuffer()));
  });

  test('a failed upload says nothing and shows the picture on record again', async () => {
    server.current.control.failNext({ method: 'POST', path: UPLOAD, mode: 'status', status: 500 });
    const stem = myProfile.value?.profilepicture;
    stack('SignupPictureScreen');
    tapPicture();
    await overlayGone();
    // The name is unchanged but a query now follows it, so the address differs from the one drawn
    // first.
    expect(shownPicture()).toMatch(new RegExp(`^${PROFILES}${stem}-120\\.png\\?`));
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
  });

  test('a cancelled pick uploads nothing and keeps the picture', async () => {
    testImagePicker.cancel = true;
    stack('SignupPictureScreen');
    const before = shownPicture();
    tapPicture();
    await overlayGone();
    // Shows that the picker did open, so the missing upload is due to the cancelling and not to a
    // tap that did nothing.
    expect(testImagePicker.picks).toBe(1);
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
    expect(shownPicture()).toBe(before);
  });

  test('a refused photo library shows both alerts in turn and opens no picker', async () => {
    testImagePicker.granted = false;
    stack('SignupPictureScreen');
    tapPicture();
    expect(await screen.findByText('Sorry, we need camera roll permissions to make this work!')).toBeOnTheScreen();
    // The overlay has to lift while the first alert is still open; the second alert appears only
    // once the first is closed.
    await overlayGone();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Camera roll access denied')).toBeOnTheScreen();
    expect(screen.getByText('Could not update profile pricture since the app doesn´t have access to the camera roll')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(testImagePicker.picks).toBe(0);
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
  });

  test('"Next" without a picture goes on to the sharing step', async () => {
    const navigation = stack('SignupPictureScreen');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Set privacy')).toBeOnTheScreen();
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['LoginScreen', 'SignupScreen', 'SignupPictureScreen', 'SignupSharingScreen']);
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);
  });
});

describe('picture step without a picture to show', () => {
  // Looks inside the button only, since a placeholder drawn elsewhere would not show the trader
  // where to tap.
  const pictureInButton = () =>
    shownSource(within(screen.getByRole('button', { name: 'Profile picture' })).getByTestId('profile-picture'));
  // Fires the image's error event by hand, so the picture must already be on screen.
  const failToLoad = () => fireEvent(screen.getByTestId('profile-picture'), 'error', loadFailure());
  const nothing = () => undefined;
  const noProfile = () => {
    myProfile.value = null;
  };
  const noPicture = () => {
    // Assigns a changed copy instead of editing the profile in place; a null profile stays null.
    myProfile.value = myProfile.value && { ...myProfile.value, profilepicture: '' };
  };

  test.each([
    ['no profile could be loaded', noProfile, nothing],
    ['the profile has no picture yet', noPicture, nothing],
    ['the picture does not load', nothing, failToLoad],
  ])('when %s, the placeholder marks where to tap', (_, before, after) => {
    // The profile is changed before drawing and the load error comes after it, because the error
    // needs a drawn image.
    before();
    stack('SignupPictureScreen');
    after();
    expect(pictureInButton()).toEqual(IMAGE_PLACEHOLDER);
  });

  // A load error must not stick: it belongs to the old picture, and the newly uploaded one has to
  // replace the placeholder.
  test('a picture uploaded after one that did not load is shown', async () => {
    stack('SignupPictureScreen');
    failToLoad();
    tapPicture();
    await overlayGone();
    expect(shownPicture()).toMatch(new RegExp(`^${PROFILES}${myProfile.value?.profilepicture}-120\\.png\\?`));
  });
});

describe('sharing step', () => {
  const radios = () => screen.getAllByRole('radio');
  // Uses the position of the checked radio as the level, which relies on the radios being drawn in
  // the order 0, 1, 2. The result is -1 when none is checked.
  const checkedLevel = () => radios().findIndex((radio) => radio.props.accessibilityState?.checked === true);

  test('shows the profile\'s level; a tap saves the new one and the profile follows', async () => {
    stack('SignupSharingScreen');
    expect(checkedLevel()).toBe(1);
    fireEvent.press(radios()[2]);
    // The radio moves at once, before the server has answered; the profile follows only after the
    // save.
    expect(checkedLevel()).toBe(2);
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    await waitFor(() => expect(myProfile.value?.sharingLevel).toBe(2));
    expect(screen.queryByText('Saving')).toBeNull();
    expect(server.requestsTo(SAVE_LEVEL).map((request) => request.body)).toEqual([{ value: 2 }]);
    expect(checkedLevel()).toBe(2);
  });

  test('a refused save puts the radio back on the level the server holds and says why', async () => {
    // Fails one save only, which is why the second tap further down succeeds.
    server.current.control.failNext({ method: 'PUT', path: SAVE_LEVEL, mode: 'status', status: 500 });
    stack('SignupSharingScreen');
    fireEvent.press(radios()[0]);
    expect(checkedLevel()).toBe(0);
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    // The tap had moved the radio from 1 to 0; the refusal returns it to 1, the level still in the
    // profile.
    expect(checkedLevel()).toBe(1);
    expect(screen.queryByText('Saving')).toBeNull();
    // The trader can tap again, and this time it holds.
    fireEvent.press(radios()[0]);
    await waitFor(() => expect(myProfile.value?.sharingLevel).toBe(0));
    expect(checkedLevel()).toBe(0);
  });

  // Equal levels are not skipped: tapping 1 while 1 is selected still sends a save.
  test('tapping the selected level saves it again', async () => {
    stack('SignupSharingScreen');
    fireEvent.press(radios()[1]);
    await waitFor(() => expect(server.requestsTo(SAVE_LEVEL).map((request) => request.body)).toEqual([{ value: 1 }]));
  });

  test('"Next" opens the app with the level the profile has', () => {
    stack('SignupSharingScreen');
    expect(isAuthenticated.value).toBe(false);
    act(() => fireEvent.press(screen.getByText('Next')));
    expect(isAuthenticated.value).toBe(true);
    // No radio was tapped, so going on must not send a level by itself.
    expect(server.requestsTo(SAVE_LEVEL)).toHaveLength(0);
  });
});
