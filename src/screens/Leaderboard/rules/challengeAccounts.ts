import type { ChallengeAccount } from '../../../services/records/challenge';

/** What an account's row offers: entry, withdrawal, a refusal of its broker, or nothing. */
export type AccountControl = 'join' | 'leave' | 'notValid' | 'none';

/** The brokers a challenge admits, trimmed; null when it admits any. */
export function allowedBrokers(restriction: string | undefined): string[] | null {
  if (restriction === undefined || restriction.trim() === '') return null;
  return restriction.split(',').map((name) => name.trim());
}

/**
 * The control of one account. A joined account can always leave; one not joined can join
 * when its broker is admitted, matched exactly, case included. An account that does not say
 * whether it joined offers nothing.
 */
export function accountControl(account: ChallengeAccount, allowed: readonly string[] | null): AccountControl {
  if (account.joined === true) return 'leave';
  if (account.joined !== false) return 'none';
  if (allowed === null) return 'join';
  return account.broker !== undefined && allowed.includes(account.broker) ? 'join' : 'notValid';
}
