/**
 * Short texts for every figure the app shows. Pure functions of their arguments.
 *
 * `formatAmount` and the helpers it calls also run as worklets on the UI thread (the
 * moving value label of the profit chart), so they read no module state and each starts
 * with the 'worklet' directive.
 */
export { formatSymbol, formatSymbolShort } from './symbolFormatters';

export interface FormattedNumber {
  /** Keeps the sign of the input. */
  value: string;
  negative: boolean;
  suffix: 'm' | 'k' | '';
}

const BUY_SIDES: ReadonlySet<string> = new Set([
  'BUYL',
  'BUY',
  'BTO',
  'BY',
  'CS',
  'COVER',
  'BUY TO OPEN',
  'BUY TO CLOSE',
  'BUY_TO_OPEN',
  'BUY_TO_CLOSE',
]);

const SELL_SIDES: ReadonlySet<string> = new Set([
  'SELL',
  'SHORTSELL',
  'STC',
  'SL',
  'SS',
  'EXPIRED',
  'SELL TO CLOSE',
  'SELL TO OPEN',
  'SELL_TO_OPEN',
  'SELL_TO_CLOSE',
]);

const NOT_AVAILABLE = 'N/A';

/** NaN and ±Infinity have no sensible text: they show as not available, like a missing figure. */
function isFiniteFigure(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The figure times `factor`; null where either is not finite: 1e308 as per cent overflows. */
function scaledFigure(value: number | null | undefined, factor: number): number | null {
  if (!isFiniteFigure(value)) return null;
  const scaled = value * factor;
  return Number.isFinite(scaled) ? scaled : null;
}

/**
 * n decimals, nearest to the exact double, ties away from zero. The sign is written
 * separately so that a tiny negative keeps its "-" ("-0.00") while negative zero gets none.
 */
function fixedText(x: number, decimals: number): string {
  'worklet';
  return (x < 0 ? '-' : '') + Math.abs(x).toFixed(decimals);
}

/** Shortest round-trip text, written out in full where String() would use an exponent. */
function plainNumberText(x: number): string {
  'worklet';
  const text = String(x);
  const exponentAt = text.indexOf('e-');
  if (exponentAt < 0) return text;
  const sign = x < 0 ? '-' : '';
  const digits = text.slice(sign.length, exponentAt).replace('.', '');
  const exponent = Number(text.slice(exponentAt + 2));
  return sign + '0.' + '0'.repeat(exponent - 1) + digits;
}

/** Nearest whole number, ties toward positive infinity, as plain text. */
function wholeText(x: number): string {
  'worklet';
  return plainNumberText(Math.round(x));
}

/** Body and suffix of a magnitude of 100 or more; the band is picked before rounding. */
function largeMagnitudeText(a: number): string {
  'worklet';
  if (a < 1e3) return wholeText(a);
  if (a < 1e4) return fixedText(a / 1e3, 1) + 'K';
  if (a < 1e6) return wholeText(a / 1e3) + 'K';
  if (a < 1e7) return fixedText(a / 1e6, 1) + 'M';
  if (a < 1e9) return wholeText(a / 1e6) + 'M';
  if (a < 1e10) return fixedText(a / 1e9, 1) + 'B';
  if (a < 1e12) return wholeText(a / 1e9) + 'B';
  return wholeText(a / 1e12) + 'T';
}

/** "$" for zero and up (negative zero included), "-$" below. */
function dollarPrefix(amount: number): string {
  'worklet';
  return amount < 0 ? '-$' : '$';
}

/** Null amounts in the server's data read as zero; an absent one is not available. */
export function formatAmount(amount: number | null | undefined): string {
  'worklet';
  if (amount === undefined) return NOT_AVAILABLE;
  const value = amount ?? 0;
  if (!Number.isFinite(value)) return NOT_AVAILABLE;
  const a = Math.abs(value);
  let body: string;
  if (a === 0) body = '0';
  else if (a < 0.1) body = fixedText(a, 4);
  else if (a < 100) body = fixedText(a, 2);
  else body = largeMagnitudeText(a);
  return dollarPrefix(value) + body;
}

export function formatQuote(price: number | null | undefined): string {
  if (price === undefined) return NOT_AVAILABLE;
  const value = price ?? 0;
  if (!Number.isFinite(value)) return NOT_AVAILABLE;
  const a = Math.abs(value);
  const body = a < 1000 ? fixedText(a, 2) : fixedText(a / 1000, 2) + 'K';
  return dollarPrefix(value) + body;
}

/** A fraction as per cent: two decimals below 100 %, shortest form from 100 % up. */
export function formatPercent(fraction: number | null | undefined): string {
  const tenThousandths = scaledFigure(fraction, 10000);
  if (tenThousandths === null) return NOT_AVAILABLE;
  const hundredths = Math.round(tenThousandths) / 100;
  return (tenThousandths >= 10000 ? plainNumberText(hundredths) : fixedText(hundredths, 2)) + '%';
}

export function formatPercentShort(fraction: number | null | undefined): string {
  const percent = scaledFigure(fraction, 100);
  if (percent === null) return NOT_AVAILABLE;
  return wholeText(percent) + '%';
}

/** Takes a value already in per cent (12.34 for 12.34 %). */
export function formatPercent2(percent: number | null | undefined): string {
  if (!isFiniteFigure(percent)) return NOT_AVAILABLE;
  if (percent >= 100) return wholeText(percent) + '%';
  const scaled = scaledFigure(percent, 10000);
  if (scaled === null) return NOT_AVAILABLE;
  return fixedText(Math.round(scaled) / 10000, 2) + '%';
}

/**
 * Below 100 the input is a fraction and comes back as its unsigned per-cent figure with no
 * "%"; from 100 up it is taken as already in per cent.
 */
export function formatPercent3(value: number | null | undefined): string {
  if (!isFiniteFigure(value)) return NOT_AVAILABLE;
  if (value >= 100) return wholeText(value) + '%';
  const scaled = scaledFigure(Math.abs(value), 10000);
  if (scaled === null) return NOT_AVAILABLE;
  return fixedText(Math.round(scaled) / 100, 2);
}

/**
 * The percent text built inside views (trade card, donut charts): hundredths of a per cent
 * rounded half up, in shortest form.
 */
export function formatPercentInView(fraction: number | undefined): string {
  const tenThousandths = scaledFigure(fraction, 10000);
  if (tenThousandths === null) return NOT_AVAILABLE;
  return plainNumberText(Math.round(tenThousandths) / 100) + '%';
}

/** The magnitude only: callers pass `raw` for counts and leave it out for axis ticks. */
export function formatNumber(value: number | null | undefined, raw = false): string {
  if (value === undefined) return NOT_AVAILABLE;
  const a = Math.abs(value ?? 0);
  if (!Number.isFinite(a)) return NOT_AVAILABLE;
  if (a >= 100) return largeMagnitudeText(a);
  return raw ? plainNumberText(a) : fixedText(a, 2);
}

/** The suffix follows the magnitude before rounding: 999,999 is "1000.00" with "k". */
export function formatNumber2(value: number | undefined): FormattedNumber {
  if (!isFiniteFigure(value)) return { value: NOT_AVAILABLE, negative: false, suffix: '' };
  const negative = value < 0;
  const a = Math.abs(value);
  if (a >= 1e6) return { value: fixedText(value / 1e6, 1), negative, suffix: 'm' };
  if (a >= 1e3) return { value: fixedText(value / 1e3, 2), negative, suffix: 'k' };
  return { value: fixedText(value, 0), negative, suffix: '' };
}

/** Maps a broker's execution side to "BUY" or "SELL"; unknown sides come back in capitals. */
export function formatType(side: string): string {
  const upper = side.toUpperCase();
  if (BUY_SIDES.has(upper)) return 'BUY';
  if (SELL_SIDES.has(upper)) return 'SELL';
  return upper;
}
