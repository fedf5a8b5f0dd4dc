import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PLAID_STAND_IN } from '../../../../platform/plaidLinkStandIn';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import { devServerForTests } from '../../../../testing/devserver';
import { signInForLinkTests, until } from '../../__tests__/linkScreenHarness';
import { portfolioScreens } from '../../routes';
import { PLAID_FAILED_TEXT, usePlaidLink } from '../usePlaidLink';
import { renderScreen } from '../../../../testing/renderScreen';
import { settled } from '../../../../testing/settled';

const server = devServerForTests();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
beforeEach(() => signInForLinkTests(server.current));

/**
 * Its `id` is what the edit screen shows as the account and what the renewal and delete paths end
 * in, hence the 42 in the last test.
 */
const PLAID_ITEM: BrokerConnectionRecord = { id: 42, source: 'PL', syncStatus: 2, institution_name: 'Harbor Savings Bank', accounts: [] };

/**
 * A hook can only run inside a component, so this button stands in for the screen that would start
 * a new link.
 */
function NewLinkButton() {
  const linkPlaid = usePlaidLink();
  return (
    <Pressable accessibilityRole="button" onPress={() => void linkPlaid()}>
      <Text>Link Plaid</Text>
    </Pressable>
  );
}

/**
 * `BrokerConnections` lies under the tested screen, so that there is a list to go back to after a
 * delete.
 */
function renderTree(initial: { name: string; params?: object }) {
  return renderScreen(
    [
      { name: 'BrokerConnections', placeholder: true },
      { name: 'NewLink', component: NewLinkButton },
      { name: 'SettingsEditPlaid', getComponent: portfolioScreens.SettingsEditPlaid },
    ],
    { shown: [{ name: 'BrokerConnections' }, initial] },
  ).navigation;
}

const requests = (path: string) => server.requestsTo(path);
/**
 * Exactly one request each: a second reload of either would make this false, so a doubled reload
 * fails too.
 */
const reloaded = () => requests('/api/settings/brokerConnections').length === 1 && requests('/api/profile/myProfile').length === 1;

async function runLink(choice: 'Link' | 'Exit') {
  fireEvent.press(await screen.findByRole('button', { name: 'Link Plaid' }));
  fireEvent.press(await screen.findByRole('button', { name: choice }));
  await settled();
}

describe('a new Plaid link', () => {
  test('posts what Link hands back, then reloads the connections and the profile', async () => {
    renderTree({ name: 'NewLink' });
    await runLink('Link');
    expect(requests('/api/plaid/createLinkToken')).toHaveLength(1);
    // Compares the list of posts as a whole, so a second post would fail as surely as a wrong
    // body.
    expect(requests('/api/plaid/Item').map(({ method, body }) => [method, body])).toEqual([
      ['POST', { publicToken: PLAID_STAND_IN.publicToken, metadata: PLAID_STAND_IN.metadata }],
    ]);
    await until(reloaded, 'reloads');
    expect(screen.queryByText(PLAID_FAILED_TEXT)).toBeNull();
  });

  test('a refused post says so and reloads all the same', async () => {
    // Refuses the post only; the token request before it still succeeds, so Link opens as usual.
    server.current.control.failNext({ path: '/api/plaid/Item', mode: 'status', status: 500 });
    renderTree({ name: 'NewLink' });
    await runLink('Link');
    expect(await screen.findByText(PLAID_FAILED_TEXT)).toBeOnTheScreen();
    await until(reloaded, 'reloads');
  });

  test('leaving Link posts nothing, reloads nothing and says nothing', async () => {
    renderTree({ name: 'NewLink' });
    await runLink('Exit');
    expect([requests('/api/plaid/Item'), requests('/api/settings/brokerConnections'), screen.queryByText(PLAID_FAILED_TEXT)]).toEqual([[], [], null]);
  });

  test('no link token opens nothing', async () => {
    // Here the token itself is refused, so there is no choice to press and `runLink` cannot be
    // used.
    server.current.control.failNext({ path: '/api/plaid/createLinkToken', mode: 'status', status: 500 });
    renderTree({ name: 'NewLink' });
    fireEvent.press(await screen.findByRole('button', { name: 'Link Plaid' }));
    await settled();
    expect(screen.queryByText(PLAID_STAND_IN.title)).toBeNull();
  });
});

test('the Plaid edit screen shows the institution and the item id, renews in update mode and deletes the item', async () => {
  const ref = renderTree({ name: 'SettingsEditPlaid', params: { user: PLAID_ITEM } });
  expect(await screen.findByTestId('edit-row-Account')).toHaveTextContent('42');
  expect(screen.getByTestId('broker-logo')).toHaveTextContent('Harbor Savings Bank');

  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Link' }));
  await settled();
  // The item's id at the end of the path marks the update mode; a new link asks for its token
  // without one.
  expect(requests('/api/plaid/createLinkToken/42')).toHaveLength(1);
  // A renewal posts its result to the same address as a new link.
  expect(requests('/api/plaid/Item')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
  // Deleting asks for confirmation first; "OK" belongs to that question.
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  await until(() => ref.getCurrentRoute()?.name === 'BrokerConnections', 'back to the list');
  expect(requests('/api/plaid/Item/42').map(({ method }) => method)).toEqual(['DELETE']);
});
