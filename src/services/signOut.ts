import { ErrorHelper } from './ErrorHelper';

/** Everything that holds one trader's data listens here and forgets it. */
const listeners = new Set<() => void>();

/** Runs `listener` at each sign-out until the returned function is called. */
export function onSignOut(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every holder that the trader has signed out; one failing holder does not keep the rest from clearing. */
export function emitSignOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      ErrorHelper.handleError(error, 'SignOut');
    }
  }
}
