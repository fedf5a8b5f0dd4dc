/*
 * Exercises the general PropReports form and its three firm versions, which share one endpoint and
 * one broker name. The firm versions take their site from the config and show no site field, while
 * the general form sends what the trader typed. Requests are read back from the development
 * server, and the last group pushes hub messages to show which of them close a form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../config';
import { devServerForTests } from '../../../testing/devserver';
import type { LinkRoute } from '../families/familyTypes';
import { hubReady, push, renderLinkScreen, signInForLinkTests, testBrowser, until } from './linkScreenHarness';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => signInForLinkTests(server.current));

/**
 * Filters by path and not by method; tests wait for the count to reach one before they read the
 * body, since the request leaves some time after the press.
 */
const links = () => server.current.control.requests().filter((request) => request.path === '/api/propreports/account');
const pressLink = () => fireEvent.press(screen.getByRole('button', { name: 'Link PropReports' }));

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('the PropReports forms', () => {
  // The firm decides the heading, the guide page and the site. The broker in the body stays
  // "PropReports" for all three, so the url is what tells the firms apart in the request.
  test.each([
    ['CenterpointPropReportsModal', 'Linking Centerpoint', 'Linking Centerpoint with zelvo', '/linking-centerpoint/', config.propReportsHosts.centerpoint],
    ['OceanPropReportsModal', 'Linking Ocean Securities', 'Linking Ocean Securities with zelvo', '/linking-ocean/', config.propReportsHosts.ocean],
    ['ZimtraPropReportsModal', 'Linking Zimtra', 'Linking Zimtra with zelvo', '/linking-zimtra/', config.propReportsHosts.zimtra],
  ] as const)('%s has no site field, links its firm\'s site as "PropReports" and points to its guide', async (route: LinkRoute, heading, guide, page, site) => {
    renderLinkScreen(route);
    await screen.findByText(heading);
    // The absent field matters: the trader has no way to change the site that is sent below.
    expect(screen.queryByPlaceholderText('PropReports url')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText(guide));
    await until(() => testBrowser.opened().length === 1, 'guide page');
    expect(testBrowser.opened()[0].endsWith(page)).toBe(true);
    type('PropReports login', 'trader7');
    type('PropReports Password', 'pw');
    pressLink();
    await until(() => links().length === 1, 'link request');
    expect(links()[0].body).toEqual({ login: 'trader7', password: 'pw', url: site, broker: 'PropReports' });
  });

  test.each([
    ['PropReportsModal', 'PropReports'],
    ['CenterpointPropReportsModal', 'Centerpoint'],
    ['OceanPropReportsModal', 'Ocean'],
    ['ZimtraPropReportsModal', 'Zimtra'],
  ] as const)('%s draws the %s logo, as "Popular brokers" does', async (route: LinkRoute, logo) => {
    renderLinkScreen(route);
    expect(await screen.findByRole('image', { name: logo })).toBeOnTheScreen();
  });

  // An untouched site and an emptied one are different inputs: the first leaves url out of the
  // body, the second sends it as an empty string. A change event with empty text is enough to turn
  // one into the other.
  test.each([
    ['a site never typed is left out', () => undefined, { login: 'trader7', password: 'pw', broker: 'PropReports' }],
    ['a site typed and erased is sent empty', () => type('PropReports url', ''), { login: 'trader7', password: 'pw', url: '', broker: 'PropReports' }],
    ['a typed site is sent', () => type('PropReports url', 'firm.propreports.example'), { login: 'trader7', password: 'pw', url: 'firm.propreports.example', broker: 'PropReports' }],
  ])('on the general form %s', async (_case, typeSite, body) => {
    renderLinkScreen('PropReportsModal');
    await screen.findByText('Linking PropReports');
    type('PropReports login', 'trader7');
    type('PropReports Password', 'pw');
    // Runs after login and password are filled in and before the press, so the three rows differ
    // in nothing but the site.
    typeSite();
    pressLink();
    await until(() => links().length === 1, 'link request');
    expect(links()[0].body).toEqual(body);
  });

  test('opened for a known link it shows the login and site, never a password', async () => {
    renderLinkScreen('PropReportsModal', { login: 'trader7', url: 'firm.propreports.example' });
    expect(await screen.findByDisplayValue('trader7')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('firm.propreports.example')).toBeOnTheScreen();
    // The params carry no password, so the trader has to type it again before this link can be
    // sent.
    expect(screen.getByPlaceholderText('PropReports Password')).toHaveDisplayValue('');
  });

  test('without a login or password it says "Some fields are empty" and sends nothing', async () => {
    renderLinkScreen('ZimtraPropReportsModal');
    await screen.findByText('Linking Zimtra');
    // The password is left out on purpose; a login alone must not get past the empty-field check.
    type('PropReports login', 'trader7');
    pressLink();
    expect(await screen.findByText('Some fields are empty')).toBeOnTheScreen();
    expect(links()).toHaveLength(0);
  });

  test('a refusal shows the reply\'s msg as it is; a success opens the connections', async () => {
    // Affects the next call alone. The second press below therefore succeeds, and since nothing is
    // typed in between, it also shows that the form kept its fields after the failure.
    server.current.control.failNext({ path: '/api/propreports/account', mode: 'status', status: 500 });
    const tree = renderLinkScreen('OceanPropReportsModal');
    await screen.findByText('Linking Ocean Securities');
    type('PropReports login', 'trader7');
    type('PropReports Password', 'pw');
    pressLink();
    expect(await screen.findByText('An error occur when communicating with the server')).toBeOnTheScreen();
    pressLink();
    expect(await screen.findByText('Your account has been linked succesfully')).toBeOnTheScreen();
    await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  });

  // A message has to match in both source and login: trader8 with PR fails on the login, and WB
  // with trader7 fails on the source.
  test.each([
    ['the login\'s finished sync closes it', { source: 'PR', id: 'trader7', syncStatus: 2 }, 'Home'],
    ['another login\'s keeps it', { source: 'PR', id: 'trader8', syncStatus: 2 }, 'CenterpointPropReportsModal'],
    ['another family\'s for the login keeps it', { source: 'WB', id: 'trader7', syncStatus: 2 }, 'CenterpointPropReportsModal'],
  ])('%s', async (_case, fields, shown) => {
    const tree = renderLinkScreen('CenterpointPropReportsModal', undefined, { connectHub: true });
    await hubReady(server.current);
    // The login is typed but not submitted; the text in the field is already what the message's id
    // is compared with.
    type('PropReports login', 'trader7');
    await push(server.current, fields);
    expect(tree.focused()).toBe(shown);
  });
});
