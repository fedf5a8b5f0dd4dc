import { authenticatingDevice, isAuthenticated } from '../services/Session';

// A signed-in link can arrive before the silent sign-in has finished: one that starts the app
// is read as the container first mounts, while the trader still counts as signed out. It is
// held until the sign-in ends, and opened once the signed-in tree is up.

let heldPath: string | null = null;
let startSignInEnded = false;

/** Whether a silent sign-in may still sign the trader in: the start's has not ended, or one is under way. */
export function silentSignInPending(): boolean {
  return !startSignInEnded || authenticatingDevice.value;
}

/** Keeps the last such link; an earlier one is replaced. */
export function holdLink(path: string): void {
  heldPath = path;
}

/** The held link, once: the caller opens it. */
export function takeHeldLink(): string | null {
  const path = heldPath;
  heldPath = null;
  return path;
}

/** After a silent sign-in: a link held for a start that ended on the login screen is dropped. */
export function silentSignInEnded(): void {
  startSignInEnded = true;
  if (!isAuthenticated.value && !authenticatingDevice.value) heldPath = null;
}
