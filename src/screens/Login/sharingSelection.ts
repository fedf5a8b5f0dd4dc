import type { SharingLevel } from '../../services/records/profile';

/**
 * The radio of the sharing step. A tap shows its level at once; a refusal puts back the level
 * the server holds, so a failed save never looks saved. Taps are numbered in order, so that
 * replies arriving out of order still leave the radio on what the server kept.
 */
export interface SharingSelection {
  /** What the radio shows; undefined while the profile is unknown. */
  selected: SharingLevel | undefined;
  /** The level the server holds as far as this screen knows. */
  saved: SharingLevel | undefined;
  /** The tap whose save set `saved`; 0 for the profile's own level. */
  savedTap: number;
  lastTap: number;
  pending: number;
}

export type SharingEvent =
  | { type: 'tap'; tap: number; level: SharingLevel }
  | { type: 'saved'; tap: number; level: SharingLevel }
  | { type: 'refused'; tap: number };

export function initialSharingSelection(level: SharingLevel | undefined): SharingSelection {
  return { selected: level, saved: level, savedTap: 0, lastTap: 0, pending: 0 };
}

export function nextSharingSelection(state: SharingSelection, event: SharingEvent): SharingSelection {
  if (event.type === 'tap') {
    return { ...state, selected: event.level, lastTap: event.tap, pending: state.pending + 1 };
  }
  const pending = state.pending - 1;
  const newer = event.type === 'saved' && event.tap > state.savedTap;
  const saved = newer ? event.level : state.saved;
  const savedTap = newer ? event.tap : state.savedTap;
  // While other saves are on their way the latest tap keeps showing, unless it is the one refused.
  const settle = pending === 0 || (event.type === 'refused' && event.tap === state.lastTap);
  return { ...state, saved, savedTap, pending, selected: settle ? saved : state.selected };
}
