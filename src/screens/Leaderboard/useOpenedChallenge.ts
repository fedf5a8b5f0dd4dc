import { useCallback, useState } from 'react';
import { ChallengeService } from '../../services/ChallengeService';
import { useServerRead } from '../../services/queries/useServerRead';
import type { Challenge } from '../../services/records/challenge';

export type OpenedChallenge = { challenge: Challenge } | { slug: string };

/** What the challenge screen shows: its record, still looked for, not found, or the list could not be read. */
export type ChallengeLookup =
  | { state: 'found'; challenge: Challenge }
  | { state: 'loading' }
  | { state: 'missing' }
  | { state: 'failed'; retry: () => void };

/**
 * The record the screen was opened with; opened by slug alone, the one of that slug in the
 * challenge list, read once and again at each retry. A list that could not be read is a
 * failure, never a challenge that does not exist.
 */
export function useOpenedChallenge(opened: OpenedChallenge): ChallengeLookup {
  const slug = 'challenge' in opened ? null : opened.slug;
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // Opened with its record, nothing is asked of the server.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt is a new read of the same list
  const { data, isCurrent, failed } = useServerRead(async () => (slug === null ? { success: true } : ChallengeService.list()), [slug, attempt]);
  if ('challenge' in opened) return { state: 'found', challenge: opened.challenge };
  const challenge = data?.find((entry) => entry.slug === slug);
  if (challenge) return { state: 'found', challenge };
  if (failed) return { state: 'failed', retry };
  return isCurrent ? { state: 'missing' } : { state: 'loading' };
}
