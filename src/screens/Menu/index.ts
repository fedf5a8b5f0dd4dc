export { RatingPrompt } from './rating/RatingPrompt';
