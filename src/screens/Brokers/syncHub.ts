import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';
import { baseApiUrl } from '../../services/ApiClient';
import { SecureStorage, StorageKey } from '../../services/SecureStorage';
import { config } from '../../config';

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

  get isOpen(): boolean {
    return this.connection !== null;
  }

  async start(onSyncMessage: SyncMessageListener): Promise<void> {
    if (this.connection) return;
    // Built from the synchronous read so that a second call cannot slip in meanwhile.
    const token = SecureStorage.getItem(StorageKey.token);
    const connection = new HubConnectionBuilder()
      .withUrl(hubUrl(token), {
        accessTokenFactory: async () => (await SecureStorage.getItemAsync(StorageKey.token)) ?? '',
      })
      .withAutomaticReconnect()
      .configureLogging(LogLevel.Warning)
      .build();
    connection.on('SyncMessage', onSyncMessage);
    connection.onreconnecting(() => {
      connection.baseUrl = hubUrl(SecureStorage.getItem(StorageKey.token));
    });
    this.connection = connection;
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
    await connection?.stop();
  }
}
