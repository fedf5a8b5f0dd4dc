/*
 * Pins how a raw symbol and its source code turn into a readable name, in a long and a short form.
 * The source picks the parsing rule, so the same symbol can give different texts, and a symbol
 * that does not fit the rule comes back unchanged.
 */
import { formatSymbol, formatSymbolShort } from '../formatters';

/**
 * The root is padded with spaces to six characters, followed by six date digits, C or P, and eight
 * digits. The X variant below has neither letter, which leaves the type empty and two spaces in
 * 'AAPL  Option'.
 */
const PADDED_AAPL_CALL = 'AAPL  240119C00150000';
const PADDED_AAPL_PUT = 'AAPL  240119P00150000';
const PADDED_AAPL_OTHER = 'AAPL  240119X00150000';
/**
 * A five-letter root leaves only one space of padding, where AAPL leaves two.
 */
const PADDED_GOOGL_CALL = 'GOOGL 240119C00150000';

describe('formatSymbol', () => {
  test.each([
    [PADDED_AAPL_CALL, 'IB', false, 'AAPL Call Option'],
    [PADDED_AAPL_PUT, 'WB', false, 'AAPL Put Option'],
    [PADDED_AAPL_OTHER, 'IB', false, 'AAPL  Option'],
    [PADDED_AAPL_CALL, 'TS', false, 'AAPL Call Option'],
    ['AAPL', 'IB', false, 'AAPL'],
    ['AAPL_011924P150', 'TD', false, 'AAPL Put Option'],
    ['AAPL_011924C150', 'TD', false, 'AAPL Call Option'],
    ['AAPL_011924X150', 'TD', false, 'AAPL Call Option'],
    ['AAPL', 'TD', false, 'AAPL'],
    ['ESZ24', 'TS', true, 'ES Dec Future'],
    ['CLF25', 'TS', true, 'CL Jan Future'],
    ['ESA24', 'TS', true, 'ESA24'],
    ['AAPL--240119C00150000', 'A', false, 'AAPL Call Option'],
    ['AAPL--240119P00150000', 'A', false, 'AAPL Put Option'],
    ['AAPL', 'A', false, 'AAPL'],
    ['AB1', 'A', false, 'AB1'],
    ['BRK/B', 'TZ', false, 'BRK'],
    ['ABC_X', 'TZ', false, 'ABC'],
    ['AB 12', 'TZ', false, 'AB12'],
    [PADDED_AAPL_CALL, 'P', false, PADDED_AAPL_CALL],
    [PADDED_AAPL_CALL, 'T', false, PADDED_AAPL_CALL],
    [PADDED_AAPL_CALL, 'XX', false, PADDED_AAPL_CALL],
  ])('%p from %p (future %p) gives %p', (symbol, source, isFuture, text) => {
    expect(formatSymbol(symbol, source, isFuture)).toBe(text);
  });

  test.each(['IB', 'WB', 'AP', 'CS', 'G', 'GU', 'FC', 'RE', 'TS'])(
    'a five-letter padded root from %p is shown unchanged',
    (source) => {
      expect(formatSymbol(PADDED_GOOGL_CALL, source, false)).toBe(PADDED_GOOGL_CALL);
    },
  );
});

// There is no future flag in this form: 'ESZ24' from TS is cut to 'ES' by symbol and source alone.
// From A the hyphens that pad the root are kept, giving 'AAPL--'.
describe('formatSymbolShort', () => {
  test.each([
    [PADDED_AAPL_CALL, 'IB', 'AAPL'],
    ['CUR:USD', 'IB', 'CASH'],
    ['AAPL_011924C150', 'TD', 'AAPL'],
    ['BRK/B', 'IB', 'BRK'],
    ['FI:ABC123XYZ', 'P', 'ABC123'],
    ['FI:ABC123XYZ', 'IB', 'FI:ABCXY'],
    ['ESZ24', 'TS', 'ES'],
    ['MSFT', 'IB', 'MSFT'],
    ['AAPL--240119C00150000', 'A', 'AAPL--'],
    ['AAPL', 'A', 'AAPL'],
    ['AB1', 'A', 'AB1'],
  ])('%p from %p gives %p', (symbol, source, text) => {
    expect(formatSymbolShort(symbol, source)).toBe(text);
  });
});
