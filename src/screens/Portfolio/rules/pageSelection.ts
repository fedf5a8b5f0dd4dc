/** The carousel's positions page; the pages before it show performance. */
export const POSITIONS_PAGE = 4;

export interface PageSelection {
  slide: number;
  /** The sections below the carousel fade in after a move between performance and positions. */
  fade: boolean;
}

export function selectPage(current: number, next: number): PageSelection {
  const last = POSITIONS_PAGE - 1;
  const fade = (current === last && next === POSITIONS_PAGE) || (current === POSITIONS_PAGE && next === last);
  return { slide: next, fade };
}
