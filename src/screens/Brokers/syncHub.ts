import type { HubConnection } from '@microsoft/signalr';
import { baseApiUrl } from '../../services/ApiClient';
import { SecureStorage, StorageKey } from '../../services/SecureStorage';
import { config } from '../../config';
import { loadHubClient } from './hubClient';

export type SyncMessageListener = (messageText: string) => void;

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

  get isOpen(): boolean {
    return this.starting || this.connection !== null;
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
    try {
      await connection.start();
    } catch (error) {
      // Not retried: the next sign-in of the run opens a new connection.
      console.log('Hub connection failed to start', error instanceof Error ? error.message : error);
    }
  }

  async stop(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    this.starting = false;
    await connection?.stop();
  }
}
