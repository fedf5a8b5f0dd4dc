/**
 * Draws nothing and calls nothing. It is left out of the app: the renewal it stood for
 * (`useRefreshToken`) would race the client's own renewal for the single-use refresh token.
 */
export function RefreshToken() {
  return null;
}
