import { waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import type * as BrowserStandIn from '../../../platform/__mocks__/browser';
import type { SyncMessage } from '../../../services/records/broker';
import { myProfile, profileId } from '../../../services/Session';
import type { DevServer } from '../../../../devserver/server';
import { testStore } from '../../../testing/secureStoreControl';
import { profileFixture } from '../../../testing/recordFixtures';
import { loadScreensNow } from '../../../testing/loadScreensNow';
import { renderScreen } from '../../../testing/renderScreen';
import { settled } from '../../../testing/settled';
import type { LinkRoute } from '../families/familyTypes';
import { clearPendingLaunches } from '../oauth/pendingLaunch';
import { loadHubClient } from '../hubClient';
import { brokerLinkScreen, modalScreens } from '../routes';
import { useSync } from '../SyncContext';
import { SyncHub } from '../syncHub';

loadScreensNow(modalScreens);
// The hub client too, which the app evaluates with the first connection.
void loadHubClient();

export const testBrowser = jest.requireMock<typeof BrowserStandIn>('../../../platform/browser').testBrowser;

export const DEMO_ID = 1001;

function ConnectHub() {
  const { connect } = useSync();
  useEffect(() => connect(), [connect]);
  return null;
}

/** Signed in as the demo trader, with nothing pending and the browser recorder cleared. */
export function signInForLinkTests(server: DevServer): void {
  testStore.seed({ token: server.control.mintTokens(DEMO_ID, 86_400).token });
  profileId.value = DEMO_ID;
  myProfile.value = profileFixture({ id: DEMO_ID });
  testBrowser.reset();
  clearPendingLaunches();
}

export interface LinkScreenTree {
  focused(): string | undefined;
  focusedParams(): object | undefined;
  /** Opens the route under test over the home screen. */
  open(params?: object): void;
  /** Opens another route of the tree, as a link button would. */
  navigate(route: string, params?: object): void;
}

export interface LinkScreenOptions {
  /** Opens the hub connection as the app does after sign-in. */
  connectHub?: boolean;
  /** Starts on the home screen; the test opens the route itself. */
  openLater?: boolean;
  /** Further link routes the screen may open. */
  alsoRoutes?: readonly LinkRoute[];
}

/**
 * A link route over a home screen, as the modal group shows it, with the app's providers;
 * "BrokerConnections" is a placeholder the success step can reach.
 */
export function renderLinkScreen(route: LinkRoute, params?: object, { connectHub = false, openLater = false, alsoRoutes = [] }: LinkScreenOptions = {}): LinkScreenTree {
  const shown = openLater ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: route, params }];
  const tree = renderScreen(
    [
      { name: 'Home', placeholder: true },
      ...[route, ...alsoRoutes].map((name) => ({ name, getComponent: brokerLinkScreen(name) })),
      { name: 'BrokerConnections', placeholder: true },
    ],
    { shown, beside: connectHub ? <ConnectHub /> : null },
  );
  return {
    focused: tree.focused,
    focusedParams: tree.focusedParams,
    open: (openParams) => tree.navigate(route, openParams),
    navigate: tree.navigate,
  };
}

export async function until(condition: () => boolean, what: string): Promise<void> {
  await waitFor(
    () => {
      if (!condition()) throw new Error(`${what}: not in time`);
    },
    { timeout: 5000 },
  );
}

export async function hubReady(server: DevServer): Promise<void> {
  await until(() => server.control.hubConnections().length === 1, 'hub connection');
}

// The texts of the hub messages that reached the app's listener, so that a push can wait for its own.
const startHub = SyncHub.prototype.start;
const hubTexts: string[] = [];
beforeEach(() => {
  hubTexts.length = 0;
  jest.spyOn(SyncHub.prototype, 'start').mockImplementation(function (this: SyncHub, listener) {
    return startHub.call(this, (text) => {
      hubTexts.push(text);
      listener(text);
    });
  });
});

/** Pushes a message to the demo trader and waits until the app has received it and done what it does. */
export async function push(server: DevServer, fields: Partial<SyncMessage>): Promise<void> {
  const message = { id: 'tz1', profileId: DEMO_ID, syncStatus: 1, syncProgress: 0, syncMessage: '', ...fields };
  const text = JSON.stringify(message);
  const copiesBefore = hubTexts.filter((received) => received === text).length;
  server.control.pushHubMessage(message, DEMO_ID);
  await until(() => hubTexts.filter((received) => received === text).length > copiesBefore, 'hub message');
  await settled();
}
