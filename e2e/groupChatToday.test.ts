import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startStack, type Stack } from './harness';
import { logInAs, waitForTabs } from './journeys';

// The demo's story ends today, as when devserver is started by hand: today's seeded messages and a
// message sent now are stamped by two clocks.
let stack: Stack;
before(async () => {
  stack = await startStack({ demoDay: new Date().toISOString().slice(0, 10) });
});
after(() => stack.close());

const MOMENTUM_DESK = 502;

describe('group chat on the demo day', () => {
  test('a message sent at any hour of the day shows in the chat', async () => {
    const { page, context } = await stack.openApp();
    await logInAs(page, stack.devserver.control.demo);
    await waitForTabs(page);
    await page.getByText('Groups', { exact: true }).last().click();
    await page.getByTestId(`group-${MOMENTUM_DESK}`).click();
    const chat = page.getByTestId('group-chat');
    await chat.getByText('Reminder: no calls, ideas only.', { exact: true }).waitFor();
    await page.getByTestId('chat-input').fill('Morning all');
    await page.getByText('Send', { exact: true }).click();
    await chat.getByText('Morning all', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');
    await context.close();
  });
});
