import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { withErrorBoundary } from '../components/ErrorBoundary';

/** What a route draws: a screen handed its route and navigation, or one that reads them from context. */
export type ScreenComponent<P extends ParamListBase, R extends keyof P> =
  | ComponentType<NativeStackScreenProps<P, R>>
  | ComponentType<object>;

/** Returns a route's screen; called when the route first opens, so its module loads only then. */
export type ScreenLoader<P extends ParamListBase = ParamListBase, R extends keyof P = keyof P> = () => ScreenComponent<P, R>;

/** One loader per route of a navigator, in registration order. */
export type ScreenTable<P extends ParamListBase> = { readonly [R in keyof P & string]-?: ScreenLoader<P, R> };

/** The routes of one navigator that one screen area draws; the app's route index joins the parts. */
export type ScreenTablePart<P extends ParamListBase> = Partial<ScreenTable<P>>;

/**
 * Registers a screen whose module is evaluated only when its route first opens. `load` is the
 * module's `require`, written at the call site so that the bundler sees the path:
 * `lazyScreen(() => require('./TradesScreen') as typeof import('./TradesScreen'), 'TradesScreen')`.
 * The screen draws inside its own error boundary, so a screen that throws leaves the tabs usable.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => M, exportName: K): () => M[K] {
  // One wrapper per route: a new one on every call would remount the screen.
  let bounded: M[K] | undefined;
  return () => (bounded ??= withErrorBoundary(load()[exportName] as ComponentType<object>, exportName) as M[K]);
}

