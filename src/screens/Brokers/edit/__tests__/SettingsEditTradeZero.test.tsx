/*
 * Drives the TradeZero edit screen as a user would and checks both what it draws and what reaches
 * the dev server. Each test starts signed in, mounts the screen over the connections list with a
 * login record, acts on it, then reads the recorded requests or the focused route. Server failures
 * and held calls are set up before the screen is rendered, so they are in place when the request
 * goes out. Two groups replace a service method with a mock, because they need a reply kept open
 * while the next press or toggle happens. One of them runs the Tradier screen as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../../config';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { devServerForTests } from '../../../../testing/devserver';
import { signInForLinkTests, until } from '../../__tests__/linkScreenHarness';
import type { EditRoute } from '../../families/familyTypes';
import { AccountService } from '../../services/AccountService';
import { TradeZeroService } from '../../services/TradeZeroService';
import { TradierService } from '../../services/TradierService';
import { holdCalls, linkedRecord, renderEditRoute } from './editRouteHarness';
import { settled } from '../../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

/** The demo trader's second TradeZero login: three accounts, one a simulator, one never switched. */
const LOGIN: BrokerConnectionRecord = {
  id: 'maya-tz2',
  login: 'maya-tz2',
  source: 'TZ',
  syncStatus: 1,
  error: '',
  lastChecked: '2025-03-03 06:10:00',
  lastSuccess: '',
  accounts: [
    { id: 'TZ2001', name: 'Day trading', sim: false, include: true },
    { id: 'TZ2002', name: 'Practice', sim: true, include: false },
    { id: 'TZ2003', name: 'Swing' },
  ],
};

const renderEditScreen = (user: BrokerConnectionRecord = LOGIN) => renderEditRoute('SettingsEditTradeZero', user);

/**
 * Reads the recorded requests afresh on each call, so it can be polled. It filters by method only,
 * so the tests compare paths themselves.
 */
const sent = (method: string) => server.current.control.requests().filter((request) => request.method === method);
const include = (id: string) => screen.getByRole('switch', { name: `Include ${id}` });

test('the login, its status on this screen, and one row per account with its switch and simulator mark', async () => {
  renderEditScreen();
  expect(await screen.findByTestId('edit-row-Account')).toHaveTextContent('maya-tz2');
  expect(screen.getByTestId('edit-row-Sync Status')).toHaveTextContent('Not Synced');
  expect(screen.getByTestId('edit-row-Last successful sync')).toHaveTextContent('Never');
  expect(include('TZ2001')).toBeChecked();
  expect(include('TZ2002')).not.toBeChecked();
  // TZ2003 has no `include` field at all; a missing value must draw as off, not as on or as a
  // missing switch.
  expect(include('TZ2003')).not.toBeChecked();
  // Of the three accounts only TZ2002 has `sim: true`. A mark on TZ2003, where the field is
  // absent, would make this two.
  expect(screen.getAllByText('Sim')).toHaveLength(1);
  expect(screen.getByTestId('edit-row-box-Account')).toHaveStyle({ paddingVertical: 18, paddingHorizontal: 15 });
  expect(screen.getByTestId('edit-row-Account')).toHaveStyle({ fontSize: 15, lineHeight: 18 });
});

describe('the include switch', () => {
  test('saves the new position and reloads the profile', async () => {
    renderEditScreen();
    // The async `act` lets promise work started by the handler run before the test goes on. The
    // request itself may take longer, which is why the next step polls for it.
    await act(async () => fireEvent(await screen.findByLabelText('Include TZ2003'), 'valueChange', true));
    await until(() => sent('PUT').length === 1, 'include saved');
    // Comparing the whole list, not just its first entry, also proves that one toggle sends one
    // PUT.
    expect(sent('PUT').map(({ path, body }) => [path, body])).toEqual([['/api/account/TZ2003/Include', { value: true }]]);
    await until(() => server.current.control.requests().some((request) => request.path === '/api/profile/myProfile'), 'profile reload');
    // The saved position must survive the reload being requested; a switch that fell back to the
    // record's missing `include` would read off here.
    expect(include('TZ2003')).toBeChecked();
  });

  test('a refused save goes back and says so', async () => {
    // The failure is bound to the path of TZ2001, so it is this account's save that gets the 500.
    server.current.control.failNext({ path: '/api/account/TZ2001/Include', mode: 'status', status: 500 });
    renderEditScreen();
    await act(async () => fireEvent(await screen.findByLabelText('Include TZ2001'), 'valueChange', false));
    expect(await screen.findByText('Something went wrong saving the account, please try again')).toBeOnTheScreen();
    // TZ2001 starts on and was switched off, so being checked again means the refused change was
    // undone.
    expect(include('TZ2001')).toBeChecked();
  });
});

describe('the include switch shows what the server holds', () => {
  const FAILED = 'Something went wrong saving the account, please try again';

  // The columns are the server's answers, the values sent, the final position and whether the
  // failure text shows. In the second case "on" is refused, so the server still holds off; the
  // waiting "off" matches that and is not sent, leaving `[true]`. In the third, "on" is taken and
  // "off" refused, so the switch ends on.
  test.each<[string, boolean[], boolean[], boolean, boolean]>([
    ['both saved: the server takes on, then off', [true, true], [true, false], false, false],
    ['the first refused: nothing is saved, the switch goes back off', [false], [true], false, true],
    ['the second refused: the switch goes back to the on the server took', [true, false], [true, false], true, true],
  ])('on, then off at once; %s', async (_case, answers, sentValues, endsOn, failureShown) => {
    // Each mocked save adds its own resolver here and stays pending until the test calls it.
    // Taking them from the front answers the saves in the order they were made.
    const replies: ((success: boolean) => void)[] = [];
    const saves = jest
      .spyOn(AccountService, 'saveInclude')
      .mockImplementation(() => new Promise((resolve) => replies.push((success) => resolve(success ? { success } : { success, msg: '' }))));
    renderEditScreen();
    const toggle = await screen.findByLabelText('Include TZ2003');
    // Both changes happen inside one `act`, with no reply between them, so the second arrives
    // while the first save is still open.
    act(() => {
      fireEvent(toggle, 'valueChange', true);
      fireEvent(toggle, 'valueChange', false);
    });
    // One save at a time, in the order chosen.
    expect(saves.mock.calls).toEqual([['TZ2003', true]]);
    // "Saving" must be showing before each answer. With two answers this also proves that the
    // second save began once the first was answered.
    for (const success of answers) {
      expect(screen.getByText('Saving')).toBeOnTheScreen();
      await act(async () => replies.shift()?.(success));
    }
    expect(saves.mock.calls.map(([, value]) => value)).toEqual(sentValues);
    expect(screen.queryByText('Saving')).toBeNull();
    // Reading the state directly lets one line compare against either expected boolean.
    expect(include('TZ2003').props.accessibilityState.checked).toBe(endsOn);
    expect(screen.queryByText(FAILED) !== null).toBe(failureShown);
    // Puts the real method back, so the next case installs its mock on the original with an empty
    // call list.
    saves.mockRestore();
  });
});

describe('"Delete Account" asks first', () => {
  // Opens the confirmation, checks its title and full wording, then presses the chosen button.
  // What follows the press is left to the caller to wait for.
  const confirm = async (button: 'Cancel' | 'OK') => {
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('This action is irreversable and will delete all history, please confirm to proceed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
  };

  test('"Cancel" changes nothing', async () => {
    const tree = renderEditScreen();
    await confirm('Cancel');
    // Waiting comes before the check for absence; checked at once, the empty list would also pass
    // if a request were just about to go out.
    await settled();
    expect([sent('DELETE'), tree.focused()]).toEqual([[], 'SettingsEditTradeZero']);
  });

  // `failure` is the status the server is told to answer with; null leaves the server to reply
  // normally.
  test.each([
    ['a deleted login says so', null, 'Your account has been deleted'],
    ['a refused delete names the support address', 500, `Something went wrong, the dev team is notified about this, if the problem persists, please email ${config.supportEmail}`],
  ])('%s, and both return to the list', async (_case, failure, toast) => {
    if (failure) server.current.control.failNext({ path: '/api/TradeZero/login/*', mode: 'status', status: failure });
    const tree = renderEditScreen();
    await confirm('OK');
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // A refused request is recorded too, so the same single path is expected in both cases.
    expect(sent('DELETE').map(({ path }) => path)).toEqual(['/api/TradeZero/login/maya-tz2']);
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  });
});

describe('one press, one delete', () => {
  // The last column is a function so that the service method is replaced inside its own test.
  // Calling `holdCalls` while the table is built would replace it for the earlier tests of the
  // file too.
  test.each<[string, EditRoute, BrokerConnectionRecord, () => () => void]>([
    ['TradeZero, whose button spins', 'SettingsEditTradeZero', LOGIN, () => holdCalls(TradeZeroService, 'deleteLogin')],
    ['Tradier, whose button shows nothing', 'SettingsEditTradier', linkedRecord({ id: 'tr-6', source: 'TR', broker: 'Tradier' }), () => holdCalls(TradierService, 'deleteUser')],
  ])('%s: a press while the delete runs asks nothing and sends nothing', async (_case, route, user, hold) => {
    const release = hold();
    const tree = renderEditRoute(route, user);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // This press lands while the first delete is held open. The button is looked up by its
    // accessible name, since on TradeZero the spinner takes the place of the text.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.queryByText('Confirm')).toBeNull();
    release();
    expect(await screen.findByText('Your account has been deleted')).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
    // A second delete could arrive after the first has already led back to the list, so the count
    // is taken only once things are quiet.
    await settled();
    expect(sent('DELETE')).toHaveLength(1);
  });

  // If the second press had stacked another confirmation, "Confirm" would still be there after one
  // "Cancel". The third press proves that cancelling also lifts the block on asking again.
  test('a second press while the confirmation is open opens no second one; after "Cancel" a press asks again', async () => {
    renderEditScreen();
    const press = async () => fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    await press();
    await press();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Confirm')).toBeNull();
    await press();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });
});

test('"Update" opens the TradeZero form with the login filled in', async () => {
  const tree = renderEditScreen();
  fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
  // The comparison covers all params, so passing on further record fields with values, such as the
  // accounts, would fail it.
  expect([tree.focused(), tree.focusedParams()]).toEqual(['TradeZeroModal', { login: 'maya-tz2', key: expect.any(String) }]);
});
