import { format } from 'node:util';
import { SettingsStore } from '../../../services/SettingsStore';
import type { DevServer } from '../../../../devserver/server';
import { config } from '../../../config';
import { RootNavigator } from '../RootNavigator';
import type { SignedOutParamList } from '../../../navigation/paramLists';
import { renderScreen } from '../../../testing/renderScreen';

type Route = { [Name in keyof SignedOutParamList]: { name: Name; params?: SignedOutParamList[Name] } }[keyof SignedOutParamList];

/** The signed-out navigator as the app holds it, opened on the given stack of routes. */
export function renderSignedOut(routes: Route[] = [{ name: 'LoginScreen' }], { strict = false } = {}) {
  return renderScreen(<RootNavigator />, { shown: routes, strict }).navigation;
}

/** A one-time login token for the demo trader, as the forgotten-password mail carries it. */
export async function mailedLoginToken(server: DevServer): Promise<string> {
  await SettingsStore.sendMagicLink(server.control.demo.email, config.webBaseUrl);
  const link = server.control.lastMagicLink();
  if (!link) throw new Error('no login link was mailed');
  return link.slice(link.lastIndexOf('/') + 1);
}

/** Everything written to the console while `run` ran, as one text. */
export async function consoleDuring(run: () => Promise<void>): Promise<string> {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    await run();
    return spies.flatMap((spy) => spy.mock.calls.map((call) => format(...call))).join('\n');
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
}
