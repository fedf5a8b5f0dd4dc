/*
 * Tests the launch counter behind the rating prompt and the guard around signing in on resume.
 * Both work on the in-memory store or a spy, and fake timers make the prompt's delay exact.
 */
import { checkReview, createResume } from '../startup';
import * as Session from '../../services/Session';
import { testStore } from '../../testing/secureStoreControl';

jest.mock('../../platform/updates', () => ({ fetchNewUpdate: jest.fn(async () => false), reloadIntoUpdate: jest.fn() }));
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('launch counting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The prompt needs more than ten launches and no earlier prompt: a stored 9 becomes 10 and stays
  // quiet, a stored 10 becomes 11 and asks. An unreadable count starts again at 1.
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
    // The prompt comes at 3000 ms, so nothing may show at 2999.
    jest.advanceTimersByTime(2999);
    expect(showPrompt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showPrompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(testStore.snapshot().hasReviewed).toBe(prompts ? 'yes' : stored.hasReviewed);
  });
});

test('two returns to the foreground in quick succession sign in once', async () => {
  const signIn = jest.spyOn(Session, 'authenticateDevice').mockResolvedValue(undefined);
  const resume = createResume();
  await Promise.all([resume(), resume()]);
  expect(signIn).toHaveBeenCalledTimes(1);
  // The guard lasts only while a sign-in runs; a later return signs in again.
  await resume();
  expect(signIn).toHaveBeenCalledTimes(2);
});
