import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());

test('the web build loads in Chromium and shows its first screen', async () => {
  const { page, context } = await stack.openApp();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByText('Zelvo').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
