import { ChallengeService } from '../../services/ChallengeService';
import { useServerRead } from '../../services/queries/useServerRead';
import type { Challenge } from '../../services/records/challenge';

export type OpenedChallenge = { challenge: Challenge } | { slug: string };

/** What the challenge screen shows: its record, still looked for, or not found. */
export type ChallengeLookup = { state: 'found'; challenge: Challenge } | { state: 'loading' } | { state: 'missing' };

/**
 * The record the screen was opened with; opened by slug alone, the one of that slug in the
 * challenge list, read once.
 */
export function useOpenedChallenge(opened: OpenedChallenge): ChallengeLookup {
  const slug = 'challenge' in opened ? null : opened.slug;
  // Opened with its record, nothing is asked of the server.
  const { data, failed } = useServerRead(async () => (slug === null ? { success: true } : ChallengeService.list()), [slug]);
  if ('challenge' in opened) return { state: 'found', challenge: opened.challenge };
  const challenge = data?.find((entry) => entry.slug === slug);
  if (challenge) return { state: 'found', challenge };
  return failed || data ? { state: 'missing' } : { state: 'loading' };
}
