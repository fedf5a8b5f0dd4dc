import { ErrorHelper } from './ErrorHelper';

/** Everything that holds one trader's data listens here and forgets it. */
const listeners = new Set<() => void>();

let signOuts = 0;

/**
 * How many sign-outs this run has seen. Work started under one count that ends under another
 * belongs to a trader who has signed out: its reply changes nothing and shows nothing.
 */
export function signOutCount(): number {
  return signOuts;
}

/** Runs `listener` at each sign-out until the returned function is called. */
export function onSignOut(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every holder that the trader has signed out; one failing holder does not keep the rest from clearing. */
export function emitSignOut(): void {
  signOuts += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      ErrorHelper.handleError(error, 'SignOut');
    }
  }
}
