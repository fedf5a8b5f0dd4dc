import { figure, flag, key, list, record, text } from './schema';

export interface ChallengeSponsor {
  name?: string;
  /** Opened in the in-app browser. */
  link?: string;
}

export interface Challenge {
  id: number;
  /** Key of the join, leave and ranking paths. */
  slug: string;
  name?: string;
  /** Banner file under "/static/img/challenge/" on the web host. */
  image?: string;
  /** Read as UTC, shown as "YYYY-MM-DD". */
  startDate?: string;
  /** Read as UTC, shown as "YYYY-MM-DD". */
  endDate?: string;
  startAmount?: number;
  prizeDescription?: string;
  /** Broker names separated by ","; empty or absent means any broker. */
  brokerRestriction?: string;
  sponsors?: ChallengeSponsor[];
  code_required?: boolean;
  codeDescription?: string;
}

export const challengeSchema = record<Challenge>({
  id: key.figure,
  slug: key.text,
  name: text,
  image: text,
  startDate: text,
  endDate: text,
  startAmount: figure,
  prizeDescription: text,
  brokerRestriction: text,
  sponsors: list(record<ChallengeSponsor>({ name: text, link: text })),
  code_required: flag,
  codeDescription: text,
});

/** One of the signed-in trader's accounts as a challenge offers it. */
export interface ChallengeAccount {
  id: number;
  name?: string;
  /** The broker's name: logo key and the value matched against `brokerRestriction`. */
  broker?: string;
  joined?: boolean;
}

export const challengeAccountSchema = record<ChallengeAccount>({ id: key.figure, name: text, broker: text, joined: flag });

