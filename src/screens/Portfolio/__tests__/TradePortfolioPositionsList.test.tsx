/*
 * Renders the positions list from small hand-made holdings and reads back the figures, colours,
 * names, logos and headings it shows. Each test passes its long and short lists to renderList,
 * which puts them into a profile and waits for pending updates. Several tests collect the plain
 * texts in screen order and keep only those of interest, so they check order and number as well as
 * presence.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Palette } from '../../../components/Palette';
import type { Position, Profile } from '../../../services/records/profile';
import { TradePortfolioPositionsList } from '../components/TradePortfolioPositionsList';
import type { PositionsDisplay } from '../rules/position';
import { profileFixture as profile } from '../../../testing/recordFixtures';
import { loadFailure } from '../../../testing/pictures';

/**
 * The given fields are spread last, so an explicit undefined also counts: symbolobj: undefined
 * removes the Apple name instead of keeping the default.
 */
const position = (fields: Partial<Position>): Position => ({
  symbol: 'AAPL',
  symbolobj: { name: 'Apple Inc.' },
  assetCategory: 'STK',
  holdingType: 'LONG',
  value: 18450,
  allocation: 0.3075,
  return: 1210.4,
  returnPercent: 0.0702,
  ...fields,
});

const AAPL = position({});
/**
 * Sizes and returns are held as fractions: 0.0123 is shown as 1.23% and -0.0194 as -1.94%.
 */
const MSFT = position({ symbol: 'MSFT', symbolobj: undefined, value: 99.5, allocation: 0.0123, return: -245.1, returnPercent: -0.0194 });
const CASH = position({ symbol: 'USD', symbolobj: undefined, assetCategory: 'Cash', holdingType: 'CASH', value: 14210, allocation: 0.2368, return: 0, returnPercent: 0 });
/**
 * A short holding has a negative value and allocation but can still have gained, so the sign of
 * its return is independent of its size. Its type is in lower case here, and the row must still be
 * marked SHORT.
 */
const TSLA = position({ symbol: 'TSLA', symbolobj: { name: 'Tesla, Inc.' }, holdingType: 'short', value: -5140, allocation: -0.0857, return: 385.5, returnPercent: 0.0698 });

async function renderList(fields: Partial<Profile>, display: PositionsDisplay = 'percent') {
  render(<TradePortfolioPositionsList profile={profile(fields)} fullProfile display={display} />);
  // Needed before reading the screen, so that late state updates happen inside act.
  await act(async () => {}); // the icon font
}

/** The plain texts on screen, top to bottom. */
const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((content): content is string => typeof content === 'string');

describe('positions list', () => {
  test.each<[PositionsDisplay, string[]]>([
    ['percent', ['30.75%', '7.02%', '1.23%', '-1.94%', '23.68%', '0.00%', '-8.57%', '6.98%']],
    ['dollar', ['$18K', '$1.2K', '$99.50', '-$245', '$14K', '$0', '-$5.1K', '$386']],
  ])('in %s shows each size and return', async (display, figures) => {
    await renderList({ long: [AAPL, MSFT, CASH], short: [TSLA] }, display);
    // The figures alternate size and return, row by row, with the short holding last. As the
    // filtered texts must equal the list exactly, a figure that is missing, repeated or out of
    // order fails.
    expect(texts().filter((text) => figures.includes(text))).toEqual(figures);
  });

  test('colours and carets follow the return; a return of 0 has no caret and is red', async () => {
    await renderList({ long: [AAPL, MSFT, CASH], short: [] });
    expect(screen.getByText('7.02%')).toHaveStyle({ color: Palette.zelvoGreen });
    expect(screen.getByText('-1.94%')).toHaveStyle({ color: Palette.zelvoRed });
    expect(screen.getByText('0.00%')).toHaveStyle({ color: Palette.zelvoRed });
    // Three rows but one caret each way: AAPL rose, MSFT fell, and the cash row with its return of
    // 0 has neither.
    expect(screen.getAllByTestId('caret-up')).toHaveLength(1);
    expect(screen.getAllByTestId('caret-down')).toHaveLength(1);
  });

  test('names the company, or the symbol without one, and marks a short holding', async () => {
    await renderList({ long: [MSFT], short: [TSLA] });
    expect(screen.getByText('Tesla, Inc.')).toBeOnTheScreen();
    expect(screen.getByText('TSLA SHORT')).toBeOnTheScreen();
    // Without a company name the symbol appears twice. The first text ends in a space, where a
    // short holding would have SHORT after it, and reading the children directly keeps that space
    // visible.
    expect(screen.getAllByText(/^MSFT/).map((text) => text.props.children)).toEqual(['MSFT ', 'MSFT']);
  });

  test('a logo that fails turns into the badge with the symbol; cash never asks for a logo', async () => {
    await renderList({ long: [AAPL, CASH], short: [] });
    const [logo] = screen.getAllByTestId('symbol-logo');
    expect(logo.props.source).toEqual([{ uri: 'http://127.0.0.1:4010/api/logos/AAPL.png' }]);
    // Two rows are on screen, so a single logo means the cash row went straight to its badge.
    expect(screen.getAllByTestId('symbol-logo')).toHaveLength(1);
    expect(within(screen.getByTestId('symbol-letters')).getByText('USD')).toBeOnTheScreen();

    fireEvent(logo, 'error', loadFailure());
    expect(screen.queryByTestId('symbol-logo')).toBeNull();
    // The AAPL badge now stands beside the USD one that was there from the start.
    expect(screen.getAllByTestId('symbol-letters')).toHaveLength(2);
  });

  // An empty list and an absent one differ: [] leaves the heading alone, while undefined adds "No
  // Data to Show" under it. With both absent, the message appears a third time after the two
  // sections.
  test.each<[string, Partial<Profile>, string[]]>([
    ['an empty long list: its heading alone', { long: [], short: [TSLA] }, ['Long', 'Short', 'TSLA SHORT']],
    ['no short list', { long: [], short: undefined }, ['Long', 'Short', 'No Data to Show']],
    ['neither list', { long: undefined, short: undefined }, ['Long', 'No Data to Show', 'Short', 'No Data to Show', 'No Data to Show']],
  ])('%s', async (_, fields, shown) => {
    await renderList(fields);
    // The other texts of the list are dropped first, so only the headings, the message and the
    // short row are compared, in screen order.
    expect(texts().filter((text) => ['Long', 'Short', 'No Data to Show', 'TSLA SHORT'].includes(text))).toEqual(shown);
  });
});
