import { readUtc } from '../../../services/dates';

/** The 24-hour hour with the AM/PM marker after it, as the devices list has always shown it. */
const LAST_USED_PATTERN = 'ddd DD MMM HH:mm A';

/** A device's last use in UTC, not in the phone's zone; nothing for a missing or unreadable time. */
export function deviceLastUsed(updated: string | undefined): string {
  if (!updated) return '';
  const time = readUtc(updated);
  return time.isValid() ? time.format(LAST_USED_PATTERN) : '';
}
