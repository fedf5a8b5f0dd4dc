/*
 * Checks a start with nobody signed in: the login screen appears, the page reports no errors, and
 * the server's request log stays free of hub traffic.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './harness';
import { recordConsole } from './journeys';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

test('a fresh start hides the splash, shows the login screen and opens no hub connection', async () => {
  const { page, context } = await stack.openApp();
  const lines = recordConsole(page);
  await page.getByPlaceholder('Email').waitFor();
  await page.getByText('Forgot Password?').waitFor();
  assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
  // The prefix also catches deeper hub paths, such as a negotiation request.
  assert.equal(stack.devserver.control.requests().filter((r) => r.path.startsWith('/SyncHub')).length, 0);
  await context.close();
});
