/*
 * Pins the exact text that the number and order-side formatters give, as tables of input and
 * expected output. Several of them pick a band from the size of the input before rounding, so
 * rounding can carry the text past the band's limit: 999.5 gives $1000, not $1.0K. They differ in
 * how they treat signs, ties and scaling, so a rule seen in one table need not hold in the next.
 * The last tables cover figures that are not finite, or stop being so once scaled.
 */
import {
  formatAmount,
  formatNumber,
  formatNumber2,
  formatPercent,
  formatPercent2,
  formatPercent3,
  formatPercentInView,
  formatPercentShort,
  formatQuote,
  formatType,
} from '../formatters';

describe('formatAmount', () => {
  // Sizes below 0.1 show four decimals, below 100 two and below 1000 none. In thousands, millions
  // and billions a scaled figure under 10 keeps one decimal and a larger one none, so 9999 gives
  // $10.0K but 10000 gives $10K. Trillions have no decimals: 1.5 becomes $2T.
  test.each([
    [0, '$0'],
    [-0, '$0'],
    [null, '$0'],
    [0.00004, '$0.0000'],
    [0.05, '$0.0500'],
    [-0.05, '-$0.0500'],
    [0.1, '$0.10'],
    [-0.1, '-$0.10'],
    [5, '$5.00'],
    [12.345, '$12.35'],
    [99.999, '$100.00'],
    [100, '$100'],
    [-123.5, '-$124'],
    [999.5, '$1000'],
    [1000, '$1.0K'],
    [-1234.5, '-$1.2K'],
    [9999, '$10.0K'],
    [10000, '$10K'],
    [10500, '$11K'],
    [999500, '$1000K'],
    [1250000, '$1.3M'],
    [9999999, '$10.0M'],
    [-25000000, '-$25M'],
    [999500000, '$1000M'],
    [1500000000, '$1.5B'],
    [25000000000, '$25B'],
    [1500000000000, '$2T'],
  ])('%p gives %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  test('halves of the fixed bands go away from zero only on exact ties', () => {
    // 1.25 is exact in binary; 9.95 lies just below its decimal text.
    expect(formatAmount(1250)).toBe('$1.3K');
    expect(formatAmount(9950)).toBe('$9.9K');
  });
});

describe('formatQuote', () => {
  // Two decimals are kept with and without the suffix, and thousands are not promoted to millions,
  // so 1000000 reads $1000.00K.
  test.each([
    [5, '$5.00'],
    [100, '$100.00'],
    [-12.5, '-$12.50'],
    [999.999, '$1000.00'],
    [1234.5, '$1.23K'],
    [1000000, '$1000.00K'],
    [-0, '$0.00'],
    [null, '$0.00'],
  ])('%p gives %p', (price, text) => {
    expect(formatQuote(price)).toBe(text);
  });
});

describe('formatPercent', () => {
  // Two fixed decimals hold below 1, negatives of any size included, hence -1.5 gives -150.00%.
  // From 1 up trailing zeros go, as in 200.5%. A negative that rounds to zero loses its sign:
  // -0.00005 is -0.005 per cent and shows 0.00%.
  test.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    [0, '0.00%'],
    [0.1234, '12.34%'],
    [0.12345, '12.35%'],
    [0.5, '50.00%'],
    [0.99996, '100.00%'],
    [1, '100%'],
    [1.5, '150%'],
    [1.23456, '123.46%'],
    [2.005, '200.5%'],
    [-0.05, '-5.00%'],
    [-1.5, '-150.00%'],
    [-0.00005, '0.00%'],
    [-0.00006, '-0.01%'],
  ])('%p gives %p', (fraction, text) => {
    expect(formatPercent(fraction)).toBe(text);
  });
});

describe('formatPercentShort', () => {
  // Ties go towards positive infinity, so 12.5 gives 13% but -12.5 gives -12%.
  test.each([
    [null, 'N/A'],
    [undefined, 'N/A'],
    [0.125, '13%'],
    [-0.125, '-12%'],
    [0.995, '100%'],
    [1.234, '123%'],
    [-0.005, '0%'],
  ])('%p gives %p', (fraction, text) => {
    expect(formatPercentShort(fraction)).toBe(text);
  });
});

describe('formatPercent2', () => {
  // The input is already in per cent and is not multiplied by 100. Unlike in formatPercent, a
  // small negative keeps its sign: -0.004 gives -0.00%.
  test.each([
    [null, 'N/A'],
    [12.3456, '12.35%'],
    [99.996, '100.00%'],
    [100, '100%'],
    [150.5, '151%'],
    [-150, '-150.00%'],
    [-0.004, '-0.00%'],
  ])('%p gives %p', (percent, text) => {
    expect(formatPercent2(percent)).toBe(text);
  });
});

describe('formatPercent3', () => {
  // The sign is dropped, and so is the per cent sign on scaled values: -150 becomes 15000.00,
  // whereas 150.4 is taken as per cent already and gives 150%.
  test.each([
    [null, 'N/A'],
    [0.1234, '12.34'],
    [-0.1234, '12.34'],
    [-150, '15000.00'],
    [150.4, '150%'],
  ])('%p gives %p', (value, text) => {
    expect(formatPercent3(value)).toBe(text);
  });
});

describe('formatPercentInView', () => {
  test.each([
    [0.05, '5%'],
    [0.1234, '12.34%'],
    [0.12345, '12.35%'],
    [-0.12345, '-12.34%'],
    [-0.00005, '0%'],
    [1.5, '150%'],
    [0, '0%'],
  ])('%p gives %p', (fraction, text) => {
    expect(formatPercentInView(fraction)).toBe(text);
  });
});

describe('formatNumber', () => {
  // The sign is dropped here too. The raw flag keeps the unrounded digits of small values, without
  // an exponent for 1.5e-7, and leaves the suffixed form alone: -25000000 still gives 25M.
  test.each([
    [0, undefined, '0.00'],
    [null, undefined, '0.00'],
    [5, undefined, '5.00'],
    [5, true, '5'],
    [12.345, true, '12.345'],
    [-12.345, true, '12.345'],
    [1.5e-7, true, '0.00000015'],
    [-99.5, undefined, '99.50'],
    [100, undefined, '100'],
    [-1500, undefined, '1.5K'],
    [9999, undefined, '10.0K'],
    [1000000, undefined, '1.0M'],
    [-25000000, true, '25M'],
  ])('%p with raw %p gives %p', (value, raw, text) => {
    expect(formatNumber(value, raw)).toBe(text);
  });
});

describe('formatNumber2', () => {
  // The flag follows the input and not the rounded text, so -0.4 gives '-0' with negative true.
  // The minus sign also stays in the value.
  test.each([
    [12.5, '13', '', false],
    [-0.4, '-0', '', true],
    [-999.5, '-1000', '', true],
    [1000, '1.00', 'k', false],
    [1234.5, '1.23', 'k', false],
    [-1500, '-1.50', 'k', true],
    [999999, '1000.00', 'k', false],
    [1234567, '1.2', 'm', false],
    [-2500000, '-2.5', 'm', true],
  ])('%p gives %p %p', (input, value, suffix, negative) => {
    expect(formatNumber2(input)).toEqual({ value, suffix, negative });
  });
});

describe('formatType', () => {
  // Case is ignored but spaces are not trimmed: ' BUY' matches no known side and comes back merely
  // in upper case, as 'Buy to Cover' does.
  test.each([
    ['BUY', 'BUY'],
    ['cs', 'BUY'],
    ['buy_to_open', 'BUY'],
    ['Buy To Close', 'BUY'],
    ['BUYL', 'BUY'],
    ['EXPIRED', 'SELL'],
    ['shortsell', 'SELL'],
    ['SELL_TO_CLOSE', 'SELL'],
    ['short', 'SHORT'],
    ['Buy to Cover', 'BUY TO COVER'],
    [' BUY', ' BUY'],
  ])('%p gives %p', (side, text) => {
    expect(formatType(side)).toBe(text);
  });
});

describe('figures that are not finite numbers', () => {
  const textFormatters: [string, (value: number) => string][] = [
    ['formatAmount', formatAmount],
    ['formatQuote', formatQuote],
    ['formatPercent', formatPercent],
    ['formatPercentShort', formatPercentShort],
    ['formatPercent2', formatPercent2],
    ['formatPercent3', formatPercent3],
    ['formatPercentInView', formatPercentInView],
    ['formatNumber', (value) => formatNumber(value)],
    ['formatNumber raw', (value) => formatNumber(value, true)],
    ['formatNumber2', (value) => formatNumber2(value).value],
  ];
  // Crosses the ten formatters with three values into 30 cases, so a formatter added to the list
  // above gets all three.
  const cases = textFormatters.flatMap(([name, format]) =>
    [NaN, Infinity, -Infinity].map((value) => [name, value, format] as const),
  );

  test.each(cases)('%s(%p) shows "N/A"', (_name, value, format) => {
    expect(format(value)).toBe('N/A');
  });

  // Finite figures whose per-cent scaling overflows to Infinity.
  test.each<[string, (value: number) => string, number]>([
    ['formatPercent', formatPercent, 1e308],
    ['formatPercent', formatPercent, -1e308],
    ['formatPercentShort', formatPercentShort, 1e308],
    ['formatPercent2', formatPercent2, -1e308],
    ['formatPercent3', formatPercent3, -1e308],
    ['formatPercentInView', formatPercentInView, 1e308],
    ['formatPercentInView', formatPercentInView, -1e308],
  ])('%s(%p) overflows when scaled and shows "N/A"', (_name, format, value) => {
    expect(format(value)).toBe('N/A');
  });
});
