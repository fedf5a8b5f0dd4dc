import { onSignOut } from './signOut';

/**
 * Texts the trader saved that the server has not taken yet: a save that is refused, fails or
 * hangs must not lose what was typed, so the editor offers it again when it is next opened.
 * Held in memory only, from the press of "Save" until the server has taken that text.
 */
const drafts = new Map<string, string>();

onSignOut(() => drafts.clear());

/** What a draft was written for. */
export const draftKeys = {
  dailyNote: (date: string) => `dailyNote:${date}`,
  description: (tradeId: number) => `description:${tradeId}`,
};

export const draftStore = {
  get: (key: string): string | undefined => drafts.get(key),
  /** Called as a save starts. */
  keep: (key: string, text: string): void => {
    drafts.set(key, text);
  },
  /** The server took `text`; a later draft of the same key, saved meanwhile, stays. */
  saved: (key: string, text: string): void => {
    if (drafts.get(key) === text) drafts.delete(key);
  },
};
