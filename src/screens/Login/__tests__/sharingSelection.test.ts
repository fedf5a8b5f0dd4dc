/*
 * Replays lists of taps and server replies through the sharing reducer and checks which level the
 * radio ends on. Each case folds its events, in order of arrival, over a fresh initial selection.
 */
import type { SharingLevel } from '../../../services/records/profile';
import { initialSharingSelection, nextSharingSelection, type SharingEvent } from '../sharingSelection';

/**
 * Tap numbers start at 1 and rise, because 0 stands for the profile's own level and a save counts
 * only when its number is higher than the last one kept.
 */
const tap = (n: number, level: SharingLevel): SharingEvent => ({ type: 'tap', tap: n, level });
const saved = (n: number, level: SharingLevel): SharingEvent => ({ type: 'saved', tap: n, level });
const refused = (n: number): SharingEvent => ({ type: 'refused', tap: n });

// The profile starts at level 1 in every case.
test.each<[string, SharingEvent[], SharingLevel]>([
  ['a tap shows its level before the reply', [tap(1, 2)], 2],
  ['a saved tap stays', [tap(1, 2), saved(1, 2)], 2],
  ['a refused tap goes back to the profile level', [tap(1, 2), refused(1)], 1],
  ['a refusal goes back to the last level saved', [tap(1, 0), saved(1, 0), tap(2, 2), refused(2)], 0],
  ['an older refusal leaves a newer tap showing', [tap(1, 0), tap(2, 2), refused(1)], 2],
  ['a newer save then an older refusal ends on the save', [tap(1, 0), tap(2, 2), saved(2, 2), refused(1)], 2],
  ['an older save arriving after a newer refusal ends on the save', [tap(1, 2), tap(2, 0), refused(2), saved(1, 2)], 2],
  ['an older save arriving last does not undo a newer one', [tap(1, 2), tap(2, 0), saved(2, 0), saved(1, 2)], 0],
])('%s', (_name, events, shown) => {
  // In the last case the save of tap 2 keeps level 0 with one reply pending; the save of tap 1
  // then brings pending to 0, but 1 is not above 2, so level 0 stays.
  expect(events.reduce(nextSharingSelection, initialSharingSelection(1)).selected).toBe(shown);
});

test('without a profile nothing is selected, and a refusal clears the tapped level again', () => {
  const events = [tap(1, 2), refused(1)];
  expect(events.reduce(nextSharingSelection, initialSharingSelection(undefined)).selected).toBeUndefined();
});
