import type { BrokerConnectionMap } from '../services/records/broker';
import { getMyProfile } from '../services/Session';
import { SettingsService } from '../services/SettingsService';
import { onSignOut } from '../services/signOut';

export const FC_SYNC_POLL_MS = 5000;

const SYNC_OK = 2;
const SYNCING = 4;

function syncStatusOf(connection: unknown): unknown {
  return typeof connection === 'object' && connection !== null ? (connection as { syncStatus?: unknown }).syncStatus : undefined;
}

export interface FinicitySyncPlan {
  pollAgain: boolean;
  /** One profile load per connection that finished syncing. */
  profileLoads: number;
}

export function finicitySyncPlan(connections: BrokerConnectionMap | undefined): FinicitySyncPlan {
  const statuses = (connections?.finicity ?? []).map(syncStatusOf);
  return {
    pollAgain: statuses.includes(SYNCING),
    profileLoads: statuses.filter((status) => status === SYNC_OK).length,
  };
}

// The poll belongs to the trader who started it: a sign-out ends it, and a reply that arrives
// after the sign-out neither polls again nor loads a profile.
let session = 0;
let nextPoll: ReturnType<typeof setTimeout> | undefined;
onSignOut(() => {
  session += 1;
  clearTimeout(nextPoll);
});

/** Polls the Finicity connections while any is still syncing, reloading the profile for each that is done. */
export async function checkFCSync(): Promise<void> {
  const started = session;
  const reply = await SettingsService.brokerConnections();
  if (started !== session) return;
  const plan = finicitySyncPlan(reply.success ? reply.result : undefined);
  if (plan.pollAgain) nextPoll = setTimeout(() => void checkFCSync(), FC_SYNC_POLL_MS);
  for (let load = 0; load < plan.profileLoads; load += 1) void getMyProfile();
}
