// The hub's JSON protocol: every message is JSON text followed by the record separator.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = { Invocation: 1, Ping: 6, Close: 7 } as const;

export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** The messages of one socket payload; a payload may hold several. Text that is not JSON reads as null. */
export function messagesOf(payload: string): (Record<string, unknown> | null)[] {
  return payload
    .split(RECORD_SEPARATOR)
    .filter((text) => text !== '')
    .map((text) => {
      try {
        const message: unknown = JSON.parse(text);
        return typeof message === 'object' && message !== null && !Array.isArray(message)
          ? (message as Record<string, unknown>)
          : null;
      } catch {
        return null;
      }
    });
}

export const HANDSHAKE_OK = frame({});
export const PING = frame({ type: MessageType.Ping });

export function syncMessage(payload: object): string {
  return frame({ type: MessageType.Invocation, target: 'SyncMessage', arguments: [JSON.stringify(payload)] });
}

export const CLOSE = frame({ type: MessageType.Close });
