import type * as SignalR from '@microsoft/signalr';

/** On web the hub client is a chunk of its own, fetched with the first sign-in. */
export function loadHubClient(): Promise<typeof SignalR> {
  return import('@microsoft/signalr');
}
