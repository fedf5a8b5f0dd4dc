/*
 * Checks which text a failed sign-in shows, feeding signInFailureText one reply for each kind of
 * failure. The refused login is a plain reply with no failure in it, while the transport cases are
 * built with failureResult. The pair 401 and 503 pins the split between 4xx and other statuses.
 */
import { failureResult, FAILURE_MESSAGE, type ApiFailure, type ApiResult } from '../../../services/ApiResult';
import { LOGIN_TEXTS, signInFailureText } from '../loginForm';

describe('the text of a failed sign-in', () => {
  const failed = (failure: ApiFailure) => failureResult(failure);
  test.each<[string, ApiResult | undefined, string]>([
    ['the server refuses the login', { success: false, msg: 'Login or Password is incorrect' }, LOGIN_TEXTS.refused],
    ['the server answers 401', failed({ kind: 'status', status: 401 }), LOGIN_TEXTS.refused],
    ['the server answers 503', failed({ kind: 'status', status: 503 }), FAILURE_MESSAGE],
    ['no answer in time', failed({ kind: 'timeout' }), FAILURE_MESSAGE],
    ['the connection drops', failed({ kind: 'network' }), FAILURE_MESSAGE],
    ['the body is not JSON', failed({ kind: 'notJson' }), FAILURE_MESSAGE],
    ['the sign-in threw before any reply', undefined, FAILURE_MESSAGE],
  ])('when %s', (_case, reply, text) => {
    expect(signInFailureText(reply)).toBe(text);
  });
});
