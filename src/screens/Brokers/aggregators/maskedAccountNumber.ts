const MASK = '*****';
const SHOWN = 3;

/**
 * The Real screen's "Account": five asterisks and the number's last three characters. The
 * tail starts three from the end, counted back again from the end when that is before the
 * start, so a two-character number shows only its last one. A number sent as such is masked
 * by its text; anything else shows nothing.
 */
export function maskedAccountNumber(accountNumber: unknown): string {
  if (typeof accountNumber === 'number') return maskedAccountNumber(String(accountNumber));
  if (typeof accountNumber !== 'string') return '';
  const start = accountNumber.length - SHOWN;
  const from = start >= 0 ? start : Math.max(0, accountNumber.length + start);
  return MASK + accountNumber.slice(from);
}
