import moment from 'moment-timezone/moment-timezone';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appVersion } from '../../../platform/deviceInfo';
import { profileId } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { SettingsDevicesScreen } from '../devices/SettingsDevicesScreen';
import { FeedbackScreen } from '../FeedbackScreen';

const server = devServerForTests();

const DEMO_ID = 1001;

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
});

describe('devices', () => {
  // As after a trade screen has been open: the default zone is New York, so a time shown in
  // any zone but UTC would differ.
  beforeAll(() => {
    moment.tz.setDefault('America/New_York');
  });
  afterAll(() => {
    moment.tz.setDefault();
  });

  const renderDevices = () => renderScreen([{ name: 'SettingsDevices', component: SettingsDevicesScreen }]);
  const deletions = () => server.current.control.requests().filter((request) => /^\/api\/Profile\/Devices\/\d+$/.test(request.path));
  const shownTexts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => String(node.props.children));

  test('each device shows its last use in UTC, the 24-hour hour with AM/PM, in the order of the reply', async () => {
    renderDevices();
    expect(await screen.findByText('Pixel 8')).toBeOnTheScreen();
    expect(shownTexts(/^(Pixel 8|Galaxy Tab S9)$/)).toEqual(['Pixel 8', 'Galaxy Tab S9']);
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
    if (fail) server.current.control.failNext({ path: '/api/Profile/Devices/*', mode: 'status', status: 500 });
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Delete Pixel 8'));
    expect(screen.getByText('Are you sure you want to delete this device?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await settled();
    expect(deletions().map((request) => request.method)).toEqual(['DELETE']);
    expect(server.requestsTo('/api/Profile/Devices').filter((request) => request.method === 'GET')).toHaveLength(2);
    await waitFor(() => expect(shownTexts(/^(Pixel 8|Galaxy Tab S9)$/)).toEqual(left));
  });

  test('"Cancel" deletes nothing; a failed first read leaves an empty, usable screen', async () => {
    server.current.control.failNext({ path: '/api/Profile/Devices', mode: 'status', status: 500 });
    renderDevices();
    await settled();
    expect(screen.queryByText('last Used')).toBeNull();
    screen.unmount();
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Delete Pixel 8'));
    fireEvent.press(screen.getByText('Cancel'));
    await settled();
    expect(deletions()).toEqual([]);
  });
});

describe('feedback', () => {
  const renderFeedback = () =>
    renderScreen([{ name: 'Home', placeholder: true }, { name: 'Feedback', component: FeedbackScreen }], {
      shown: [{ name: 'Home' }, { name: 'Feedback' }],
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
      expect(screen.getByLabelText('Feedback')).toHaveDisplayValue(typed);
    } else {
      expect(await screen.findByText('Thank you! feedback sent')).toBeOnTheScreen();
      await waitFor(() => expect(tree.focused()).toBe('Home'));
    }
    expect(server.requestsTo('/api/settings/Feedback').map((request) => request.body)).toEqual([
      { subject: 'feedback', message: `android\n${appVersion()}\n${typed}` },
    ]);
  });
});

describe('change of password', () => {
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
    expect(server.requestsTo('/api/settings/changePassword').map((request) => request.body)).toEqual(sent ? [{ newPassword: password }] : []);
    // The fields keep their text after a change.
    expect(screen.getByLabelText('NEW PASSWORD')).toHaveDisplayValue(password);
  });

  test('a refusal shows "Something went wrong, " and the reason', async () => {
    server.current.control.failNext({ path: '/api/settings/changePassword', mode: 'status', status: 500 });
    renderScreen([{ name: 'ChangePassword', component: ChangePasswordScreen }]);
    fireEvent.changeText(screen.getByLabelText('NEW PASSWORD'), 'n3w-pass');
    fireEvent.changeText(screen.getByLabelText('CONFIRM NEW PASSWORD'), 'n3w-pass');
    fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText('Something went wrong, An error occur when communicating with the server')).toBeOnTheScreen();
  });
});
