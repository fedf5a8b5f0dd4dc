export const PASSWORD_TEXTS = {
  empty: 'Your password can´t be empty',
  mismatch: 'The passwords doesn´t match',
} as const;

/** Why the new password cannot be sent; null when it can. Nothing else is checked on the phone. */
export function passwordRefusal(newPassword: string, confirmation: string): string | null {
  if (newPassword === '') return PASSWORD_TEXTS.empty;
  if (newPassword !== confirmation) return PASSWORD_TEXTS.mismatch;
  return null;
}
