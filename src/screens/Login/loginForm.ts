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
