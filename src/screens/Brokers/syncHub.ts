import type { HubConnection } from '@microsoft/signalr';
import { AppState, type NativeEventSubscription } from 'react-native';
import { baseApiUrl } from '../../services/ApiClient';
import { SecureStorage, StorageKey } from '../../services/SecureStorage';
import { config } from '../../config';
import { loadHubClient } from './hubClient';

export type SyncMessageListener = (messageText: string) => void;

/**
 * Waits before each try after a failed start or a lost connection: doubling from one second,
 * then once a minute for as long as the connection is wanted.
 */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 32000, 60000];

function hubUrl(): string {
  return `${baseApiUrl()}${config.hubPath}?token=${encodeURIComponent(SecureStorage.getItem(StorageKey.token) ?? '')}`;
}

/**
 * The one hub connection of the app, kept up from `start` until `stop` (sign-out): a failed
 * start and a lost connection are both tried again with a capped backoff, and at once when the
 * app comes back to the foreground. Each try reads the stored token afresh, so a renewed token
 * is used and a signed-out session's token never is.
 */
export class SyncHub {
  private connection: HubConnection | null = null;
  private starting = false;
  private connected = false;
  /** Ends the wait before the next try at once. */
  private endRetryWait: (() => void) | null = null;
  private foreground: NativeEventSubscription | null = null;

  constructor(private readonly retryDelaysMs: readonly number[] = RETRY_DELAYS_MS) {}

  /** Set up (connected, or still trying): a second start would open a second connection. */
  get isOpen(): boolean {
    return this.starting || this.connection !== null;
  }

  /** The connection is up now; one that keeps failing to start never counts. */
  get isConnected(): boolean {
    return this.connected;
  }

  async start(onSyncMessage: SyncMessageListener): Promise<void> {
    if (this.isOpen) return;
    // Claimed at once, so that a second call cannot slip in while the client loads.
    this.starting = true;
    const { HubConnectionBuilder, LogLevel } = await loadHubClient();
    // Signed out while the client loaded: no connection for a session that has ended.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- stop() clears it during the await
    if (!this.starting) return;
    const connection = new HubConnectionBuilder()
      .withUrl(hubUrl(), {
        accessTokenFactory: async () => (await SecureStorage.getItemAsync(StorageKey.token)) ?? '',
      })
      .configureLogging(LogLevel.Warning)
      .build();
    connection.on('SyncMessage', (text: string) => {
      onSyncMessage(text);
    });
    // The client's own reconnect gives up after a few tries; this one keeps going while wanted.
    connection.onclose(() => {
      this.connected = false;
      if (this.connection === connection) void this.keepStarting(connection);
    });
    this.connection = connection;
    this.starting = false;
    this.foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.endRetryWait?.();
    });
    await this.keepStarting(connection);
  }

  private async keepStarting(connection: HubConnection): Promise<void> {
    for (let attempt = 0; this.connection === connection; attempt += 1) {
      try {
        connection.baseUrl = hubUrl();
        await connection.start();
        this.connected = this.connection === connection;
        return;
      } catch (error) {
        console.log('Hub connection failed to start', error instanceof Error ? error.message : error);
      }
      // Signed out during the try: this connection is no longer wanted.
      if (this.connection !== connection) return;
      await this.waitBeforeTry(this.retryDelaysMs[Math.min(attempt, this.retryDelaysMs.length - 1)]);
    }
  }

  private waitBeforeTry(delayMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.endRetryWait = null;
        resolve();
      }, delayMs);
      this.endRetryWait = () => {
        clearTimeout(timer);
        this.endRetryWait = null;
        resolve();
      };
    });
  }

  async stop(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    this.starting = false;
    this.connected = false;
    this.foreground?.remove();
    this.foreground = null;
    this.endRetryWait?.();
    await connection?.stop();
  }
}
