import { lazy } from 'react';

/**
 * The rating prompt, evaluated with its drawing library only when it first shows: most starts
 * never show it. Drawn inside a Suspense boundary.
 */
export const RatingPrompt = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first show only
  default: (require('./rating/RatingPrompt') as typeof import('./rating/RatingPrompt')).RatingPrompt,
}));
export { completeTwitterReturn } from './twitter/twitterReturn';
