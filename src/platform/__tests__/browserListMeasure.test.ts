/*
 * Runs the list's measuring functions on hand-made elements whose box can be hidden and shown
 * between calls. The list box and its content fall back on a size remembered per element, so those
 * tests measure once before hiding. A row falls back on the old layout passed in, so it can be
 * hidden from the start.
 */
import { measureFirstChildLayout, measureItemLayout, measureParentSize } from '../browserListMeasure';

/** An element of the page as the list reads it: its box, and whether it is drawn at all. */
function element(width: number, height: number, drawn = true) {
  // The getters read this object at call time, so hide and show change what the same node reports.
  // The remembered size is keyed by the node; a second node would start with none.
  const box = { width, height, drawn };
  const node = {
    get clientWidth() {
      return box.width;
    },
    get clientHeight() {
      return box.height;
    },
    getBoundingClientRect: () => ({ left: 0, top: 0, width: box.width, height: box.height }),
    // An empty list is what marks the element as hidden. A zero box alone does not, which the
    // drawn but empty row below relies on.
    getClientRects: () => (box.drawn ? [{}] : []),
    parentElement: null,
    scrollLeft: 0,
    scrollTop: 0,
  };
  // A screen under the top one: `display: none` draws nothing and measures zero.
  const hide = () => Object.assign(box, { width: 0, height: 0, drawn: false });
  const show = (shownWidth: number, shownHeight: number) => Object.assign(box, { width: shownWidth, height: shownHeight, drawn: true });
  return { node: node as unknown as Element, hide, show };
}

const layout = (width: number, height: number) => ({ x: 0, y: 0, width, height });

describe('a list under a hidden screen keeps its sizes', () => {
  test('the list box and its content keep the last size they had on screen', () => {
    const list = element(412, 700);
    const content = element(382, 29000);
    expect(measureParentSize(list.node)).toEqual(layout(412, 700));
    expect(measureFirstChildLayout(content.node, list.node)).toMatchObject({ width: 382, height: 29000 });
    list.hide();
    content.hide();
    expect(measureParentSize(list.node)).toEqual(layout(412, 700));
    expect(measureFirstChildLayout(content.node, list.node)).toMatchObject({ width: 382, height: 29000 });
  });

  test('a row keeps the size it was laid out at, rather than zero', () => {
    const row = element(382, 56);
    row.hide();
    expect(measureItemLayout(row.node, layout(382, 56))).toEqual(layout(382, 56));
  });

  // The first row has no old layout to fall back on. The second is drawn, so its real zero wins
  // over the old 382 by 56.
  test.each([
    ['a hidden row never measured before', element(0, 0, false), undefined],
    ['a drawn row that is empty', element(0, 0), layout(382, 56)],
  ])('%s measures zero', (_, row, before) => {
    expect(measureItemLayout(row.node, before)).toEqual(layout(0, 0));
  });

  test('a list shown again measures its new size', () => {
    const list = element(412, 700);
    measureParentSize(list.node);
    list.hide();
    measureParentSize(list.node);
    // The hidden reading just before gave 412 by 700 again; a drawn, non-zero box must replace
    // that held size.
    list.show(412, 500);
    expect(measureParentSize(list.node)).toEqual(layout(412, 500));
  });
});
