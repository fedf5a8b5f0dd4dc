/** What a return route carries: the deep link's query, or nothing for a bare link. */
export type ReturnParams = { code?: string; state?: string; oauth_verifier?: string; key?: string } | undefined;

/** A return opened without parameters (a bare link, the developer menu) makes no link call. */
export function hasReturnParams(params: ReturnParams): params is NonNullable<ReturnParams> {
  return params !== undefined && Object.keys(params).some((name) => name !== 'key');
}
