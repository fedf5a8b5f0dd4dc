import { key, record, text, type Entries } from './schema';

/** How trades, comments and messages name their author. */
export interface ProfileRef {
  id: number;
  name?: string;
  /** File-name stem of the picture on the image host. */
  profilepicture?: string;
  /** Last-update marker; only the query of the picture address, to reload it after a change. */
  lastupdated?: string;
}

/** Shared by the records that extend `ProfileRef`. */
export const profileRefEntries: Entries<ProfileRef> = { id: key.figure, name: text, profilepicture: text, lastupdated: text };

export const profileRefSchema = record<ProfileRef>(profileRefEntries);
