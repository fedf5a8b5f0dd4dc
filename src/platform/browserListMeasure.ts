// The long lists' measuring in the browser, in place of the list library's own (metro.config.js
// hands this module to it). A stack hides the screens under its top one with `display: none`,
// where every element measures zero: the list then took each of its rows for zero high and drew
// every loaded row, and kept them all once the screen showed again (some 500 leaderboard rows
// under the group information modal, which every later scroll step laid out again). A hidden
// element keeps its last size instead.
import {
  areDimensionsEqual,
  areDimensionsNotEqual,
  measureFirstChildLayout as measureChildLive,
  measureItemLayout as measureItemLive,
  measureParentSize as measureParentLive,
  roundOffPixel,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout.web';

type Layout = ReturnType<typeof measureParentLive>;

export { areDimensionsEqual, areDimensionsNotEqual, roundOffPixel };

/** Not drawn: under `display: none`, or out of the page. */
const hidden = (element: Element) => element.getClientRects().length === 0;

const lastSize = new WeakMap<Element, Layout>();

function held(element: Element, measured: Layout): Layout {
  const last = lastSize.get(element);
  if (last && measured.width === 0 && measured.height === 0 && hidden(element)) return last;
  lastSize.set(element, measured);
  return measured;
}

export function measureParentSize(view: Element): Layout {
  return held(view, measureParentLive(view));
}

export function measureFirstChildLayout(childContainerView: Element, parentView: Element): Layout {
  return held(childContainerView, measureChildLive(childContainerView, parentView));
}

export function measureItemLayout(item: Element, oldLayout: Layout | undefined): Layout {
  const measured = measureItemLive(item, oldLayout);
  return oldLayout && measured.width === 0 && measured.height === 0 && hidden(item) ? oldLayout : measured;
}
