/*
 * Drives the pager with scroll events and checks two results of them: the scale and opacity of
 * each page, which follow the offset continuously, and the settled page, which changes when the
 * scroll comes to a page. The settled page goes out through `onPageSelected` and comes back to the
 * donuts as their `visible` flag. Pages 0 to 3 hold the charts listed in the shared `charts`
 * value, and page 4 holds the positions. `scrollTo` turns page counts into offsets, and the small
 * readers below it collect what followed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { charts, defaultCharts } from '../../../services/ChartStore';
import { period } from '../../../services/PeriodStore';
import type { ChartKey } from '../../../services/records/period';
import type { Profile } from '../../../services/records/profile';
import { ChartSelector } from '../components/donuts/ChartSelector';
import { PAGER } from '../components/pager/pagerSize';
import { PortfolioPager, type PortfolioPagerProps } from '../components/PortfolioPager';
import { positionFixture, profileFixture as profile } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';

const w = PAGER.pageWidth;
const PAGES = [0, 1, 2, 3, 4];

/**
 * Both sides hold a position, so an empty ring in these tests comes from hiding and not from a
 * lack of data.
 */
const TRADER = profile({ long: [positionFixture('AAPL', 0.6)], short: [positionFixture('TSLA', -0.1)] });

let onPageSelected: jest.Mock;

beforeEach(() => {
  period.value = '30';
  onPageSelected = jest.fn();
});

afterEach(() => {
  // Some tests replace the shared chart list, which would otherwise carry over into the next test.
  charts.value = defaultCharts();
});

function renderPager(props: Partial<PortfolioPagerProps> = {}) {
  renderScreen(<PortfolioPager profile={TRADER} isMyProfile fullProfile positionsSide="long" onPageSelected={onPageSelected} {...props} />);
}

/** One scroll event at `pages` page widths; the settle reaches React a microtask later. */
async function scrollTo(pages: number, offBy = 0) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('PortfolioPager'), {
      nativeEvent: { contentOffset: { x: pages * w + offBy, y: 0 } },
    });
  });
}

/**
 * Gives scale and opacity for each page, in page order. Rounding to four decimals removes
 * floating-point noise from the interpolation. The scale is read from the first transform entry,
 * so it has to stay first there.
 */
const looks = () =>
  PAGES.map((page) => {
    const { opacity, transform } = getAnimatedStyle(screen.getByTestId(`PortfolioPage-${page}`)) as {
      opacity: number;
      transform: [{ scale: number }];
    };
    return [Number(transform[0].scale.toFixed(4)), Number(opacity.toFixed(4))];
  });

const reported = () => onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position);
const visibleFlags = () => screen.UNSAFE_getAllByType(ChartSelector).map((selector) => selector.props.visible);

describe('page scale and opacity follow the scroll', () => {
  // The look of a page that is at least one page width away from the scroll position.
  const REST = [0.7, 0.3];
  // Within one page width, scale falls by 0.3 and opacity by 0.7 per page of distance. At 2.25,
  // page 2 is 0.25 away and gets 0.925 and 0.825, while page 3 is 0.75 away and gets 0.775 and
  // 0.475. Before the start the distance is not applied: at -0.2 the first page stays at 1 instead
  // of shrinking to 0.94.
  test.each<[string, number, number[][]]>([
    ['at the start, the first page is whole', 0, [[1, 1], REST, REST, REST, REST]],
    ['pulled past the start, the first page stays whole', -0.2, [[1, 1], REST, REST, REST, REST]],
    ['halfway from page 1 to 2, both are at 0.85 and 0.65', 1.5, [REST, [0.85, 0.65], [0.85, 0.65], REST, REST]],
    ['a quarter past page 2', 2.25, [REST, REST, [0.925, 0.825], [0.775, 0.475], REST]],
    ['at rest on the positions page', 4, [REST, REST, REST, REST, [1, 1]]],
  ])('%s', async (_, pages, expected) => {
    renderPager();
    await scrollTo(pages);
    // The animated styles follow the scroll on reanimated's next frame.
    await waitFor(() => expect(looks()).toEqual(expected));
  });
});

describe('the settled page', () => {
  test('nothing is reported at first; visible holds for the first page alone', async () => {
    renderPager();
    await scrollTo(0);
    // Page 0 counts as settled from the start, so an event at offset 0 is no change and is not
    // reported.
    expect(reported()).toEqual([]);
    expect(visibleFlags()).toEqual([true, false, false, false]);
  });

  test('a fling from page 0 that comes to rest at 2w reports page 2 once, and only page 2 animates', async () => {
    renderPager();
    // The stops at 0.4 and 1.7 lie between pages and report nothing. Passing exactly over 1 does
    // report page 1, then the first 2 reports page 2, and the repeated 2 adds nothing.
    for (const pages of [0.4, 1, 1.7, 2, 2]) await scrollTo(pages);
    expect(reported()).toEqual([1, 2]);
    expect(visibleFlags()).toEqual([false, false, true, false]);
  });

  // Offsets are rounded to device pixels and may miss the exact multiple of the page width, so a
  // third of a point either way still counts as settled.
  test.each<[string, number, number[]]>([
    ['rounded to a device pixel above the page', 0.33, [3]],
    ['rounded to a device pixel below the page', -0.33, [3]],
    ['two points off: still moving', 2, []],
  ])('an offset %s', async (_, offBy, expected) => {
    renderPager();
    await scrollTo(3, offBy);
    expect(reported()).toEqual(expected);
  });

  test('resting on the positions page reports 4, and no performance donut animates; back at the start reports 0', async () => {
    renderPager();
    await scrollTo(4);
    expect(reported()).toEqual([4]);
    expect(visibleFlags()).toEqual([false, false, false, false]);
    await scrollTo(0);
    // A report depends on a change from the last settled page, which is why page 0 is reported on
    // the way back though it was not at first.
    expect(reported()).toEqual([4, 0]);
    expect(visibleFlags()).toEqual([true, false, false, false]);
  });
});

describe('pages', () => {
  const positionsPage = () => within(screen.getByTestId('PortfolioPage-4'));

  // The positions are withheld when both conditions hold: the profile hides them and it belongs to
  // someone else.
  test.each<[string, Partial<PortfolioPagerProps>, boolean]>([
    ['another trader who hides positions: the empty ring', { isMyProfile: false, profile: { ...TRADER, hidePositions: true } }, true],
    ['the same on the short side', { isMyProfile: false, positionsSide: 'short', profile: { ...TRADER, hidePositions: true } }, true],
    ['one\'s own portfolio shows positions even when hidden', { profile: { ...TRADER, hidePositions: true } }, false],
    ['another trader who shows positions', { isMyProfile: false }, false],
  ])('%s', (_, props, noData) => {
    renderPager(props);
    expect(positionsPage().queryByText('No Data') !== null).toBe(noData);
  });

  test('unknown chart keys and missing slots leave their pages empty, in place and scaled', async () => {
    // Three keys for four chart pages: page 1 gets a key without a donut and page 3 gets none.
    charts.value = ['trades', 'volume', 'profit'] as ChartKey[];
    renderPager();
    await scrollTo(1);
    const drawn = PAGES.slice(0, 4).map((page) => within(screen.getByTestId(`PortfolioPage-${page}`)).queryAllByText(/./).length > 0);
    expect(drawn).toEqual([true, false, true, false]);
    // The empty page 1 still grows to full size when settled, so the pages after it keep their
    // offsets and looks.
    await waitFor(() => expect(looks()[1]).toEqual([1, 1]));
  });

  test('a new chart list redraws the settled page with its new kind, and it stays settled', async () => {
    renderPager();
    await scrollTo(2);
    act(() => {
      // Slot 2 changes from its default chart to the profit factor. The settled page is tracked by
      // position and not by chart, so the new donut is visible at once and no second report is
      // sent.
      charts.value = ['profit', 'winningTradesPercent', 'profitFactor', 'avgGainPercent'];
    });
    expect(within(screen.getByTestId('PortfolioPage-2')).getByText('Profit Factor')).toBeOnTheScreen();
    expect(visibleFlags()).toEqual([false, false, true, false]);
    expect(reported()).toEqual([2]);
  });

  test('a trader without figures still gets the positions page', () => {
    renderPager({ isMyProfile: false, profile: { ...TRADER, tradePerformance: undefined } as Profile });
    expect(screen.queryByText('Profit')).toBeNull();
    expect(positionsPage().queryByText('No Data')).toBeNull();
  });
});
