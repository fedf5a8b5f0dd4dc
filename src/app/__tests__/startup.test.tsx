/*
 * Tests the start-up steps one by one: counting launches and asking for a rating, signing in again
 * on resume, running `init` more than once, and the forced update's alert. State is read back
 * through the test store and the test store page instead of the device. The alert needs a drawn
 * `AlertHost`, as `forceUpdate` is called outside any component.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AlertHost } from '../../platform/alerts';
import { checkReview, createResume, forceUpdate } from '../startup';
import * as Session from '../../services/Session';
import { testStore } from '../../testing/secureStoreControl';
import { testStorePage } from '../../testing/storeControl';

// Answers that there is no new update, so `init` can run here without a reload.
jest.mock('../../platform/updates', () => ({ fetchNewUpdate: jest.fn(async () => false), reloadIntoUpdate: jest.fn() }));
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('launch counting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a fresh installation', {}, '1', false],
    ['the tenth launch', { launches: '9' }, '10', false],
    ['the eleventh launch', { launches: '10' }, '11', true],
    ['a later launch after the prompt was shown', { launches: '20', hasReviewed: 'yes' }, '21', false],
    ['a count that is not a number', { launches: 'many' }, '1', false],
  ])('%s', async (_case, stored: Record<string, string>, expectedCount, prompts) => {
    testStore.seed(stored);
    const showPrompt = jest.fn();
    await checkReview(showPrompt);
    expect(testStore.snapshot().launches).toBe(expectedCount);
    jest.advanceTimersByTime(2999);
    expect(showPrompt).not.toHaveBeenCalled();
    // Once asked, the trader is marked with `yes`; in the other cases the stored value, or its
    // absence, stays as seeded.
    jest.advanceTimersByTime(1);
    expect(showPrompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(testStore.snapshot().hasReviewed).toBe(prompts ? 'yes' : stored.hasReviewed);
  });
});

test('two returns to the foreground in quick succession sign in once', async () => {
  const signIn = jest.spyOn(Session, 'authenticateDevice').mockResolvedValue(undefined);
  const resume = createResume();
  // Both calls start before either has finished, so the second must find the first still running.
  await Promise.all([resume(), resume()]);
  expect(signIn).toHaveBeenCalledTimes(1);
  await resume();
  expect(signIn).toHaveBeenCalledTimes(2);
});

test('the two runs of the start-up step count one launch', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  testStore.seed({ launches: '4' });
  let startup!: typeof import('../startup');
  // A fresh copy of the module has not counted a launch yet, whatever ran earlier. The callback is
  // synchronous, so the module is handed out through the outer variable.
  jest.isolateModules(() => {
    startup = jest.requireActual<typeof import('../startup')>('../startup');
  });
  // The app runs `init` at mount and again once the fonts settle. Two overlapping runs and a later
  // one must together take the count from 4 to 5 with a single write.
  await Promise.all([startup.init(jest.fn()), startup.init(jest.fn())]);
  await startup.init(jest.fn());
  // The count is written without being awaited; the in-memory store settles within one turn.
  await new Promise(setImmediate);
  expect(testStore.writes().filter((write) => write.key === 'launches')).toHaveLength(1);
  expect(testStore.snapshot().launches).toBe('5');
});

describe('the forced update', () => {
  // The record of opened pages is shared, so the page opened by "OK" would otherwise appear in the
  // "Cancel" case.
  beforeEach(() => testStorePage.reset());

  test.each([
    ['OK', ['market://details?id=com.zelvo.app']],
    ['Cancel', []],
  ])('"%s" of the alert', async (button, opened) => {
    render(<AlertHost />);
    // The host is already drawn, and `act` lets it show the alert before the text is looked up.
    act(() => forceUpdate());
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(
      screen.getByText('This version is no longer maintained, There is a new version of the app available, press Ok to update'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    // The opened pages are compared after the alert has gone, so the button's work has had time to
    // run.
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
    expect(testStorePage.opened()).toEqual(opened);
  });
});
