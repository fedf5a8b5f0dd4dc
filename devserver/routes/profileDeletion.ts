import { ok, refused } from '../http/envelope';
import type { DevState } from '../state/types';
import type { RouteModule } from './context';

function hasLinkedBrokers(state: DevState, id: number): boolean {
  const families = Object.values(state.brokerConnections.get(id) ?? {});
  const aggregators = state.aggregatorLinks.get(id);
  return families.some((logins) => logins.length > 0) || (aggregators !== undefined && (aggregators.fc.length > 0 || aggregators.real.length > 0));
}

/** Deleting the signed-in trader's profile: refused while brokers are linked, as the server does. */
export const profileDeletionRoutes: RouteModule = (app, { store, signedIn }) => {
  app.delete('/api/profile/myProfile', { preHandler: signedIn }, async (request) => {
    const { state } = store;
    const id = request.traderId;
    if (hasLinkedBrokers(state, id)) return refused('Disconnect your brokers first');
    // Its tokens stop working with it: the guard accepts only tokens of traders that exist.
    state.traders.delete(id);
    for (const [key, device] of state.devices) if (device.profileId === id) state.devices.delete(key);
    for (const [token, owner] of state.refreshTokens) if (owner === id) state.refreshTokens.delete(token);
    state.follows = state.follows.filter((follow) => follow.follower !== id && follow.followed !== id);
    return ok();
  });
};
