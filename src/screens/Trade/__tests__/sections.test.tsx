/*
 * Checks two parts of the trade page: the tag editor's delete button, and which picture the
 * screenshot section shows after an upload or deletion. `TradeService` is mocked per case, and the
 * picture is judged by the `uri` of the rendered image.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../config';
import { myProfile } from '../../../services/Session';
import { TradeService } from '../../../services/TradeService';
import { profileFixture } from '../../../testing/recordFixtures';
import { TradeScreenshot, UPLOAD_FAILED, DELETE_FAILED } from '../components/TradeScreenshot';
import { AddEditTag } from '../editors/AddEditTag';
import { renderScreen } from '../../../testing/renderScreen';

afterEach(() => jest.restoreAllMocks());

describe('tag editor', () => {
  test.each([
    ['a new tag has nothing to delete', undefined, false],
    ['an existing tag can be deleted', { tagId: 3, name: 'Gap', color: '#57bfdc' }, true],
  ])('%s', async (_, params, deletable) => {
    // The profile is shared module state, so it is set before the editor mounts.
    myProfile.value = profileFixture();
    renderScreen([{ name: 'AddEditTag', component: AddEditTag, params: params ?? {} }]);
    await screen.findByText('Color');
    expect(screen.queryByText('Delete Tag') !== null).toBe(deletable);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

/**
 * The trade prop stays at 'held.jpg' throughout, so a changed picture after an upload must come
 * from the component itself.
 */
const Screenshot = () => <TradeScreenshot trade={{ id: 7, picture: 'held.jpg' }} />;
const shown = () => screen.getByLabelText('Trade screenshot').props.source.uri;

describe('screenshot failures keep what the server holds', () => {
  // Each mock is wrapped in a function so that it is installed inside its own test; created in the
  // table, the spies would all be set up before the first test runs.
  test.each([
    ['a refused upload', () => jest.spyOn(TradeService, 'uploadPicture').mockResolvedValue({ success: false, msg: 'x' }), 'Screenshot', UPLOAD_FAILED],
    ['an upload reply without a file name', () => jest.spyOn(TradeService, 'uploadPicture').mockResolvedValue({ success: true }), 'Screenshot', UPLOAD_FAILED],
    ['a refused deletion', () => jest.spyOn(TradeService, 'deletePicture').mockResolvedValue({ success: false, msg: 'x' }), 'Delete screenshot', DELETE_FAILED],
  ])('%s', async (_, refuse, press, toast) => {
    refuse();
    renderScreen([{ name: 'Shot', component: Screenshot, params: {} }]);
    await screen.findByLabelText('Trade screenshot');
    fireEvent.press(screen.getByLabelText(press));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // Checked after the toast has appeared, when the failure has been handled; a successful reply
    // without `filename` counts as a failure too.
    expect(shown()).toBe(`${config.imageHost}/www/tradeImages/held.jpg`);
  });

  test('an accepted upload shows the stored file', async () => {
    jest.spyOn(TradeService, 'uploadPicture').mockResolvedValue({ success: true, filename: 'new.jpg' });
    renderScreen([{ name: 'Shot', component: Screenshot, params: {} }]);
    fireEvent.press(await screen.findByLabelText('Screenshot'));
    // The stored name is followed by a query of digits, whose value is left open by matching a
    // pattern.
    await waitFor(() => expect(shown()).toMatch(new RegExp(`^${config.imageHost}/www/tradeImages/new\\.jpg\\?\\d+$`)));
  });
});
