export interface ChallengeSponsor {
  name: string;
  /** Opened in the in-app browser. */
  link: string;
}

export interface Challenge {
  id: number;
  /** Key of the join, leave and ranking paths. */
  slug: string;
  name: string;
  /** Banner file under "/static/img/challenge/" on the web host. */
  image: string;
  /** Read as UTC, shown as "YYYY-MM-DD". */
  startDate: string;
  /** Read as UTC, shown as "YYYY-MM-DD". */
  endDate: string;
  startAmount: number;
  prizeDescription: string;
  /** Broker names separated by ","; empty or absent means any broker. */
  brokerRestriction?: string;
  sponsors?: ChallengeSponsor[];
  code_required?: boolean;
  codeDescription: string;
}

/** One of the signed-in trader's accounts as a challenge offers it. */
export interface ChallengeAccount {
  id: number;
  name: string;
  /** The broker's name: logo key and the value matched against `brokerRestriction`. */
  broker: string;
  joined?: boolean;
}
