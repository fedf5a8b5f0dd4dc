/*
 * Checks that a press handler returns nothing at once, yet a later rejection of its task still
 * reaches the crash reports, tagged with the flow's name.
 */
import { recordCrashReports } from '../../testing/recordingTransport';
import { pressTask } from '../pressTask';

const reports = recordCrashReports();
jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => reports.clear());

test('a task that rejects after the press is reported under its flow', async () => {
  let rejectTask: (error: Error) => void = () => undefined;
  const press = pressTask(() => new Promise((_resolve, reject) => (rejectTask = reject)), 'SignupScreen');
  expect(press()).toBeUndefined();
  rejectTask(new Error('upload broke'));
  // Promise callbacks run before setImmediate fires, so the rejection has been handled by the time
  // the reports are read.
  await new Promise((done) => setImmediate(done));
  const [event] = await reports.events();
  expect(event.exception?.values?.[0]?.value).toBe('upload broke');
  expect(event.extra?.Component).toBe('SignupScreen');
});
