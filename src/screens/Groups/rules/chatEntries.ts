import { readUtc } from '../../../services/dates';
import type { GroupMessage } from '../../../services/records/group';

/** One row of the chat: a message, headed by its UTC day when that day differs from the row above. */
export interface ChatEntry {
  key: string;
  message: GroupMessage;
  /** The day heading above the message, or null within a day. */
  separator: string | null;
  /** Written by the signed-in trader. */
  own: boolean;
}

/** The heading of a UTC day: a leading blank, then the day as "Monday Mar 3rd 2025". */
export function daySeparator(created: string): string {
  return ` ${readUtc(created).format('dddd MMM Do YYYY')}`;
}

/**
 * The messages, oldest first, as chat rows. A message whose time cannot be read stays under the
 * heading above it.
 */
export function chatEntries(messages: readonly GroupMessage[], myId: number | undefined): ChatEntry[] {
  let shownDay: string | null = null;
  return messages.map((message, index) => {
    const written = readUtc(message.created ?? '');
    const day = written.isValid() ? written.format('YYYY-MM-DD') : shownDay;
    const separator = day !== null && day !== shownDay ? daySeparator(message.created ?? '') : null;
    shownDay = day;
    const own = myId !== undefined && message.profile?.id === myId;
    return { key: `${message.created ?? ''}|${index}`, message, separator, own };
  });
}

/** Two rows draw the same: a list that arrives again with equal messages leaves its rows as drawn. */
export function sameEntry(a: ChatEntry, b: ChatEntry): boolean {
  const [x, y] = [a.message, b.message];
  return (
    a.separator === b.separator &&
    a.own === b.own &&
    x.created === y.created &&
    x.message === y.message &&
    x.profile?.id === y.profile?.id &&
    x.profile?.name === y.profile?.name &&
    x.profile?.profilepicture === y.profile?.profilepicture &&
    x.profile?.lastupdated === y.profile?.lastupdated
  );
}
