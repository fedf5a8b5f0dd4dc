import { type DefaultOptions, QueryClient } from '@tanstack/react-query';
import { onSignOut } from '../signOut';

export type QueryDefaults = NonNullable<DefaultOptions['queries']>;

/** The app's query cache; tests lay their own defaults on it. Each resource sets its own staleness. */
export function createQueryClient(queries: QueryDefaults = {}): QueryClient {
  return new QueryClient({ defaultOptions: { queries } });
}

/** Empties `client` at every sign-out, its reads on the way included, until the returned function is called. */
export function clearAtSignOut(client: QueryClient): () => void {
  return onSignOut(() => client.clear());
}
