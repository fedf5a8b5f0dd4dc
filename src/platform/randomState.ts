const STATE_BYTES = 16;

/**
 * An unguessable value for an OAuth request's `state`. The entry installs
 * `crypto.getRandomValues` on the phone; browsers have it built in.
 */
export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(STATE_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
