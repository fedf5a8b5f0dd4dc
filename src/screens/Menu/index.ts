export { RatingPrompt } from './rating/RatingPrompt';
export { completeTwitterReturn } from './twitter/twitterReturn';
