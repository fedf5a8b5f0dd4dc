// What both Plaid Link twins hand back, kept in one place.

/** How a Link session ended: an item linked (its public token and Link's metadata), or the trader left. */
export type PlaidLinkOutcome = { kind: 'success'; publicToken: string; metadata: object } | { kind: 'exit' };
