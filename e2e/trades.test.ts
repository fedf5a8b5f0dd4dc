/*
 * Checks the trades list in a real browser, where gradients, line wrapping and scrolling can be
 * measured. The tests come from the trader's own portfolio through "See all", so the portfolio
 * stays in the document beneath the list. One test measures a spread card's icon, the other
 * scrolls to the end and opens the last trade.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { settled, startStack, type Stack } from './harness';
import { onOwnPortfolio } from './journeys';

const SPREAD_ICONS = 'svg[data-testid^="SpreadPayoff"]';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
beforeEach(() => stack.devserver.control.reset());

/**
 * Waiting for a spread icon inside the list itself shows that its rows are in; the portfolio's
 * icons beneath would match too early.
 */
async function tradesOverOwnPortfolio() {
  const app = await onOwnPortfolio(stack);
  await app.page.getByText('See all', { exact: true }).click();
  await app.page.getByTestId('trades-list').locator(SPREAD_ICONS).first().waitFor();
  return app;
}

describe('"Trades"', () => {
  test('a spread card paints its icon from its own gradients, 40 by 16 beside a wrapped symbol', async () => {
    const { page, context, lines } = await tradesOverOwnPortfolio();
    const everyIcon = await page.locator(SPREAD_ICONS).count();
    const listed = page.getByTestId('trades-list').locator(SPREAD_ICONS);
    // Two copies of the card are the premise of this test: without the one below, a shared
    // gradient id could not clash.
    assert.ok(everyIcon > (await listed.count()), "the portfolio's copy of the card stays in the page below");

    // The function runs in the page, so it can use nothing from this file and hands back plain
    // values. An id found nowhere counts as painted from elsewhere too.
    const icon = await listed.first().evaluate((svg) => {
      // The browser paints "url(#id)" from the first element of that id in the whole document.
      const painters = [...svg.querySelectorAll('[stroke^="url("], [fill^="url("]')].flatMap((shape) =>
        ['stroke', 'fill'].map((attribute) => /^url\(#(.+)\)$/.exec(shape.getAttribute(attribute) ?? '')?.[1]).filter(Boolean),
      );
      // The range yields rectangles for the symbol's lines of text, and distinct tops count the
      // lines: tops of 100, 100 and 118 make two.
      const symbol = svg.previousElementSibling;
      const range = document.createRange();
      if (symbol) range.selectNodeContents(symbol);
      const { width, height } = svg.getBoundingClientRect();
      return {
        painters: painters.length,
        paintedFromElsewhere: painters.filter((id) => !svg.contains(document.getElementById(String(id)))),
        width,
        height,
        symbolLines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
      };
    });
    // Without this, an icon that uses no gradient would pass the next check with an empty list.
    assert.ok(icon.painters > 0, 'the icon strokes with a gradient');
    assert.deepEqual(icon.paintedFromElsewhere, []);
    assert.ok(icon.symbolLines > 1, 'the symbol beside the icon wraps');
    assert.deepEqual([icon.width, icon.height], [40, 16]);
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });
});

describe('"Trades" after a fast flick', () => {
  test('ends with every row on screen drawn, and the last one opens its trade', async () => {
    const { page, context, lines } = await tradesOverOwnPortfolio();
    const list = page.getByTestId('trades-list');
    // A screenful at a frame, as a fast flick moves, until the end stays the end.
    await list.evaluate(async (box) => {
      // The browser caps scrollTop at the end, so an unchanged value means there was nothing left
      // to scroll. Rows that load later reset the count, and 20 unmoved frames in a row end the
      // loop.
      for (let still = 0; still < 20; ) {
        const before = box.scrollTop;
        box.scrollTop += box.clientHeight;
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        still = box.scrollTop === before ? still + 1 : 0;
      }
    });
    // Rows not drawn yet are recognised by aria-hidden. The count is polled until it is zero, and
    // the last one seen is asserted.
    const waiting = await settled(
      () => list.locator('[aria-hidden="true"]').count(),
      (count) => count === 0,
    );
    assert.equal(waiting, 0, 'no row is left waiting to be drawn');
    // Matches amounts such as "$120" and "-$45".
    const amounts = list.getByText(/^-?\$/);
    await amounts.last().click();
    await page.getByText('Trade information', { exact: true }).waitFor();
    assert.deepEqual(lines.filter((line) => line.startsWith('pageerror')), []);
    await context.close();
  });
});
