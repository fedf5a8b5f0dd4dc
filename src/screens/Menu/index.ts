import { type ComponentProps, lazy } from 'react';
import type { RatingPrompt as Prompt } from './rating/RatingPrompt';

type PromptComponent = (props: ComponentProps<typeof Prompt>) => ReturnType<typeof Prompt> | null;

const NoPrompt: PromptComponent = () => null;

/**
 * The rating prompt, loaded with its drawing library only when it first shows (most starts never
 * show it; on web it is a chunk of its own). A prompt that fails to load shows nothing: it is a
 * one-time question, not worth an error over the app. Drawn inside a Suspense boundary.
 */
export const RatingPrompt = lazy(() =>
  import('./rating/RatingPrompt').then(
    (module): { default: PromptComponent } => ({ default: module.RatingPrompt }),
    () => ({ default: NoPrompt }),
  ),
);
export { completeTwitterReturn } from './twitter/twitterReturn';
