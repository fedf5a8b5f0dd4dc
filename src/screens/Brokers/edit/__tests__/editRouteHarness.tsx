import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../../devserver/server';
import type { BrokerConnectionRecord } from '../../../../services/records/broker';
import type { EditRoute } from '../../families/familyTypes';
import { portfolioScreens } from '../../routes';
import { loadScreensNow } from '../../../../testing/loadScreensNow';
import { placeholders, renderScreen } from '../../../../testing/renderScreen';
import { settled } from '../../../../testing/settled';

/** The routes an edit screen's "Update" may open, drawn as placeholders. */
loadScreensNow(portfolioScreens);

const UPDATE_TARGETS = [
  'TradeZeroModal',
  'IBModal',
  'IBV2Modal',
  'PropReportsModal',
  'SnapTradeModal',
  'ApexModal',
  'CobraModal',
  'LightspeedModal',
  'CenterpointModal',
  'SpeedTraderModal',
  'GuardianModal',
  'HilltopModal',
] as const;

/** An edit route opened over the connections list with `user`, as a connection row opens it. */
export function renderEditRoute(route: EditRoute, user: BrokerConnectionRecord) {
  const params = { user, key: '1' };
  const tree = renderScreen(
    [
      { name: 'BrokerConnections', placeholder: true },
      { name: route, getComponent: portfolioScreens[route] },
      ...placeholders(UPDATE_TARGETS),
    ],
    { shown: [{ name: 'BrokerConnections' }, { name: route, params }] },
  );
  return {
    unmount: tree.unmount,
    focused: tree.focused,
    focusedParams: tree.focusedParams,
    goBack: () => tree.navigation.goBack(),
  };
}

/** The value of each row named, or null for a row the screen does not show. */
export async function shownRows(labels: readonly string[]): Promise<(string | null)[]> {
  await screen.findByTestId('edit-row-Sync Status');
  return labels.map((label) => {
    const value: unknown = screen.queryByTestId(`edit-row-${label}`)?.props.children;
    return value === undefined ? null : String(value);
  });
}

/** Confirms "Delete Account" in the system alert. */
export async function confirmDelete(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/** Holds every call of `method` until the returned release runs; the call then goes to the server. */
export function holdCalls<S extends object>(service: S, method: keyof S & string): () => void {
  type Call = (...args: unknown[]) => Promise<unknown>;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const calls = service as unknown as Record<string, Call>;
  const original = calls[method];
  jest.spyOn(calls, method).mockImplementation(async (...args) => {
    await held;
    return original(...args);
  });
  return release;
}

export type DeleteBusyDisplay = 'spinner' | 'overlay' | 'nothing';

/**
 * What the edit screen of `route` shows while its delete is held: the covering overlay, the
 * button's spinner (the button's text gone) or nothing; after the release the list comes back.
 */
export async function deleteBusyDisplay(route: EditRoute, user: BrokerConnectionRecord, hold: () => () => void): Promise<DeleteBusyDisplay> {
  const release = hold();
  const tree = renderEditRoute(route, user);
  await confirmDelete();
  await settled();
  const overlay = screen.queryByTestId('loading-overlay') !== null;
  const buttonText = screen.queryByText('Delete Account') !== null;
  release();
  await waitFor(() => expect(tree.focused()).toBe('BrokerConnections'));
  if (overlay && buttonText) return 'overlay';
  if (!overlay && !buttonText) return 'spinner';
  if (!overlay && buttonText) return 'nothing';
  throw new Error('an overlay over a spinning button');
}

/** A linked record synchronised without trouble, with `fields` over it. */
export const linkedRecord = (fields: Partial<BrokerConnectionRecord>): BrokerConnectionRecord => ({
  id: 'x',
  source: 'X',
  syncStatus: 2,
  error: '',
  lastChecked: '2025-03-03 06:10:00',
  lastSuccess: '2025-03-03 06:10:00',
  accounts: [],
  ...fields,
});

/** The paths of the DELETE requests the server received, in order. */
export function deletesSent(server: DevServer): string[] {
  return server.control.requests().filter((request) => request.method === 'DELETE').map((request) => request.path);
}
