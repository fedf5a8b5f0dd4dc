import type * as SignalR from '@microsoft/signalr';
import type { HubConnection } from '@microsoft/signalr';
import { baseApiUrl } from '../../services/ApiClient';
import { SecureStorage, StorageKey } from '../../services/SecureStorage';
import { config } from '../../config';

export type SyncMessageListener = (messageText: string) => void;

/** Waits between failed starts: doubling from one second, then every 30 s. */
export const START_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];

/** The hub client is evaluated with the first sign-in, not at the app's start. */
async function loadHubClient(): Promise<typeof SignalR> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
  return require('@microsoft/signalr') as typeof SignalR;
}

function hubUrl(token: string | null): string {
  return `${baseApiUrl()}${config.hubPath}?token=${encodeURIComponent(token ?? '')}`;
}

/**
 * The one hub connection of the app. Each connect and reconnect reads the stored token
 * afresh, so a renewed token is used and a signed-out session's token never is.
 */
export class SyncHub {
  private connection: HubConnection | null = null;
  private starting = false;
  private started = false;
  /** Ends the wait before the next start attempt at once. */
  private endRetryWait: (() => void) | null = null;

  constructor(private readonly retryDelaysMs: readonly number[] = START_RETRY_DELAYS_MS) {}

  /** Set up (connected, or still trying to start): a second start would open a second connection. */
  get isOpen(): boolean {
    return this.starting || this.connection !== null;
  }

  /** The connection has started at least once; a start that keeps failing never counts. */
  get isConnected(): boolean {
    return this.started;
  }

  async start(onSyncMessage: SyncMessageListener): Promise<void> {
    if (this.isOpen) return;
    // Claimed at once, so that a second call cannot slip in while the client loads.
    this.starting = true;
    const { HubConnectionBuilder, LogLevel } = await loadHubClient();
    // Signed out while the client loaded: no connection for a session that has ended.
    if (!this.starting) return;
    const token = SecureStorage.getItem(StorageKey.token);
    const connection = new HubConnectionBuilder()
      .withUrl(hubUrl(token), {
        accessTokenFactory: async () => (await SecureStorage.getItemAsync(StorageKey.token)) ?? '',
      })
      .withAutomaticReconnect()
      .configureLogging(LogLevel.Warning)
      .build();
    connection.on('SyncMessage', (text: string) => {
      onSyncMessage(text);
    });
    connection.onreconnecting(() => {
      connection.baseUrl = hubUrl(SecureStorage.getItem(StorageKey.token));
    });
    this.connection = connection;
    this.starting = false;
    await this.startWithRetries(connection, 0);
  }

  // Automatic reconnect covers a connection that was up; a start that fails is retried here.
  private async startWithRetries(connection: HubConnection, attempt: number): Promise<void> {
    try {
      await connection.start();
      this.started = this.connection === connection;
    } catch (error) {
      console.log('Hub connection failed to start', error instanceof Error ? error.message : error);
      if (this.connection !== connection) return;
      const delay = this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length - 1)];
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, delay);
        this.endRetryWait = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this.endRetryWait = null;
      // Signed out while waiting: this connection is no longer wanted.
      if (this.connection === connection) await this.startWithRetries(connection, attempt + 1);
    }
  }

  async stop(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    this.starting = false;
    this.started = false;
    this.endRetryWait?.();
    await connection?.stop();
  }
}
