import type { SignupForm } from '../../services/Session';
import { ValidateEmail } from './validateEmail';

export const SIGNUP_TEXTS = {
  fieldEmpty: 'Please fill out all fields to continue',
  emailInvalid: 'Looks like your entered an invald email address',
} as const;

/** The fields as typed; each is absent until typed. */
export interface SignupFormState {
  email?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
}

export type SignupFormCheck = { form: SignupForm; warning?: undefined } | { warning: string };

/**
 * Empty fields are reported before the address is tested. Nothing is trimmed: a field of
 * spaces counts as filled. The form returned is a fresh object, since the signup flow adds
 * its device fields to what it is given.
 */
export function checkSignupForm({ email, firstName, lastName, username }: SignupFormState): SignupFormCheck {
  if (!email || !firstName || !lastName || !username) return { warning: SIGNUP_TEXTS.fieldEmpty };
  if (!ValidateEmail(email)) return { warning: SIGNUP_TEXTS.emailInvalid };
  return { form: { email, firstName, lastName, username } };
}
