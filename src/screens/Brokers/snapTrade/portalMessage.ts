/** The portal's word for a made connection, followed by the connection id. */
const SUCCESS = /^SUCCESS:([^:]+)/;

/** The connection id of a portal's success message; null for every other message. */
export function connectionIdOf(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  return SUCCESS.exec(message)?.[1] ?? null;
}
