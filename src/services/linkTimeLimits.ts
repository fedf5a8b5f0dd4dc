/**
 * Link calls answer only once the server has signed in at the broker and set the link up,
 * which takes minutes; the client's default limit would give up on a link still being made.
 */
export const LINK_TIME_LIMIT = { timeout: 600_000 } as const;

/** The links (and one-time code syncs) of the firms whose server side gives up sooner. */
export const SHORT_LINK_TIME_LIMIT = { timeout: 300_000 } as const;
