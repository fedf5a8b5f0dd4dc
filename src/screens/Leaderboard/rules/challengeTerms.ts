import { formatAmount } from '../../../components/formatters';
import { config } from '../../../config';
import { readUtc } from '../../../services/dates';
import type { Challenge } from '../../../services/records/challenge';

/** The banner picture, a file on the web host; no address without one. */
export function challengeImageUrl(image: string | undefined): string | undefined {
  return image ? `${config.webBaseUrl}static/img/challenge/${encodeURIComponent(image)}` : undefined;
}

export const CHALLENGE_RULES_URL = `${config.webBaseUrl}challenge-rules`;

/** A challenge date as its UTC day; a missing one as nothing. */
function utcDay(text: string | undefined): string {
  const day = text === undefined ? undefined : readUtc(text);
  return day?.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The information modal's captions and their values, in order; the sponsors follow as their own rows. */
export function challengeTerms(challenge: Challenge): { caption: string; value: string }[] {
  const brokers = challenge.brokerRestriction?.trim() ? challenge.brokerRestriction : 'Any';
  return [
    { caption: 'PERIOD', value: `${utcDay(challenge.startDate)} - ${utcDay(challenge.endDate)}` },
    { caption: 'MAX START AMOUNT', value: formatAmount(challenge.startAmount) },
    { caption: 'METRIC', value: 'PnL during period' },
    { caption: 'PRIZE', value: challenge.prizeDescription ?? '' },
    { caption: 'BROKERS', value: brokers },
  ];
}
