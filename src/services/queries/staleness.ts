/**
 * How long a cached server read is shown without asking the server again. Every resource
 * picks its value here, so the app's freshness rules can be read in one place.
 */
export const STALE = {
  /** Asked again by each new reader: the list opened is the one on the server. */
  IMMEDIATELY: 0,
  HOUR: 3_600_000,
} as const;
