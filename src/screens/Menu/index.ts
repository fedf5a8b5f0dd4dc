export { RatingPrompt } from './RatingPrompt';
