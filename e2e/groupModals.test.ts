/*
 * Drives the app in a browser through creating a group, its information modal and its invitations,
 * checking both what the page shows and which API requests reach the dev server. One stack serves
 * the whole run, and its control object is the shared state: it is reset before each test, told to
 * delay or fail a coming request, and asked for the requests it recorded. The helpers build on
 * each other: openGroup starts from openGroupsTab, then openInformation or openInvitations opens a
 * modal and clears the record, so later assertions count what the test itself causes. A failNext
 * has to be set before the press it is meant for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { logInAs, recordConsole, waitForTabs, waitUntil } from './journeys';
import { E2E_API_PORT } from './ports';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// The tests change what the server holds. One leaves group 501, for instance, and the invitation
// tests after it need the demo trader back in that group, or openGroup would wait in vain for the
// chat field.
beforeEach(() => stack.devserver.control.reset());

const IMAGE_HOST = `http://127.0.0.1:${E2E_API_PORT}`;
const OPENING_RANGE = 501;
const MOMENTUM_DESK = 502;
/** The smallest PNG, as a picked file. */
const PICKED_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNg+M/QAAADggGA8sg/+gAAAABJRU5ErkJggg==', 'base64');

const pageErrors = (lines: string[]) => lines.filter((line) => line.startsWith('pageerror'));
/**
 * Method and path of the API requests in the order they were recorded; page and picture requests
 * are dropped. Bodies are left out here, bodiesTo gives them.
 */
const apiCalls = () =>
  stack.devserver.control
    .requests()
    .filter((request) => request.path.startsWith('/api/'))
    .map(({ method, path }) => `${method} ${path}`);
/**
 * Keeps the POSTs only, since one path can serve two methods: /api/Group/501 is read with GET and
 * saved with POST, and a read would add an entry of its own to the list.
 */
const bodiesTo = (path: string) =>
  stack.devserver.control
    .requestsTo(path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

/**
 * The console is recorded before the login, so an error thrown on the way to the tab also counts
 * in pageErrors(lines). The wait for group 501 means the list has been drawn when a test goes on.
 */
async function openGroupsTab() {
  const app = await stack.openApp('/');
  const lines = recordConsole(app.page);
  await logInAs(app.page, stack.devserver.control.demo);
  await waitForTabs(app.page);
  await app.page.getByText('Groups', { exact: true }).last().click();
  await app.page.getByTestId(`group-${OPENING_RANGE}`).waitFor();
  return { ...app, lines };
}

/**
 * Needs a group the demo trader belongs to, because a non-member gets no chat field. The second
 * wait is for the load to be on record: a load recorded after a modal helper has cleared the list
 * would be counted as the test's own.
 */
async function openGroup(groupId: number) {
  const app = await openGroupsTab();
  await app.page.getByTestId(`group-${groupId}`).click();
  await app.page.getByTestId('chat-input').waitFor();
  await waitUntil(() => apiCalls().includes(`GET /api/Group/${groupId}`), 'the group load');
  return app;
}

/**
 * The record is cleared once the modal stands, so that requests made while opening it stay out of
 * the exact lists compared later.
 */
async function openInformation(page: Page) {
  await page.getByRole('button', { name: 'Group information' }).click();
  await page.getByText('Leave Group', { exact: true }).waitFor();
  stack.devserver.control.clearRequests();
}

async function openInvitations(page: Page) {
  await page.getByRole('button', { name: 'Invite' }).click();
  await page.getByTestId('invite-search').waitFor();
  stack.devserver.control.clearRequests();
}

describe('creating a group', () => {
  test('"Create Group" posts the record once, pressed twice, and opens the group of the reply', async () => {
    const { page, context, lines } = await openGroupsTab();
    await page.getByRole('button', { name: 'Add Group' }).click();
    await page.getByText('Add Group', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter name').fill('Night Owls');
    await page.getByPlaceholder('Enter description').fill('After hours only');
    stack.devserver.control.clearRequests();
    // Holds the reply for 300 ms so that the second press lands while the first is still under
    // way. With an instant reply the modal could be gone by then and the press would have nothing
    // to hit.
    stack.devserver.control.failNext({ path: '/api/Group', method: 'POST', mode: 'delay', ms: 300 });
    const create = page.getByText('Create Group', { exact: true });
    await create.click();
    await create.click();
    await page.getByTestId('group-header-name').filter({ hasText: 'Night Owls' }).waitFor();
    // A list of exactly one body is the proof that the second press posted nothing. The fields
    // nobody touched go out with their defaults: both switches false and the picture as a full
    // address.
    assert.deepEqual(bodiesTo('/api/Group'), [
      { name: 'Night Owls', description: 'After hours only', private: false, sharePerformance: false, picture: `${IMAGE_HOST}/www/groupImages/group.png` },
    ]);
    // The new group is the current one: its screen loads it by the id the reply gave.
    await waitUntil(() => apiCalls().some((call) => /^GET \/api\/Group\/\d+$/.test(call)), 'the new group load');
    // The pattern asks for a number at the end, so the plain list call "GET /api/Group" does not
    // match. From "GET /api/Group/507" the last piece after splitting at "/" is "507", and 507 >
    // 506 passes.
    const newGroup = apiCalls().find((call) => /^GET \/api\/Group\/\d+$/.test(call));
    assert.ok(newGroup && Number(newGroup.split('/').at(-1)) > 506, newGroup);
    await page.getByText('Add Group', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('a creation answered with success and no new group shows as created: the modal closes on "My Groups", reloaded', async () => {
    const { page, context, lines } = await openGroupsTab();
    // Starts from "Explore", where group 503 is listed, so that ending on "My Groups" is a visible
    // change: 501 appears and 503 is gone.
    await page.getByText('Explore', { exact: true }).click();
    await page.getByTestId('group-503').waitFor();
    await page.getByRole('button', { name: 'Add Group' }).click();
    await page.getByPlaceholder('Enter name').fill('Night Owls');
    stack.devserver.control.clearRequests();
    stack.devserver.control.failNext({ path: '/api/Group', method: 'POST', mode: 'null-result' });
    await page.getByText('Create Group', { exact: true }).click();
    await page.getByText('Add Group', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId(`group-${OPENING_RANGE}`).waitFor();
    // The condition is exactly two calls, so a third one arriving before the check makes the wait
    // time out. The comparison below then fixes the order: the creation first, the list after it.
    await waitUntil(() => apiCalls().length === 2, 'the lists reload');
    assert.deepEqual(apiCalls(), ['POST /api/Group', 'GET /api/Group']);
    assert.equal(await page.getByText('An error occur when communicating with the server').count(), 0);
    assert.equal(await page.getByTestId('group-503').count(), 0);
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('a picked picture is uploaded and the group is created with the file name the upload gave', async () => {
    const { page, context } = await openGroupsTab();
    await page.getByRole('button', { name: 'Add Group' }).click();
    await page.getByPlaceholder('Enter name').fill('Night Owls');
    stack.devserver.control.clearRequests();
    // The listener is set up before the press and awaited after it. Awaiting it here would hang,
    // as the chooser opens only through the press; setting it up later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Group picture' }).click();
    await (await chooser).setFiles({ name: 'owl.png', mimeType: 'image/png', buffer: PICKED_PNG });
    await waitUntil(() => apiCalls().includes('POST /api/group/uploadGroupImage'), 'the upload');
    // The picture shown is the uploaded one, from the image host's group pictures.
    await page.getByRole('button', { name: 'Group picture' }).locator(`img[src="${IMAGE_HOST}/www/groupImages/new-1001-1.png"]`).waitFor();
    // Pressed only after the uploaded picture is shown, which means the upload's reply has reached
    // the form. Pressed sooner, the group could be posted with the default picture.
    await page.getByText('Create Group', { exact: true }).click();
    await page.getByTestId('group-header-name').filter({ hasText: 'Night Owls' }).waitFor();
    // The picture is now the bare file name from the upload, where an untouched form posts a full
    // address.
    const created = bodiesTo('/api/Group') as { name: string; picture: string }[];
    assert.deepEqual(
      created.map(({ name, picture }) => ({ name, picture })),
      [{ name: 'Night Owls', picture: 'new-1001-1.png' }],
    );
    await context.close();
  });
});

describe('group information', () => {
  test('"Save" says "Group saved"; refused, it shows the error toast; a second press while it runs sends nothing', async () => {
    const { page, context } = await openGroup(OPENING_RANGE);
    await openInformation(page);
    await page.getByPlaceholder('Enter name').fill('Opening Range');
    stack.devserver.control.failNext({ path: `/api/Group/${OPENING_RANGE}`, method: 'POST', mode: 'delay', ms: 300 });
    const save = page.getByText('Save', { exact: true });
    await save.click();
    await save.click();
    await page.getByText('Group saved', { exact: true }).waitFor();
    // Two presses within the 300 ms delay, one body: the second was ignored.
    assert.deepEqual(bodiesTo(`/api/Group/${OPENING_RANGE}`).map((body) => (body as { name: string }).name), ['Opening Range']);

    // Set after the first save has finished, so it meets the next press. That press also shows
    // that saving works again after a success, since one still ignored would bring no error.
    stack.devserver.control.failNext({ path: `/api/Group/${OPENING_RANGE}`, method: 'POST', mode: 'status', status: 500 });
    await save.click();
    await page.getByText('An error occur when communicating with the server', { exact: true }).waitFor();
    await context.close();
  });

  test('"Leave Group" closes only the modal: the group screen under it offers to join', async () => {
    const { page, context, lines } = await openGroup(MOMENTUM_DESK);
    await openInformation(page);
    await page.getByText('Leave Group', { exact: true }).click();
    await page.getByText('Your are not a member of this group', { exact: true }).waitFor();
    await page.getByText('Leave Group', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(apiCalls().slice(0, 1), [`GET /api/Group/${MOMENTUM_DESK}/leave`]);
    await waitUntil(() => apiCalls().length === 3, 'the reloads');
    // The two reloads may reach the server in either order, so they are sorted before comparing;
    // the leave call has been checked apart as the first.
    assert.deepEqual(apiCalls().slice(1).sort(), ['GET /api/Group', `GET /api/Group/${MOMENTUM_DESK}`]);
    // Still on the group, under the tabs: the header's way back leads to the list.
    await page.getByTestId('group-header-name').filter({ hasText: 'Momentum Desk' }).waitFor();
    assert.deepEqual(pageErrors(lines), []);
    await context.close();
  });

  test('leaving a private group, whose reload is refused to a non-member, shows the offer to join and no chat', async () => {
    const { page, context } = await openGroup(OPENING_RANGE);
    await openInformation(page);
    await page.getByText('Leave Group', { exact: true }).click();
    await page.getByText('Your are not a member of this group', { exact: true }).waitFor();
    await waitUntil(() => apiCalls().length === 3, 'the reloads');
    // The group is asked for once after leaving: the refused reload is not repeated. The leave
    // call has a path of its own and is not counted.
    assert.equal(stack.devserver.control.requestsTo(`/api/Group/${OPENING_RANGE}`).length, 1);
    assert.equal(await page.getByTestId('chat-input').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Invite' }).count(), 0);
    await context.close();
  });
});

describe('invitations', () => {
  test('"Invite" posts the chosen traders once, pressed twice, and says "Invitations sent"; with none chosen the list is empty', async () => {
    const { page, context } = await openGroup(OPENING_RANGE);
    await openInvitations(page);
    const invite = page.getByText('Invite', { exact: true });
    await invite.click();
    await page.getByText('Invitations sent', { exact: true }).waitFor();
    // Builds the expected body, in which only the chosen profiles differ between the two sendings.
    // Choosing nobody still posts, with an empty list.
    const request = (profiles: object[]) => ({ groupId: OPENING_RANGE, profiles, inviterName: 'Maya Lindqvist', groupName: 'Opening Range Club' });
    assert.deepEqual(bodiesTo(`/api/Group/${OPENING_RANGE}/invite`), [request([])]);

    stack.devserver.control.clearRequests();
    await page.getByTestId('invite-search').fill('Elena');
    await page.getByText('Elena Petrova', { exact: true }).click();
    await page.getByTestId('invited-line').filter({ hasText: 'Invited: Elena Petrova' }).waitFor();
    stack.devserver.control.failNext({ path: `/api/Group/${OPENING_RANGE}/invite`, mode: 'delay', ms: 300 });
    await invite.click();
    await invite.click();
    // The reload marks the end of the sending. Comparing the bodies earlier could miss a second
    // post still on its way.
    await waitUntil(() => apiCalls().includes(`GET /api/Group/${OPENING_RANGE}`), 'the group reload');
    assert.deepEqual(bodiesTo(`/api/Group/${OPENING_RANGE}/invite`), [request([{ id: 1011, name: 'Elena Petrova', invited: false }])]);
    await context.close();
  });

  test('letters typed the moment the screen opens all stay in the field and are searched', async () => {
    const { page, context } = await openGroup(OPENING_RANGE);
    // openInvitations is not used here: it waits for the field and clears the record afterwards,
    // while this test must type at once and keep every search.
    stack.devserver.control.clearRequests();
    await page.getByRole('button', { name: 'Invite' }).click();
    // The chat under the screen is still following its end meanwhile.
    await page.getByTestId('invite-search').click();
    await page.keyboard.type('mari', { delay: 60 });
    await waitUntil(() => bodiesTo('/api/Group/searchProfile').some((body) => JSON.stringify(body) === '{"search":"mari"}'), 'the search of "mari"');
    assert.equal(await page.getByTestId('invite-search').inputValue(), 'mari');
    // Each letter searches the whole text so far, so a lost or reordered letter would show in this
    // list as well as in the field.
    assert.deepEqual(bodiesTo('/api/Group/searchProfile'), [{ search: 'm' }, { search: 'ma' }, { search: 'mar' }, { search: 'mari' }]);
    await context.close();
  });

  test('a failed search says so in place of the results; "Try again" searches the text once more', async () => {
    const { page, context } = await openGroup(OPENING_RANGE);
    await openInvitations(page);
    stack.devserver.control.failNext({ path: '/api/Group/searchProfile', mode: 'status', status: 500 });
    await page.getByTestId('invite-search').fill('Elena');
    await page.getByText('The search failed', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('invite-profile').count(), 0);
    const retry = page.getByText('Try again', { exact: true });
    await retry.click();
    // The button may already be gone after the first press. The short timeout and the catch accept
    // both outcomes; what counts is that no third search is recorded.
    await retry.click({ timeout: 300 }).catch(() => undefined);
    await page.getByText('Elena Petrova', { exact: true }).waitFor();
    assert.deepEqual(bodiesTo('/api/Group/searchProfile'), [{ search: 'Elena' }, { search: 'Elena' }]);
    await context.close();
  });

  test('a search reply that arrives after the field has changed is dropped', async () => {
    const { page, context } = await openGroup(OPENING_RANGE);
    await openInvitations(page);
    // The delay is spent on the first search, the one for "E", so the reply for "Oliver" overtakes
    // it.
    stack.devserver.control.failNext({ path: '/api/Group/searchProfile', mode: 'delay', ms: 600 });
    // Registered before typing and matched on the posted text, so the reply for "Oliver" cannot be
    // taken for the late one.
    const late = page.waitForResponse((response) => response.url().endsWith('/api/Group/searchProfile') && response.request().postData() === '{"search":"E"}');
    const field = page.getByTestId('invite-search');
    await field.fill('E');
    await field.fill('Oliver');
    await page.getByText('Oliver Grant', { exact: true }).waitFor();
    await late;
    // The late reply's turn on the page has passed once the next frame is drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Had the late reply been applied, the results for "E" would have replaced or joined the
    // single line for Oliver.
    assert.equal(await page.getByTestId('invite-profile').count(), 1);
    assert.equal(await page.getByText('Elena Petrova', { exact: true }).count(), 0);
    await context.close();
  });
});
