/*
 * Checks the card for one trade and the symbol picture on it: amounts, percent and colours, the
 * title built from the trade's fields, the exit day, the route a tap opens, and the fallback from
 * logo to letters. `renderCard` builds a trade from the fixture, mounts the card and hands the
 * trade back, so a test can compare it with what was passed on. Failed logos are imitated by an
 * error event on the image, followed by a rerender with another trade or symbol, as happens when a
 * list reuses a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Palette } from '../../../components/Palette';
import { PortfolioTrade } from '../components/PortfolioTrade';
import { SymbolImage } from '../components/SymbolImage';
import { tradeFixture as trade } from '../../../testing/recordFixtures';
import { loadFailure } from '../../../testing/pictures';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

afterEach(() => mockPush.mockClear());

/**
 * Takes the fixture's own arguments, so a test names just the fields it cares about.
 */
async function renderCard(...args: Parameters<typeof trade>) {
  const shown = trade(...args);
  render(<PortfolioTrade trade={shown} fullProfile />);
  await act(async () => {}); // lets the icon font settle
  return shown;
}

describe('trade card result', () => {
  // Zero counts as a gain and is green. In the last row the amount is -0.5 while the percent is
  // positive, yet both texts are red: when an amount is shown, it decides the colour of the
  // percent too.
  test.each([
    [120.5, '$121', Palette.zelvoGreen],
    [0, '$0', Palette.zelvoGreen],
    [-0.5, '-$0.50', Palette.zelvoRed],
  ])('an amount of %d reads %s in its colour, and so does the percent', async (gainAmount, text, colour) => {
    await renderCard({ gainAmount, gainPercent: 0.0123 });
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByText('1.23%')).toHaveStyle({ color: colour });
  });

  // At most two decimals are kept and trailing zeros are dropped. Halves round upwards, so 0.005
  // percent becomes 0.01%, while -0.005 percent becomes 0% and loses its sign.
  test.each([
    [0.1, '10%'],
    [0.123, '12.3%'],
    [-0.0525, '-5.25%'],
    [0.00005, '0.01%'],
    [-0.00005, '0%'],
  ])('a gain of %d shows the percent text %s', async (gainPercent, text) => {
    await renderCard({ gainPercent });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('without dollar amounts only the percent shows, coloured by the percent', async () => {
    // The two signs disagree on purpose: the hidden amount is a gain and the percent a loss, so
    // red shows that the percent decides once amounts are hidden.
    render(<PortfolioTrade trade={trade({ gainAmount: 5, gainPercent: -0.02 })} fullProfile={false} />);
    await act(async () => {});
    expect(screen.queryByText('$5.00')).toBeNull();
    expect(screen.getByText('-2%')).toHaveStyle({ color: Palette.zelvoRed, fontSize: 16 });
  });
});

describe('trade card text', () => {
  // An option's title is built from its underlying symbol, and a missing side reads as a call. For
  // a short, the type text is appended as it stands, which gives "SHORT Option" in the last row;
  // `hasTimestamp: false` leaves it out.
  test.each([
    ['a stock', 'AAPL', {}],
    ['a put option on its underlying', 'SPY Put Option', { assetCategory: 'OPT', putCall: 'P', underlyingSymbol: 'SPY' }],
    ['an option without a side, as a call', 'SPY Call Option', { assetCategory: 'OPT', underlyingSymbol: 'SPY' }],
    ['a short with times', 'AAPL SHORT', { type: 'SHORT' }],
    ['a short without times', 'AAPL', { type: 'SHORT', hasTimestamp: false }],
    [
      'a short put with times',
      'SPY Put Option SHORT Option',
      { type: 'SHORT Option', assetCategory: 'OPT', putCall: 'P', underlyingSymbol: 'SPY' },
    ],
  ] as const)('%s reads "%s"', async (_, title, fields) => {
    await renderCard(fields);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('the exit day is the UTC day whatever the phone zone', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/Los_Angeles';
    try {
      // In Los Angeles this moment is still 18:00 on 4 March, so a day taken from local time would
      // read 4 instead of 5.
      await renderCard({ exitDate: '2024-03-05T02:00:00Z' });
      expect(screen.getByText('5')).toBeOnTheScreen();
      expect(screen.getByText('Mar')).toBeOnTheScreen();
    } finally {
      process.env.TZ = zone;
    }
  });

  // A missing flag counts as unverified; it takes an explicit true to show "Verified".
  test.each([
    [true, 'Verified'],
    [false, 'Unverified'],
    [undefined, 'Unverified'],
  ])('verified %s reads "%s"', async (verified, text) => {
    await renderCard({ verified });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('trade card tap', () => {
  // The spread type is set in all three rows, so the route must follow from `type` alone.
  test.each([
    ['SPREAD', 'Spread'],
    ['LONG', 'PortfolioTrade'],
    ['SHORT', 'PortfolioTrade'],
  ])('a %s trade pushes "%s" with the card\'s trade, on every tap', async (type, route) => {
    const shown = await renderCard({ type, spreadType: 24 });
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Each tap adds a push of its own; the second is not swallowed because the same trade is
    // already open.
    expect(mockPush.mock.calls).toEqual([
      [route, { trade: shown, fullProfile: true, source: 'Profile' }],
      [route, { trade: shown, fullProfile: true, source: 'Profile' }],
    ]);
  });

  test('a spread shows its icon and the word "Spread"', async () => {
    await renderCard({ type: 'SPREAD', spreadType: 24 });
    expect(screen.getByTestId('SpreadPayoffBull')).toBeOnTheScreen();
    expect(screen.getByText('Spread')).toBeOnTheScreen();
  });
});

describe('SymbolImage', () => {
  test('a future asks for no logo and shows its symbol in the circle', () => {
    render(<SymbolImage symbol="ESH5" assetCategory="FUT" />);
    // Without an image element no logo can be requested.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('ESH5')).toBeOnTheScreen();
  });

  test('a symbol is one segment of the logo address', () => {
    render(<SymbolImage symbol="BRK/B" assetCategory="STK" />);
    // The slash is encoded as %2F. Left as it is, it would split the symbol into two path segments
    // and ask for a different file.
    expect(screen.getByTestId('symbol-logo').props.source).toEqual([{ uri: 'http://127.0.0.1:4010/api/logos/BRK%2FB.png' }]);
  });

  test("a card given another trade, as a list's recycled row is, asks for that trade's logo after the last one failed", async () => {
    await renderCard({ symbol: '***' });
    fireEvent(screen.getByTestId('symbol-logo'), 'error', loadFailure());
    // The card has to start its picture anew for a new symbol, because `SymbolImage` on its own
    // holds on to a failure, as the last test shows.
    screen.rerender(<PortfolioTrade trade={trade({ symbol: 'MSFT' })} fullProfile />);
    expect(screen.getByTestId('symbol-logo').props.source).toEqual([{ uri: 'http://127.0.0.1:4010/api/logos/MSFT.png' }]);
  });

  test('a recycled card given another trade of a symbol whose logo failed keeps the letters', async () => {
    await renderCard({ id: 1, symbol: '***' });
    fireEvent(screen.getByTestId('symbol-logo'), 'error', loadFailure());
    // The trade is new but the symbol is not. The failure is therefore tied to the symbol:
    // restarting the picture for each trade id would request the same failing logo again.
    screen.rerender(<PortfolioTrade trade={trade({ id: 2, symbol: '***' })} fullProfile />);
    expect(screen.getByTestId('symbol-letters')).toBeOnTheScreen();
    expect(screen.queryByTestId('symbol-logo')).toBeNull();
  });

  test('a logo that fails shows the letters, and keeps them for the next symbol', () => {
    const { rerender } = render(<SymbolImage symbol="***" assetCategory="STK" />);
    fireEvent(screen.getByTestId('symbol-logo'), 'error', loadFailure());
    expect(screen.getByText('***')).toBeOnTheScreen();
    // The same mounted instance gets another symbol. It remembers that a load failed, not which
    // symbol failed, so it shows the new letters without trying the new logo.
    rerender(<SymbolImage symbol="MSFT" assetCategory="STK" />);
    expect(screen.getByText('MSFT')).toBeOnTheScreen();
    expect(screen.queryByTestId('symbol-logo')).toBeNull();
  });
});
