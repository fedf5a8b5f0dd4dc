/**
 * What FlashList measures in jest, where nothing is laid out: without it every size is 0, so
 * each list's end counts as reached at once and every row mounts.
 */
export interface ListLayout {
  screenWidth: number;
  screenHeight: number;
  rowHeight: number;
}

/** A phone's screen with rows of one height. */
export const PHONE_LAYOUT: ListLayout = { screenWidth: 400, screenHeight: 800, rowHeight: 100 };

let current = PHONE_LAYOUT;

export const listLayout = (): ListLayout => current;

/** Lays out the lists of every test in the calling file with `layout` over the phone's. */
export function layOutListsWith(layout: Partial<ListLayout>): void {
  beforeEach(() => {
    current = { ...PHONE_LAYOUT, ...layout };
  });
  afterEach(() => {
    current = PHONE_LAYOUT;
  });
}
