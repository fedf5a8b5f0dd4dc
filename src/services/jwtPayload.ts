import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** The claims of a JWT: its second part read from Base64URL as JSON. Throws when it is not one. */
export function parseJwt(token: string): JwtPayload {
  return jwtDecode(token);
}
