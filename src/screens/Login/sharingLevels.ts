/*
 * Holds the icon and wording for each sharing level as a read-only list, ordered from the most
 * private (0) to the most visible (2).
 */
import type { SharingLevel } from '../../services/records/profile';

export interface SharingLevelRow {
  value: SharingLevel;
  icon: 'eye-off' | 'eye' | 'users';
  label: string;
  explanation: string;
}

/**
 * Levels 1 and 2 both show the verified PnL; they differ in the leaderboard, and level 1 can still
 * be reached by link or search.
 */
export const SHARING_LEVELS: readonly SharingLevelRow[] = [
  {
    value: 0,
    icon: 'eye-off',
    label: 'Private',
    explanation: 'Your profile is 100% private and hidden from public and logged in users.',
  },
  {
    value: 1,
    icon: 'eye',
    label: 'Public',
    explanation:
      'You profile is public and shows your verified PnL but your will not show on the leaderboard. You can link to your profile or users can find you through search.',
  },
  {
    value: 2,
    icon: 'users',
    label: 'Public + Leaderboard',
    explanation: 'You profile is public and shows your verified PnL and you will show on the leaderboard.',
  },
];
