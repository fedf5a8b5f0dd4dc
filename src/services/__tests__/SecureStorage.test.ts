/*
 * Checks that both ways of reading SecureStorage treat a missing key as ordinary and a damaged key
 * as a reported failure that heals itself by deletion. The test store plants values and faults,
 * and the recorder shows which reports each read produced, in order.
 */
import { SecureStorage } from '../SecureStorage';
import { recordCrashReports } from '../../testing/recordingTransport';
import { testStore } from '../../testing/secureStoreControl';

const reports = recordCrashReports();
beforeEach(() => reports.clear());

// The synchronous reader is wrapped in an async function so that one set of tests can await
// either.
describe.each([
  ['asynchronous', (key: 'deviceSecret') => SecureStorage.getItemAsync(key)],
  ['synchronous', async (key: 'deviceSecret') => SecureStorage.getItem(key)],
])('%s read', (_kind, read) => {
  test('a key never written reads as null without a report', async () => {
    expect(await read('deviceSecret')).toBeNull();
    expect(await reports.events()).toEqual([]);
  });

  test('a damaged key reads as null, is reported, deleted, and reads quietly afterwards', async () => {
    testStore.seed({ deviceSecret: 'secret-value' });
    testStore.damage('deviceSecret');

    expect(await read('deviceSecret')).toBeNull();
    const [failure, deleted] = await reports.events();
    expect(failure.exception?.values?.[0]?.value).toBe('read of deviceSecret failed');
    expect(failure.tags?.key).toBe('deviceSecret');
    expect(deleted).toMatchObject({ message: 'Deleted key: deviceSecret', level: 'warning' });
    expect(testStore.snapshot()).not.toHaveProperty('deviceSecret');

    // Dropping the first read's two reports lets the empty list below speak for the second read
    // alone.
    await reports.clear();
    expect(await read('deviceSecret')).toBeNull();
    expect(await reports.events()).toEqual([]);
  });
});

test('a delete that fails too is reported and the read still yields null', async () => {
  testStore.seed({ charts: '[]' });
  testStore.damage('charts');
  testStore.failDeletes('charts');
  expect(await SecureStorage.getItemAsync('charts')).toBeNull();
  const messages = (await reports.events()).map((event) => event.exception?.values?.[0]?.value ?? event.message);
  // The order matters: the read failure comes first, and a failed delete takes the place of the
  // deletion warning.
  expect(messages).toEqual(['read of charts failed', 'delete of charts failed']);
});
