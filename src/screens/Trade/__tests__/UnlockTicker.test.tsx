/*
 * Follows the unlock button from the press to the toast, the promo page and the restart alert.
 * ProfileService.unlock is given a reply in each test, the mocked browser records the pages
 * opened, and the app reload is replaced by a counter. The order under test is: loading text,
 * reply, toast, promo page if there is one, and the alert once that page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as BrowserStandIn from '../../../platform/__mocks__/browser';
import * as browser from '../../../platform/browser';
import { reloadIntoUpdate } from '../../../platform/updates';
import { failureResult, FAILURE_MESSAGE, type ApiReply } from '../../../services/ApiResult';
import { ProfileService } from '../../../services/ProfileService';
import { renderScreen } from '../../../testing/renderScreen';
import { UnlockTicker } from '../components/UnlockTicker';

// The reload is replaced for the whole file, so that pressing "Ok" can be counted without
// restarting anything.
jest.mock('../../../platform/updates', () => ({ reloadIntoUpdate: jest.fn(() => Promise.resolve()) }));

const { testBrowser } = jest.requireMock<typeof BrowserStandIn>('../../../platform/browser');

const UNLOCKED = 'You have unlocked the tickers for this profile';
const RESTART = 'Restart required';
const PROMO = 'https://zelvo.example/unlocked/1004';

type UnlockReply = ApiReply<{ promoUrl: string }>;

function renderUnlock() {
  renderScreen(<UnlockTicker trade={{ profile: { id: 1004, name: 'Locked', profilepicture: 'p', lastupdated: '' } }} />);
}

/** Alerts outlive a rendered tree, so a test closes the one it opened. */
function closeAlert() {
  fireEvent.press(screen.getByText('Cancel'));
}

/**
 * The flush after the press lets an already resolved reply run through to its toast and alert
 * before the test looks.
 */
async function pressUnlock() {
  fireEvent.press(screen.getByText('Unlock Now'));
  await act(async () => undefined);
}

beforeEach(() => testBrowser.reset());
afterEach(() => jest.restoreAllMocks());

describe('the unlock reply', () => {
  // After the title, the columns are the reply, the toast text, the pages opened and whether the
  // restart alert appears. A refusal without a msg must end with the same text as a failed call.
  test.each<[string, UnlockReply, string, string[], boolean]>([
    ['accepted without a promo page: the toast, then the restart alert', { success: true }, UNLOCKED, [], true],
    ['accepted with a promo page: it opens before the alert', { success: true, promoUrl: PROMO }, UNLOCKED, [PROMO], true],
    ['refused: the server\'s reason, no browser, no alert', { success: false, msg: 'Trader not found' }, 'Trader not found', [], false],
    ['a failed call: the client\'s text', failureResult({ kind: 'network' }), FAILURE_MESSAGE, [], false],
    ['refused without a reason: the client\'s text, not an empty toast', { success: false }, FAILURE_MESSAGE, [], false],
  ])('%s', async (_, reply, toast, opened, restart) => {
    const unlock = jest.spyOn(ProfileService, 'unlock').mockResolvedValue(reply);
    renderUnlock();
    await pressUnlock();
    expect(unlock).toHaveBeenCalledWith(1004);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(testBrowser.opened()).toEqual(opened);
    expect(screen.queryByText(RESTART) !== null).toBe(restart);
    // The loading text has to go in every row, refusals and failed calls included.
    expect(screen.queryByText('Loading')).toBeNull();
    if (restart) closeAlert();
  });
});

test('"Loading" shows while the server is asked, and the alert waits for the promo page to return', async () => {
  // Keeps the promise's resolver, so the test decides when the server answers. closeBrowser does
  // the same for the promo page, which makes the states in between visible: loading while the
  // first is open, no alert while the second is.
  let answer: (reply: UnlockReply) => void = () => undefined;
  jest.spyOn(ProfileService, 'unlock').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  let closeBrowser: () => void = () => undefined;
  jest.spyOn(browser, 'openBrowser').mockReturnValue(new Promise((resolve) => (closeBrowser = resolve)));
  renderUnlock();
  await pressUnlock();
  expect(screen.getByText('Loading')).toBeOnTheScreen();

  await act(async () => answer({ success: true, promoUrl: PROMO }));
  expect(browser.openBrowser).toHaveBeenCalledWith(PROMO);
  // The reply has been accepted by now, but the browser promise is still open, so the alert must
  // hold back.
  expect(screen.queryByText(RESTART)).toBeNull();
  await act(async () => closeBrowser());
  expect(screen.getByText(RESTART)).toBeOnTheScreen();
  expect(
    screen.getByText('Unlocking tickers requires the app to be restarted, press ok to restart or cancel do do it later'),
  ).toBeOnTheScreen();
  closeAlert();
});

describe('the restart alert', () => {
  test.each([
    ['"Ok" reloads the app', 'Ok', 1],
    ['"Cancel" closes it and leaves the app running', 'Cancel', 0],
  ])('%s', async (_, button, reloads) => {
    // Sets the count back to zero while keeping the resolved promise as the reply. The mock is
    // shared by both rows, so the "Ok" row's call would otherwise be counted in the "Cancel" row.
    jest.mocked(reloadIntoUpdate).mockClear();
    jest.spyOn(ProfileService, 'unlock').mockResolvedValue({ success: true });
    renderUnlock();
    await pressUnlock();
    fireEvent.press(screen.getByText(button));
    await act(async () => undefined);
    expect(screen.queryByText(RESTART)).toBeNull();
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(reloads);
    // Either choice leaves the unlock button on the page.
    expect(screen.getByText('Unlock Now')).toBeOnTheScreen();
  });
});
