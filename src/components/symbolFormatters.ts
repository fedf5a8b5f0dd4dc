/**
 * Display names of option and future symbols. Each broker source writes contracts in its
 * own form; these functions recognise the forms by source code.
 */

const FUTURES_MONTHS: Readonly<Partial<Record<string, string>>> = {
  F: 'Jan',
  G: 'Feb',
  H: 'Mar',
  J: 'Apr',
  K: 'May',
  M: 'Jun',
  N: 'Jul',
  Q: 'Aug',
  U: 'Sep',
  V: 'Oct',
  X: 'Nov',
  Z: 'Dec',
};

/** Sources that send options in the padded form: root padded to six, date, C or P, strike. */
const PADDED_OPTION_SOURCES: ReadonlySet<string> = new Set(['IB', 'WB', 'AP', 'CS', 'G', 'GU', 'FC', 'RE']);

/** In the padded form the seventh character after the six-wide root, after the date. */
const PADDED_SIDE_INDEX = 12;
/** Characters from the start of the root to the side letter in the "_" form: "_" and six date digits. */
const UNDERSCORE_SIDE_OFFSET = 7;

const HAS_DIGIT = /\d/;

function textBefore(text: string, separator: string): string {
  return text.slice(0, text.indexOf(separator));
}

function cleanSymbol(symbol: string): string {
  if (symbol.includes('/')) return textBefore(symbol, '/');
  if (!symbol.includes('_')) return symbol.replace(/\s/g, '');
  return textBefore(symbol, '_');
}

function optionName(root: string, sideWord: string): string {
  return `${root} ${sideWord} Option`;
}

function sideWord(letter: string): string {
  if (letter === 'P') return 'Put';
  if (letter === 'C') return 'Call';
  return '';
}

/**
 * The two characters from the first "2" on. Null when there is no "2", which covers every
 * symbol without digits; such symbols are shown unchanged.
 */
function yearPair(symbol: string): string | null {
  const at = symbol.indexOf('2');
  return at < 0 ? null : symbol.slice(at, at + 2);
}

function underscoreOption(symbol: string): string {
  if (!symbol.includes('_')) return symbol;
  const root = textBefore(symbol, '_');
  return optionName(root, symbol.charAt(root.length + UNDERSCORE_SIDE_OFFSET) === 'P' ? 'Put' : 'Call');
}

function paddedOption(symbol: string): string {
  // A five-letter root leaves a single pad space, so that form is shown unchanged.
  if (!symbol.includes('  ')) return symbol;
  return optionName(textBefore(symbol, '  '), sideWord(symbol.charAt(PADDED_SIDE_INDEX)));
}

function future(symbol: string): string {
  const month = FUTURES_MONTHS[symbol.charAt(symbol.length - 3)];
  // An unknown month letter leaves nothing to name; show the symbol as it is.
  if (month === undefined) return symbol;
  return `${symbol.slice(0, -3)} ${month} Future`;
}

function dashedOption(symbol: string): string {
  const pair = yearPair(symbol);
  if (pair === null) return symbol;
  const [beforeYear, afterYear] = symbol.split(pair);
  return optionName(beforeYear.replace('-', '').replace('-', ''), sideWord(afterYear.charAt(4)));
}

export function formatSymbol(symbol: string, source: string, isFuture: boolean): string {
  if (source === 'TZ') return cleanSymbol(symbol);
  if (source === 'TD') return underscoreOption(symbol);
  if (source === 'TS') return isFuture ? future(symbol) : paddedOption(symbol);
  if (PADDED_OPTION_SOURCES.has(source)) return paddedOption(symbol);
  if (source === 'A') return dashedOption(symbol);
  return symbol;
}

export function formatSymbolShort(symbol: string, source: string): string {
  if (source === 'A') {
    const pair = yearPair(symbol);
    return pair === null ? symbol : textBefore(symbol, pair);
  }
  const clean = cleanSymbol(symbol);
  if (source === 'P' && clean.startsWith('FI:')) return clean.slice('FI:'.length, -3);
  if (clean === 'CUR:USD') return 'CASH';
  if (!HAS_DIGIT.test(clean)) return clean;
  return clean.replace(/\d/g, '').slice(0, -1);
}
