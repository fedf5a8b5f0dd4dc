// Geometry of the donut carousel and the look of each page as it scrolls. The functions
// marked 'worklet' run on the UI thread for every scroll event.

export const PAGE_COUNT = 5;

/** A page is two thirds of the window, so that both neighbours peek in at the edges. */
const PAGE_SHARE = 1 / 1.5;

/** Scale and opacity of a page one page or more away from the middle. */
const RESTING_SCALE = 0.7;
const RESTING_OPACITY = 0.3;

/**
 * How far an offset may lie from a page and still count as resting on it: the platform
 * reports snapped offsets rounded to device pixels, which never land on a fractional page width.
 */
export const SETTLE_TOLERANCE = 0.5;

export interface PagerLayout {
  pageWidth: number;
  /** Extra room left of the first page and right of the last, so either can stand in the middle. */
  sideInset: number;
  /** The offset at which page k stands in the middle. */
  snapOffsets: number[];
}

export function pagerLayout(windowWidth: number): PagerLayout {
  const pageWidth = windowWidth * PAGE_SHARE;
  return {
    pageWidth,
    sideInset: (windowWidth - pageWidth) / 2,
    snapOffsets: Array.from({ length: PAGE_COUNT }, (_, page) => page * pageWidth),
  };
}

/** 1 for the page in the middle, falling to 0 one page away; `position` is the offset in pages. */
export function pageEmphasis(position: number, page: number): number {
  'worklet';
  // The first page stays whole while the carousel is pulled past its start.
  if (page === 0 && position <= 0) return 1;
  return page - 1 < position && position <= page + 1 ? 1 - Math.abs(position - page) : 0;
}

export interface PageLook {
  scale: number;
  opacity: number;
}

export function pageLook(position: number, page: number): PageLook {
  'worklet';
  const emphasis = pageEmphasis(position, page);
  return {
    scale: RESTING_SCALE + (1 - RESTING_SCALE) * emphasis,
    opacity: RESTING_OPACITY + (1 - RESTING_OPACITY) * emphasis,
  };
}

/**
 * The page that an offset rests on, when it is not the page last reported; null while between
 * pages or still on that page, so that only a new settle crosses to the main loop.
 */
export function newlySettledPage(offset: number, pageWidth: number, lastReported: number): number | null {
  'worklet';
  const page = Math.max(0, Math.min(PAGE_COUNT - 1, Math.round(offset / pageWidth)));
  if (Math.abs(offset - page * pageWidth) > SETTLE_TOLERANCE) return null;
  return page === lastReported ? null : page;
}
