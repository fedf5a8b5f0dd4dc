/*
 * Covers linking Interactive Brokers: the form for token and query id, the separate form that asks
 * IB for access by e-mail, and the older page that just points to the web. The two forms share a
 * flag in the secure store, kept under a key that ends in the trader's id: a successful send
 * writes it, and the IB form reads it to choose between the offer and the sent note. Tests seed or
 * damage the store, and set the profile, before they render. Sync messages from the hub are
 * matched against the query id in the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { myProfile, profileId } from '../../../services/Session';
import { devServerForTests } from '../../../testing/devserver';
import { profileFixture } from '../../../testing/recordFixtures';
import { testStore } from '../../../testing/secureStoreControl';
import { EMAIL_SENT_NOTE, GENERATE_EMAIL_TEXT } from '../interactiveBrokers/IBEmailStep';
import { DEMO_ID, hubReady, push, renderLinkScreen, signInForLinkTests, testBrowser, until } from './linkScreenHarness';
import { settled } from '../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const TOKEN_FIELD = 'Token from IB Portal';
const QUERY_FIELD = 'Query Id from IB Portal';
/**
 * Must differ from DEMO_ID, since these tests rely on the two traders having separate flag keys.
 */
const OTHER_TRADER = 1002;

beforeEach(() => signInForLinkTests(server.current));


/**
 * Fires a change on both fields even for empty text, so fill('tok', '') leaves the query id empty
 * but touched.
 */
function fill(token: string, queryId: string) {
  fireEvent.changeText(screen.getByPlaceholderText(TOKEN_FIELD), token);
  fireEvent.changeText(screen.getByPlaceholderText(QUERY_FIELD), queryId);
}

describe('the IB form\'s e-mail step', () => {
  // Just the exact text "true" under the current trader's key counts as sent. Other spellings,
  // another trader's key and a key without an id all leave the offer in place.
  test.each([
    ['nothing stored', {}, false],
    ['"true" for this trader', { [`emailSent.${DEMO_ID}`]: 'true' }, true],
    ['"TRUE" for this trader', { [`emailSent.${DEMO_ID}`]: 'TRUE' }, false],
    ['"1" for this trader', { [`emailSent.${DEMO_ID}`]: '1' }, false],
    ['"true" for another trader on this phone', { [`emailSent.${OTHER_TRADER}`]: 'true' }, false],
    ['"true" under the key of no trader', { emailSent: 'true' }, false],
  ])('with %s, the sent note shows: %s', async (_case, stored, sent) => {
    // Seeded before rendering, so that the form's first read already finds the value.
    testStore.seed(stored);
    renderLinkScreen('IBV2Modal');
    await screen.findByText('Linking Interactive Brokers');
    await settled();
    // The note and the offer exclude each other: with sent true the note is there and the offer is
    // gone, with sent false it is the other way round. Checking both catches a screen that shows
    // the two together or neither.
    expect(screen.queryByText(EMAIL_SENT_NOTE) !== null).toBe(sent);
    expect(screen.queryByText(GENERATE_EMAIL_TEXT) === null).toBe(sent);
  });

  test('a stored flag that cannot be read offers the e-mail again', async () => {
    testStore.seed({ [`emailSent.${DEMO_ID}`]: 'true' });
    // The value underneath is still "true", so the offer can appear only because a failed read is
    // treated as not sent.
    testStore.damage(`emailSent.${DEMO_ID}`);
    renderLinkScreen('IBV2Modal');
    await screen.findByText('Linking Interactive Brokers');
    await settled();
    expect(screen.getByText(GENERATE_EMAIL_TEXT)).toBeOnTheScreen();
  });

  test('"Generate email to IB" puts the e-mail form in the IB form\'s place: a send leads back past both', async () => {
    // The e-mail route has to be registered as well, or the press would have nowhere to go. Ending
    // on Home after a single send shows that the e-mail form replaced the IB form; had it been
    // stacked on top, going back would land on IBV2Modal.
    const tree = renderLinkScreen('IBV2Modal', undefined, { alsoRoutes: ['IBV2EmailModal'] });
    fireEvent.press(await screen.findByText(GENERATE_EMAIL_TEXT));
    await waitFor(() => expect(tree.focused()).toBe('IBV2EmailModal'));
    fireEvent.changeText(screen.getByPlaceholderText('Account ID'), 'U123');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@mail.example');
    fireEvent.press(screen.getByText('Send Email'));
    await screen.findByText('Email sent to IB');
    expect(tree.focused()).toBe('Home');
  });

  test('the guide link opens the IB guide page', async () => {
    renderLinkScreen('IBV2Modal');
    fireEvent.press(await screen.findByText('Linking IB with zelvo'));
    await until(() => testBrowser.opened().length === 1, 'guide page');
    // Anchored at the end only, so the test fixes the guide's path and leaves the site's address
    // open.
    expect(testBrowser.opened()[0]).toMatch(/\/linking-interactive-brokers\/$/);
  });
});

describe('the IB link', () => {
  test('the token is hidden as typed and the query id is not', async () => {
    renderLinkScreen('IBV2Modal');
    expect((await screen.findByPlaceholderText(TOKEN_FIELD)).props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText(QUERY_FIELD).props.secureTextEntry).toBe(false);
  });

  // The first case touches no field at all, the other two leave one of them empty. Each must stop
  // before a request is made.
  test.each([
    ['nothing typed', () => undefined],
    ['only a token', () => fill('tok', '')],
    ['only a query id', () => fill('', 'q1')],
  ])('with %s it says "Some fields are empty" and sends nothing', async (_case, type) => {
    renderLinkScreen('IBV2Modal');
    await screen.findByText('Linking Interactive Brokers');
    type();
    fireEvent.press(screen.getByText('Link IB'));
    expect(await screen.findByText('Some fields are empty')).toBeOnTheScreen();
    expect(server.requestsTo('/api/IBV2/user')).toHaveLength(0);
  });

  test('sends the token and query id as typed; a success says so and opens the connections', async () => {
    const tree = renderLinkScreen('IBV2Modal');
    await screen.findByText('Linking Interactive Brokers');
    // The spaces around the token are deliberate: the body below must still contain them, which
    // proves that the form does not trim.
    fill(' tok ', 'q1');
    fireEvent.press(screen.getByText('Link IB'));
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    expect(server.requestsTo('/api/IBV2/user')[0].body).toEqual({ token: ' tok ', queryId: 'q1' });
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  });

  test('a failed link shows the reply\'s msg on the error line and keeps the fields', async () => {
    // Makes the next call to this path fail with status 500; the form then shows the general
    // communication text.
    server.current.control.failNext({ path: '/api/IBV2/user', mode: 'status', status: 500 });
    renderLinkScreen('IBV2Modal');
    await screen.findByText('Linking Interactive Brokers');
    fill('tok', 'q1');
    fireEvent.press(screen.getByText('Link IB'));
    expect(await screen.findByText('An error occur when communicating with the server')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(QUERY_FIELD)).toHaveDisplayValue('q1');
  });

  // For the query id q1, progress 21 closes the form and 20 does not. A finished sync (syncStatus
  // 2) is ignored when its id is the token or its source is another family.
  test.each([
    ['progress 21 for the query id closes it', { id: 'q1', syncProgress: 21 }, 'Home'],
    ['progress 20 for the query id keeps it', { id: 'q1', syncProgress: 20 }, 'IBV2Modal'],
    ['a finished sync named by the token keeps it', { id: 'tok', syncStatus: 2 }, 'IBV2Modal'],
    ['another family\'s message for the query id keeps it', { id: 'q1', source: 'TZ', syncStatus: 2 }, 'IBV2Modal'],
  ])('%s', async (_case, fields, shown) => {
    const tree = renderLinkScreen('IBV2Modal', undefined, { connectHub: true });
    await hubReady(server.current);
    fill('tok', 'q1');
    // The row's fields are spread last, so a row with its own source, such as TZ, overrides IBV2.
    await push(server.current, { source: 'IBV2', ...fields });
    expect(tree.focused()).toBe(shown);
  });

  test('a message is weighed against the query id when it arrives, not the one typed later', async () => {
    const tree = renderLinkScreen('IBV2Modal', undefined, { connectHub: true });
    await hubReady(server.current);
    fill('tok', 'q');
    // The field reads "q" when this message for "q1" arrives, so it does not match. Typing "q1"
    // afterwards must not bring it back, or the form would close on an old message while the
    // trader is still typing.
    await push(server.current, { source: 'IBV2', id: 'q1', syncStatus: 2 });
    fill('tok', 'q1');
    await settled();
    expect(tree.focused()).toBe('IBV2Modal');
  });
});

describe('the IB e-mail form', () => {
  const send = () => fireEvent.press(screen.getByText('Send Email'));

  test('starts with the trader\'s e-mail; a send posts it with the account id, remembers it for this trader and goes back', async () => {
    // Set before rendering, because the form takes its starting e-mail from the profile.
    myProfile.value = profileFixture({ id: DEMO_ID, login: { email: 'ann@mail.example', firstName: 'Ann', lastName: 'T' } });
    const tree = renderLinkScreen('IBV2EmailModal');
    expect(await screen.findByDisplayValue('ann@mail.example')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Account ID'), 'U123');
    send();
    expect(await screen.findByText('Email sent to IB')).toBeOnTheScreen();
    expect(server.requestsTo('/api/IBV2/email')[0].body).toEqual({ accountId: 'U123', email: 'ann@mail.example' });
    expect(tree.focused()).toBe('Home');
    // This is the same key and text that the IB form looks for, so a change to either has to be
    // made in both places.
    expect(testStore.snapshot()[`emailSent.${DEMO_ID}`]).toBe('true');
    expect(testStore.writes()).toContainEqual({ key: `emailSent.${DEMO_ID}`, accessibility: 'always' });
    // The reload is not awaited by the form before it goes back, so the test waits for the request
    // separately.
    await until(() => server.requestsTo('/api/profile/myProfile').length === 1, 'profile reload');
  });

  test('with no profile loaded the e-mail starts empty and nothing is sent until one is typed', async () => {
    // The form has to open without a profile too: the e-mail starts as empty text, and the
    // empty-field check then stops the send although an account id is given.
    myProfile.value = null;
    renderLinkScreen('IBV2EmailModal');
    fireEvent.changeText(await screen.findByPlaceholderText('Account ID'), 'U123');
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('');
    send();
    expect(await screen.findByText('Some fields are empty')).toBeOnTheScreen();
    expect(server.requestsTo('/api/IBV2/email')).toHaveLength(0);
  });

  test('a failed send shows why and remembers nothing', async () => {
    server.current.control.failNext({ path: '/api/IBV2/email', mode: 'status', status: 500 });
    const tree = renderLinkScreen('IBV2EmailModal');
    fireEvent.changeText(await screen.findByPlaceholderText('Account ID'), 'U123');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@mail.example');
    send();
    expect(await screen.findByText('An error occur when communicating with the server')).toBeOnTheScreen();
    expect(tree.focused()).toBe('IBV2EmailModal');
    // Looks at the flag keys alone, since the store may hold other entries that have nothing to do
    // with this form.
    expect(Object.keys(testStore.snapshot()).filter((key) => key.startsWith('emailSent'))).toEqual([]);
  });

  test('a send that cannot be remembered still counts as sent', async () => {
    // The send itself succeeds and just the write of the flag fails. The trader still gets the
    // success text and returns to Home, because the e-mail has already gone out.
    testStore.failWrites(`emailSent.${DEMO_ID}`);
    const tree = renderLinkScreen('IBV2EmailModal');
    fireEvent.changeText(await screen.findByPlaceholderText('Account ID'), 'U123');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@mail.example');
    send();
    expect(await screen.findByText('Email sent to IB')).toBeOnTheScreen();
    expect(tree.focused()).toBe('Home');
  });

  test('sent for one trader, it is offered again to the next trader on the phone', async () => {
    const tree = renderLinkScreen('IBV2EmailModal', undefined, { alsoRoutes: ['IBV2Modal'] });
    fireEvent.changeText(await screen.findByPlaceholderText('Account ID'), 'U123');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@mail.example');
    send();
    await screen.findByText('Email sent to IB');
    await waitFor(() => expect(tree.focused()).toBe('Home'));
    // Changed after the first trader's form has closed and before the IB form opens, so the flag
    // was written under the first id and is looked up under the second.
    profileId.value = OTHER_TRADER;
    tree.navigate('IBV2Modal');
    expect(await screen.findByText(GENERATE_EMAIL_TEXT)).toBeOnTheScreen();
  });
});

describe('the older IB flex link', () => {
  test('says it is made on the web, opens the guide and leaves on "Cancel"', async () => {
    const tree = renderLinkScreen('IBModal');
    expect(await screen.findByText('This process can only be completed using the web version of zelvo.')).toBeOnTheScreen();
    // The word stands in three separate text nodes, so a single-match query would throw here.
    expect(screen.getAllByText('NEVER')).toHaveLength(3);
    fireEvent.press(screen.getByText('View Guide'));
    await until(() => testBrowser.opened().length === 1, 'guide page');
    expect(testBrowser.opened()[0]).toMatch(/\/linking-interactive-brokers\/$/);
    fireEvent.press(screen.getByText('Cancel'));
    expect(tree.focused()).toBe('Home');
  });
});
