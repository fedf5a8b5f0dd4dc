/*
 * Checks when the spread page shows dollar amounts and what it tells a leg's page about them. The
 * real page is mounted with one two-leg spread, and a placeholder takes the leg's route so that
 * its params can be read after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { tradeFixture } from '../../../testing/recordFixtures';
import { placeholders, renderScreen } from '../../../testing/renderScreen';
import { SpreadScreen } from '../SpreadScreen';

const leg = (id: number, gainAmount: number, gainPercent: number) =>
  tradeFixture({ id, symbol: 'SPY', gainAmount, gainPercent, tradesjson: [{ price: 1 }] });
/**
 * Percentages are fractions, so 0.1096 is drawn as 10.96%. The legs' dollars add up to the
 * spread's: 619 - 282 = 337.
 */
const spread = tradeFixture({
  type: 'SPREAD',
  symbol: 'SPY',
  spreadType: 24,
  gainAmount: 337,
  gainPercent: 0.1096,
  legs: [leg(1, 619, 0.2), leg(2, -282, -0.09)],
});

/**
 * The params are spread in, so passing {} leaves fullProfile absent instead of setting it to
 * false.
 */
function drawSpread(params: { fullProfile?: boolean }) {
  return renderScreen([
    { name: 'Spread', component: SpreadScreen, params: { trade: spread, ...params } },
    ...placeholders(['PortfolioTrade']),
  ]);
}

describe('spread page and dollar amounts', () => {
  test('with fullProfile: the spread\'s and the legs\' dollars, the percentage in brackets', async () => {
    drawSpread({ fullProfile: true });
    expect(await screen.findByText('$337')).toBeOnTheScreen();
    expect(screen.getByText('(10.96%)')).toBeOnTheScreen();
    expect(screen.getByText('$619')).toBeOnTheScreen();
    expect(screen.getByText('-$282')).toBeOnTheScreen();
  });

  test.each<[string, { fullProfile?: boolean }]>([
    ['fullProfile false (a group that shares no performance)', { fullProfile: false }],
    ['no fullProfile at all', {}],
  ])('%s: percentages only, and a leg opens with dollars still hidden', async (_case, params) => {
    const tree = drawSpread(params);
    expect(await screen.findByText('10.96%')).toBeOnTheScreen();
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(screen.getByText('-9%')).toBeOnTheScreen();
    expect(screen.queryAllByText(/\$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('20%'));
    expect(tree.focused()).toBe('PortfolioTrade');
    // Both rows expect an explicit false, so a flag that was absent on the spread must not reach
    // the leg's page as undefined.
    expect(tree.focusedParams()).toMatchObject({ fullProfile: false });
  });
});
