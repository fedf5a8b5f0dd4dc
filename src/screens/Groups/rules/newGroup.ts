import { config } from '../../../config';
import type { NewGroup } from '../../../services/records/group';

export const NEW_GROUP_TEXTS = {
  keepPrivate: 'Remove share performance to make group public',
  makePrivate: 'Make group private to share performance',
} as const;

export const newGroupRecord = (): NewGroup => ({
  name: '',
  description: '',
  private: false,
  sharePerformance: false,
  picture: `${config.imageHost}/www/groupImages/group.png`,
});

/** A switch's outcome: the record as it becomes, and the error text to show (none once a change is accepted). */
export interface SwitchOutcome {
  record: NewGroup;
  error: string | null;
}

/** Only a private group shares performance: a public one cannot share, and a sharing one stays private. */
export function switchPrivate(record: NewGroup, on: boolean): SwitchOutcome {
  if (!on && record.sharePerformance) return { record, error: NEW_GROUP_TEXTS.keepPrivate };
  return { record: { ...record, private: on }, error: null };
}

export function switchSharePerformance(record: NewGroup, on: boolean): SwitchOutcome {
  if (on && !record.private) return { record, error: NEW_GROUP_TEXTS.makePrivate };
  return { record: { ...record, sharePerformance: on }, error: null };
}
