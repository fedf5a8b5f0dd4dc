/**
 * Builds an API path from a template, writing every inserted value as exactly one path
 * segment. Values come from records and from what users type; percent-encoding what a
 * segment cannot hold keeps a "/", "?" or "#" inside a value from changing which endpoint
 * is called.
 *
 *   apiPath`/api/Profile/${id}/follow`
 */
export function apiPath(literals: TemplateStringsArray, ...values: (string | number | TypedText)[]): string {
  return literals.reduce(
    (path, literal, index) => path + literal + (index < values.length ? segmentOf(values[index]) : ''),
    '',
  );
}

/** Free text a trader typed, for `apiPath`: see `typedText`. */
export interface TypedText {
  readonly typed: string;
}

/**
 * Marks typed text for `apiPath`, which then escapes every character but letters, digits and
 * "-._~!'()*": a typed "A&B" or "a+b" reaches the server as typed, where a kept "&" or "+" may
 * be read as a separator or a blank.
 */
export function typedText(typed: string): TypedText {
  return { typed };
}

const segmentOf = (value: string | number | TypedText) => (typeof value === 'object' ? encodeURIComponent(value.typed) : pathSegment(value));

// Characters a path segment holds as they are besides letters, digits and "-._~"
// ("$&+,;=" and ":@"); encodeURIComponent escapes these too, so they are put back.
const SEGMENT_SAFE_ESCAPES = /%(24|26|2B|2C|3B|3D|3A|40)/g;

/** One path segment: a login such as "ann@x.com" goes in unchanged, "/", "?", "#", "%" and spaces are escaped. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(SEGMENT_SAFE_ESCAPES, (escape) => decodeURIComponent(escape));
}

/**
 * "." and ".." segments are resolved away by every URL parser, even percent-encoded,
 * so a path holding one would reach another endpoint. The client refuses such paths.
 */
export function hasDotSegment(path: string): boolean {
  const pathOnly = path.split(/[?#]/)[0];
  return pathOnly.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** A query string whose values are percent-encoded: apiQuery({ a: 1, b: 'x y' }) is "?a=1&b=x%20y". */
export function apiQuery(params: Record<string, string | number | boolean>): string {
  const pairs = Object.entries(params).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `?${pairs.join('&')}`;
}
