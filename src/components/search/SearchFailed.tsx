import { LoadFailed } from '../LoadFailed';

export const SEARCH_FAILED = 'The search failed';

/** In place of a search's matches when the search failed: it says so and offers to search again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed onRetry={onRetry} message={SEARCH_FAILED} testID="search-failed" />;
}
