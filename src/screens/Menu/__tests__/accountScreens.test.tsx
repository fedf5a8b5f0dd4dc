/*
 * Exercises the devices, feedback and change-of-password screens from the press of a button to the
 * request, the toast and the screen left in focus. Most tests let the development server answer
 * and then inspect its recorded requests. Where a test needs a call to stay pending, it replaces
 * the service method with a promise and resolves it by hand through answer. Each test starts with
 * a seeded token and profile id, and spies are removed after it.
 */
import moment from 'moment-timezone/moment-timezone';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appVersion } from '../../../platform/deviceInfo';
import { FAILURE_MESSAGE, type StatusReply } from '../../../services/ApiResult';
import { ProfileService } from '../../../services/ProfileService';
import { profileId } from '../../../services/Session';
import { SettingsService } from '../../../services/SettingsService';
import { devServerForTests } from '../../../testing/devserver';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { SettingsDevicesScreen } from '../devices/SettingsDevicesScreen';
import { FeedbackScreen } from '../FeedbackScreen';

const server = devServerForTests();

const DEMO_ID = 1001;

// The spies sit on service objects shared by all tests here; left in place, they would keep later
// tests from reaching the development server.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The token is minted by the server that will receive the requests and belongs to the same id as
  // the one put in profileId below.
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
});

describe('devices', () => {
  // As after a trade screen has been open: the default zone is New York, so a time shown in
  // any zone but UTC would differ.
  beforeAll(() => {
    // This default is global to moment, so it is set for this group only and taken back in
    // afterAll.
    moment.tz.setDefault('America/New_York');
  });
  afterAll(() => {
    // Called without a zone, setDefault drops the default and moment goes back to local time.
    moment.tz.setDefault();
  });

  const renderDevices = () => renderScreen([{ name: 'SettingsDevices', component: SettingsDevicesScreen }]);
  // Matches only paths that end in a numeric id, such as /api/Profile/Devices/12, so reads of the
  // list itself are not counted.
  const deletions = () => server.current.control.requests().filter((request) => /^\/api\/Profile\/Devices\/\d+$/.test(request.path));
  // Matches come back in render order, which lets the tests check the order of the rows as well as
  // their texts.
  const shownTexts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => String(node.props.children));

  test('each device shows its last use in UTC, the 24-hour hour with AM/PM, in the order of the reply', async () => {
    renderDevices();
    expect(await screen.findByText('Pixel 8')).toBeOnTheScreen();
    expect(shownTexts(/^(Pixel 8|Galaxy Tab S9)$/)).toEqual(['Pixel 8', 'Galaxy Tab S9']);
    // The marker follows the 24-hour hour, hence 13:02 PM. In New York time the first would be
    // 09:02 and the second 16:45, so a missing UTC conversion shows up in both rows.
    expect(shownTexts(/ (AM|PM)$/)).toEqual(['Fri 14 Mar 13:02 PM', 'Thu 27 Feb 21:45 PM']);
    expect(screen.getAllByText('last Used')).toHaveLength(2);
  });

  test.each([
    { outcome: 'deleted', fail: false, toast: 'Device has been deleted', left: ['Galaxy Tab S9'] },
    {
      outcome: 'refused',
      fail: true,
      toast: 'Something went wrong, the derv team is notified about this, if the problem persists, please email support@example.com',
      left: ['Pixel 8', 'Galaxy Tab S9'],
    },
  ])('a confirmed deletion, $outcome, says so and reads the list again', async ({ fail, toast, left }) => {
    // The pattern ends in a wildcard because the device id is part of the path; the read of the
    // list has no such segment and still succeeds.
    if (fail) server.current.control.failNext({ path: '/api/Profile/Devices/*', mode: 'status', status: 500 });
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Delete Pixel 8'));
    expect(screen.getByText('Are you sure you want to delete this device?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await settled();
    expect(deletions().map((request) => request.method)).toEqual(['DELETE']);
    // One read on opening and one after the deletion, whether it was accepted or refused.
    expect(server.requestsTo('/api/Profile/Devices').filter((request) => request.method === 'GET')).toHaveLength(2);
    // The toast can appear before the second read has been rendered, so the rows are polled until
    // they match.
    await waitFor(() => expect(shownTexts(/^(Pixel 8|Galaxy Tab S9)$/)).toEqual(left));
  });

  test('a second confirmed deletion of a device whose deletion runs sends nothing and says nothing more', async () => {
    let answer: (reply: StatusReply) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver when the screen
    // makes its first call. Every call gets this same promise, so one answer settles them all.
    const remove = jest.spyOn(ProfileService, 'deleteDevice').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderDevices();
    // Both rounds go through the confirmation, so it is the screen's own record of running
    // deletions that has to stop the second one.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(await screen.findByLabelText('Delete Pixel 8'));
      fireEvent.press(screen.getByText('OK'));
    }
    await act(async () => answer({ success: true }));
    await settled();
    expect(remove).toHaveBeenCalledTimes(1);
    // getByText throws when several nodes match, so this also shows that the message appeared only
    // once.
    expect(screen.getByText('Device has been deleted')).toBeOnTheScreen();
    // Once that deletion has ended, the same device may be deleted again.
    fireEvent.press(await screen.findByLabelText('Delete Pixel 8'));
    fireEvent.press(screen.getByText('OK'));
    // The mock removed nothing on the server, so the row is still listed after the reload. The
    // count can be checked without waiting because the service is called before the first await in
    // the screen's handler.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  test('a failed first read says so with "Try again", which reads the list again', async () => {
    // Only the next matching request fails, so the opening read is refused and the one started by
    // "Try again" gets the real list.
    server.current.control.failNext({ path: '/api/Profile/Devices', mode: 'status', status: 500 });
    renderDevices();
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('last Used')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Pixel 8')).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_MESSAGE)).toBeNull();
    expect(server.requestsTo('/api/Profile/Devices').filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  test('"Cancel" deletes nothing', async () => {
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Delete Pixel 8'));
    fireEvent.press(screen.getByText('Cancel'));
    await settled();
    expect(deletions()).toEqual([]);
  });
});

describe('feedback', () => {
  // Home lies under Feedback, so closing the screen shows as focus on Home. Other is registered
  // but not opened, ready for a test to navigate to.
  const renderFeedback = () =>
    renderScreen([{ name: 'Home', placeholder: true }, { name: 'Feedback', component: FeedbackScreen }, { name: 'Other', placeholder: true }], {
      shown: [{ name: 'Home' }, { name: 'Feedback' }],
    });

  test('thanks that arrive after the trader left the screen close nothing else', async () => {
    let answer: (reply: StatusReply) => void = () => undefined;
    jest.spyOn(SettingsService, 'sendFeedback').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const tree = renderFeedback();
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Love the journal');
    fireEvent.press(screen.getByLabelText('Send'));
    // The send is still pending here. If the late thanks went back without checking which screen
    // is in front, they would close Other and the focus check below would fail.
    tree.goBack();
    tree.navigate('Other');
    await act(async () => answer({ success: true }));
    expect(screen.getByText('Thank you! feedback sent')).toBeOnTheScreen();
    expect(tree.focused()).toBe('Other');
  });

  test('presses while a send runs send nothing more, and the thanks close the screen once', async () => {
    // Start lies below Home so that closing twice would be noticed: one step back ends on Home,
    // two would end on Start.
    const tree = renderScreen([{ name: 'Start', placeholder: true }, { name: 'Home', placeholder: true }, { name: 'Feedback', component: FeedbackScreen }], {
      shown: [{ name: 'Start' }, { name: 'Home' }, { name: 'Feedback' }],
    });
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    await settled();
    expect(server.requestsTo('/api/settings/Feedback')).toHaveLength(1);
    expect(tree.focused()).toBe('Home');
  });

  test.each([
    { what: 'a typed text', typed: 'Love the journal', fail: false },
    { what: 'nothing typed', typed: '', fail: false },
    { what: 'a refused send', typed: 'Love the journal', fail: true },
  ])('sends the platform, the version and $what', async ({ typed, fail }) => {
    if (fail) server.current.control.failNext({ path: '/api/settings/Feedback', mode: 'status', status: 500 });
    const tree = renderFeedback();
    fireEvent.changeText(screen.getByLabelText('Feedback'), typed);
    fireEvent.press(screen.getByLabelText('Send'));
    if (fail) {
      expect(await screen.findByText('An error occur when communicating with the server')).toBeOnTheScreen();
      expect(screen.queryByText('Thank you! feedback sent')).toBeNull();
      expect(tree.focused()).toBe('Feedback');
      // After a refusal the text has to survive, so that the trader can send it again without
      // retyping.
      expect(screen.getByLabelText('Feedback')).toHaveDisplayValue(typed);
    } else {
      expect(await screen.findByText('Thank you! feedback sent')).toBeOnTheScreen();
      await waitFor(() => expect(tree.focused()).toBe('Home'));
    }
    // The message is three parts joined by line breaks: platform, app version and typed text. With
    // nothing typed it still ends in the second line break. The request is recorded even when the
    // server refuses it.
    expect(server.requestsTo('/api/settings/Feedback').map((request) => request.body)).toEqual([
      { subject: 'feedback', message: `android\n${appVersion()}\n${typed}` },
    ]);
  });
});

describe('change of password', () => {
  test('a second press while a change runs sends nothing more', async () => {
    let answer: (reply: StatusReply) => void = () => undefined;
    const change = jest.spyOn(SettingsService, 'changePassword').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen([{ name: 'ChangePassword', component: ChangePasswordScreen }]);
    fireEvent.changeText(screen.getByLabelText('NEW PASSWORD'), 'n3w-pass');
    fireEvent.changeText(screen.getByLabelText('CONFIRM NEW PASSWORD'), 'n3w-pass');
    // Both presses come before the pending promise is answered, so the second meets a change that
    // is still running.
    fireEvent.press(screen.getByLabelText('Change Password'));
    fireEvent.press(screen.getByLabelText('Change Password'));
    await act(async () => answer({ success: true }));
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('The password has been changed')).toHaveLength(1);
  });


  // The empty password is tested before the comparison, so ['', 'x'] gives the message about
  // emptiness and not the one about a mismatch. The comparison is case-sensitive: n3w-pass and
  // n3w-Pass differ.
  test.each([
    { what: 'an empty password, whatever the confirmation', typed: ['', 'x'], toast: 'Your password can´t be empty', sent: false },
    { what: 'an empty confirmation', typed: ['n3w-pass', ''], toast: 'The passwords doesn´t match', sent: false },
    { what: 'two that differ', typed: ['n3w-pass', 'n3w-Pass'], toast: 'The passwords doesn´t match', sent: false },
    { what: 'two that match', typed: ['n3w-pass', 'n3w-pass'], toast: 'The password has been changed', sent: true },
  ])('$what: "$toast"', async ({ typed: [password, confirmation], toast, sent }) => {
    renderScreen([{ name: 'ChangePassword', component: ChangePasswordScreen }]);
    fireEvent.changeText(screen.getByLabelText('NEW PASSWORD'), password);
    fireEvent.changeText(screen.getByLabelText('CONFIRM NEW PASSWORD'), confirmation);
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await settled();
    // Only the new password is sent, not the confirmation. For input that fails the checks the
    // list of requests has to be empty.
    expect(server.requestsTo('/api/settings/changePassword').map((request) => request.body)).toEqual(sent ? [{ newPassword: password }] : []);
    // The fields keep their text after a change.
    expect(screen.getByLabelText('NEW PASSWORD')).toHaveDisplayValue(password);
  });

  test('a refusal shows "Something went wrong, " and the reason', async () => {
    // The reply's own message becomes the second half of the toast, after the fixed prefix.
    server.current.control.failNext({ path: '/api/settings/changePassword', mode: 'status', status: 500 });
    renderScreen([{ name: 'ChangePassword', component: ChangePasswordScreen }]);
    fireEvent.changeText(screen.getByLabelText('NEW PASSWORD'), 'n3w-pass');
    fireEvent.changeText(screen.getByLabelText('CONFIRM NEW PASSWORD'), 'n3w-pass');
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText('Something went wrong, An error occur when communicating with the server')).toBeOnTheScreen();
  });
});
