/**
 * The signed-in trader's broker connections, keyed by broker family. Its records are the
 * broker-connections state's business; until that arrives they pass through untyped.
 */
export type BrokerConnectionMap = Record<string, unknown[]>;
