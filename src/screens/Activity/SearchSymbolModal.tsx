/*
 * Joins the live search to the results list for symbols: the hook gets the service call and the
 * rule for which typed texts are sent, and its state goes to the list whole.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { SearchResults } from '../../components/search/SearchResults';
import { useLiveSearch } from '../../components/search/useLiveSearch';
import type { SymbolSearchResult } from '../../services/records/symbol';
import { SymbolService } from '../../services/SymbolService';
import { ListSymbol } from './components/ListSymbol';
import { sendsSymbolSearch } from './rules/symbolSearch';

const keyOf = (result: SymbolSearchResult, index: number) => `${result.symbol}-${index}`;
const renderSymbol: ListRenderItem<SymbolSearchResult> = ({ item }) => <ListSymbol symbol={item} />;

/** Finds ticker symbols from two typed characters on; a match opens the symbol's community activity. */
export function SearchSymbolModal() {
  // The service function is handed over detached, so it cannot count on `this`.
  const search = useLiveSearch(SymbolService.search, sendsSymbolSearch);
  return <SearchResults testID="symbol-search" search={search} keyOf={keyOf} renderItem={renderSymbol} />;
}
