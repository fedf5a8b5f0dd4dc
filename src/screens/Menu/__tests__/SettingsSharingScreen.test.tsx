/*
 * Drives the sharing settings screen through its rendered controls and checks what it sends to the
 * development server and what it then shows. The profile is put into shared state before each
 * render, so the screen starts from known values. Replies arrive asynchronously: checks made
 * before settled() see the immediate state, those after it the final one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { now } from '../../../services/dates';
import type { Profile } from '../../../services/records/profile';
import { myProfile, profileId } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { testStore } from '../../../testing/secureStoreControl';
import { settled } from '../../../testing/settled';
import { SettingsSharingScreen } from '../sharing/SettingsSharingScreen';

const DEMO_ID = 1001;
const server = devServerForTests();

/**
 * The profile has to be in place before the render, because the screen takes its starting state
 * from it. Fields given by a test win over the defaults, so renderSharing({ hidePositions: false
 * }) still starts at sharing level 1.
 */
function renderSharing(fields: Partial<Profile> = {}) {
  myProfile.value = profileFixture({ id: DEMO_ID, sharingLevel: 1, startingPoint: '', ...fields });
  renderScreen([{ name: 'SettingsSharing', component: SettingsSharingScreen }]);
}
const isOn = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;
/**
 * One boolean per radio in screen order, so level 1 reads as [false, true, false].
 */
const checkedRadios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked as boolean);
const bodies = (path: string) => server.requestsTo(path).map((request) => request.body);

beforeEach(() => {
  testStore.seed({ token: server.current.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
});

describe('sharing options', () => {
  test('opening reads the Twitter access; a level radio moves at once, is sent and the profile reloaded', async () => {
    renderSharing();
    expect(checkedRadios()).toEqual([false, true, false]);
    fireEvent.press(screen.getAllByRole('radio')[2]);
    // Checked before anything is awaited, so this state cannot come from a reply.
    expect(checkedRadios()).toEqual([false, false, true]);
    await settled();
    expect(bodies('/api/settings/SaveSharingLevel')).toEqual([{ value: 2 }]);
    expect(server.requestsTo('/api/settings/twitterAccess')).toHaveLength(1);
    expect(server.requestsTo('/api/profile/myProfile')).toHaveLength(1);
    expect(checkedRadios()).toEqual([false, false, true]);
  });

  test.each<[string, boolean, boolean, string]>([
    ['accepted', false, true, 'Positions are hidden'],
    ['refused', true, false, 'An error occur when communicating with the server'],
  ])('"Hide Positions" %s', async (_name, refuse, endsOn, toast) => {
    // Armed before the render and limited to PUT on this path, so the reads made on opening do not
    // use up the failure.
    if (refuse) server.current.control.failNext({ method: 'PUT', path: '/api/settings/HidePositions', mode: 'status', status: 500 });
    renderSharing({ hidePositions: false });
    fireEvent(screen.getByLabelText('Hide Positions'), 'valueChange', true);
    await settled();
    expect(bodies('/api/settings/HidePositions')).toEqual([{ value: true }]);
    // Both cases send true; after a refusal the switch is back at the profile's false.
    expect(isOn('Hide Positions')).toBe(endsOn);
    expect(screen.getByText(toast)).toBeOnTheScreen();
  });

  test('without a starting point: "Not set"; a picked day of the current month is saved, the calendar closes and the stored day shows', async () => {
    renderSharing();
    expect(screen.getByTestId('starting-point')).toHaveTextContent('Not set');
    fireEvent.press(screen.getByText('Starting Point'));
    fireEvent.press(await screen.findByText('15'));
    await settled();
    // With no stored day the calendar opens on the current month, so the expected value is that
    // month with day 15, such as 2024-03-15 in March 2024.
    const day = `${now().format('YYYY-MM')}-15`;
    expect(bodies('/api/settings/StartingPoint')).toEqual([{ start: day }]);
    expect(screen.queryByTestId('starting-point-calendar')).toBeNull();
    expect(screen.getByText('New settings applied')).toBeOnTheScreen();
    expect(screen.getByTestId('starting-point')).toHaveTextContent(day);
  });

  test('a refused starting point shows the reply\'s message, not "New settings applied"', async () => {
    server.current.control.failNext({ method: 'PUT', path: '/api/settings/StartingPoint', mode: 'status', status: 500 });
    renderSharing({ startingPoint: '2024-03-04' });
    fireEvent.press(screen.getByText('Calculate performance from this date, exclude data before'));
    // The stored 2024-03-04 decides which month opens. Without includeHiddenElements the query
    // could skip a header that is hidden from accessibility.
    expect(await screen.findByTestId('starting-point-calendar.header.title', { includeHiddenElements: true })).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByText('20'));
    await settled();
    expect(screen.queryByText('New settings applied')).toBeNull();
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
  });

  test.each([true, false])('the zelvonaut note shows only for a zelvonaut (%s)', (zelvonaut) => {
    renderSharing({ zelvonaut });
    // queryByText gives null for a missing text instead of throwing, so the comparison yields a
    // boolean to match against the flag.
    expect(screen.queryByText('You can adjust your zelvonaut sharing options on the web version') !== null).toBe(zelvonaut);
  });
});
