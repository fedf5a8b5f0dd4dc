const MIN_SYMBOL_TEXT = 2;

/**
 * A symbol search is sent from two characters on. ".." is no ticker, and as a path segment it
 * would be resolved away: the client refuses such a path, so it is not sent at all.
 */
export function sendsSymbolSearch(text: string): boolean {
  return text.length >= MIN_SYMBOL_TEXT && text !== '..';
}
