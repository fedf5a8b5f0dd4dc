/*
 * Renders the notification settings against the development server and compares what the switches
 * show with the requests that arrived. A token is stored before each test, then `renderLoaded`
 * mounts the screen and waits for its load. From there the tests flip the push switch or make the
 * server refuse, and read both sides through `isOn` and `saves`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { devServerForTests } from '../../../testing/devserver';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { SettingsNotificationsScreen } from '../notifications/SettingsNotificationsScreen';

const DEMO_ID = 1001;
const PATH = '/api/settings/Notifications';
const server = devServerForTests();

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
});

/**
 * Waits until the load has ended, well or badly: the failed-load test uses it too.
 */
async function renderLoaded() {
  renderScreen([{ name: 'SettingsNotifications', component: SettingsNotificationsScreen }]);
  await settled();
}
/** The saves; the load's path differs only in case. */
const saves = () => server.requestsTo(PATH).filter((request) => request.method === 'PUT');
const pushSwitch = () => screen.getByLabelText('Push Notifications');
/**
 * Reads the state given to screen readers, so a test sees the switch as it is drawn and not the
 * screen's inner data.
 */
const isOn = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;

describe('notification settings', () => {
  test('the loaded channels show on their switches, and a change is sent at once', async () => {
    await renderLoaded();
    expect(isOn('Email')).toBe(true);
    fireEvent(pushSwitch(), 'valueChange', false);
    // Checked before anything is awaited: the switch has to move without waiting for the server's
    // reply.
    expect(isOn('Push Notifications')).toBe(false);
    await settled();
    expect(saves().map((request) => request.body)).toEqual([{ setting: 'push', value: false }]);
    expect(isOn('Push Notifications')).toBe(false);
  });

  test('a failed load says so with "Try again", which reads again and shows the switches', async () => {
    // Limited to GET and used up by the first load, so the read after "Try again" succeeds.
    server.current.control.failNext({ method: 'GET', path: '/api/settings/notifications', mode: 'status', status: 500 });
    await renderLoaded();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('No Data to Show')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('switch', { name: 'Email' })).toBeOnTheScreen();
    expect(isOn('Email')).toBe(true);
    expect(server.requestsTo(PATH).filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  // Push starts on; the changes are made one after another before any reply arrives.
  test.each<[string, boolean[], number, boolean, number]>([
    ['a refused change goes back and says why', [false], 1, true, 1],
    ['a refused first change does not undo the later accepted ones', [false, true, false], 1, false, 0],
    ['two refused changes go back to the loaded value, with one message', [false, true], 2, true, 1],
  ])('%s', async (_name, changes, refused, shown, messages) => {
    await renderLoaded();
    // Refuses only the first `refused` saves. With the changes off, on, off and one refusal, the
    // first save fails and the other two pass, so the switch ends off and no message is shown.
    server.current.control.failNext({ method: 'PUT', path: PATH, mode: 'status', status: 500, times: refused });
    // No await between the changes, so that they overlap: a later one is made while the earlier
    // saves are still unanswered.
    changes.forEach((value) => fireEvent(pushSwitch(), 'valueChange', value));
    await settled();
    // Every change is sent, in the order made; quick changes are not merged into one save.
    expect(saves().map((request) => (request.body as { value: boolean }).value)).toEqual(changes);
    expect(isOn('Push Notifications')).toBe(shown);
    // Two refusals in the last case still give a single message, and a refusal overtaken by
    // accepted changes gives none.
    expect(screen.queryAllByText(FAILURE_MESSAGE)).toHaveLength(messages);
  });
});
