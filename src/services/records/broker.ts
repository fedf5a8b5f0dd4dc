import { dictionary, key, unchecked, type Schema } from './schema';

/**
 * The signed-in trader's broker connections, keyed by broker family. Its records are the
 * broker-connections state's business; until that arrives they pass through unchecked.
 */
export type BrokerConnectionMap = Record<string, unknown[]>;

/** A family whose entry is not a list is left out. */
export const brokerConnectionMapSchema: Schema<BrokerConnectionMap> = dictionary(key.list(unchecked));
