import { FAILURE_MESSAGE, type ApiResult } from '../../services/ApiResult';
import type { LoginForm } from '../../services/Session';

export const LOGIN_TEXTS = {
  emailEmpty: 'The email field is empty',
  passwordEmpty: 'The password field is empty',
  refused: 'Login or Password is incorrect',
} as const;

/** What the login screen holds; its flags travel to the server along with the fields. */
export interface LoginFormState {
  login?: string;
  password?: string;
  loadingLogin: boolean;
  loadingBackground: boolean;
}

export const EMPTY_LOGIN_FORM: LoginFormState = { loadingLogin: false, loadingBackground: false };

export type LoginFormCheck = { form: LoginForm; warning?: undefined } | { warning: string };

/** Only empty fields are refused here: nothing is trimmed, the e-mail goes out as typed. */
export function checkLoginForm(state: LoginFormState): LoginFormCheck {
  if (!state.login) return { warning: LOGIN_TEXTS.emailEmpty };
  if (!state.password) return { warning: LOGIN_TEXTS.passwordEmpty };
  return { form: { ...state, login: state.login, password: state.password } };
}

/**
 * What a failed sign-in says. Only the server's own answer refuses the login (a reply with
 * success false, or a 4xx status); a timeout, a dropped connection, a 5xx or a body that is not
 * JSON says nothing about the password, so the client's failure text shows instead.
 */
export function signInFailureText(reply: ApiResult | undefined): string {
  const failure = reply?.failure;
  if (!reply) return FAILURE_MESSAGE;
  if (!failure) return LOGIN_TEXTS.refused;
  const status = failure.status ?? 0;
  return failure.kind === 'status' && status >= 400 && status < 500 ? LOGIN_TEXTS.refused : FAILURE_MESSAGE;
}
