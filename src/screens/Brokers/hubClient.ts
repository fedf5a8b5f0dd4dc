import type * as SignalR from '@microsoft/signalr';

/** The hub client is evaluated with the first sign-in, not at the app's start. */
export async function loadHubClient(): Promise<typeof SignalR> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  return require('@microsoft/signalr') as typeof SignalR;
}
