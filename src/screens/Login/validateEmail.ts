const DOT = 46;
const HYPHEN = 45;
const UNDERSCORE = 95;

/** ASCII letters, digits and "_". */
function isWordChar(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === UNDERSCORE;
}

interface PartShape {
  /** Index of the last ".", -1 when there is none. */
  lastDot: number;
  /** Index of the last "." or "-", -1 when there is none. */
  lastSeparator: number;
}

/**
 * Word characters joined by single "." or "-", starting and ending with a word character;
 * null when text[start, end) is anything else.
 */
function scanPart(text: string, start: number, end: number): PartShape | null {
  if (end <= start) return null;
  const shape: PartShape = { lastDot: -1, lastSeparator: -1 };
  for (let i = start; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) continue;
    if (code !== DOT && code !== HYPHEN) return null;
    if (i === start || shape.lastSeparator === i - 1) return null;
    shape.lastSeparator = i;
    if (code === DOT) shape.lastDot = i;
  }
  return shape.lastSeparator === end - 1 ? null : shape;
}

/**
 * Whether `email` has the form "name@domain.tld": one "@", both sides word characters with
 * single "." or "-" between them, and a domain whose part after its last "." is two or three
 * word characters. A single pass over the text: a backtracking pattern would let a long
 * crafted address hang the screen.
 */
export function ValidateEmail(email: string): boolean {
  const at = email.indexOf('@');
  if (at === -1 || email.indexOf('@', at + 1) !== -1) return false;
  if (!scanPart(email, 0, at)) return false;
  const domain = scanPart(email, at + 1, email.length);
  if (!domain || domain.lastDot === -1 || domain.lastSeparator !== domain.lastDot) return false;
  const tld = email.length - domain.lastDot - 1;
  return tld === 2 || tld === 3;
}
