/*
 * Checks how the `apiPath` template tag escapes an inserted value so that it stays within one path
 * segment, and how `hasDotSegment` spots values that would still alter the path.
 */
import { apiPath, hasDotSegment, typedText } from '../apiPath';

describe('one value, one path segment', () => {
  test.each([
    ['a login with "@", "." and "-"', 'ann.lee-1@mail.example', '/api/x/ann.lee-1@mail.example'],
    ['the other characters a segment may hold', "a:b$c&d+e,f;g=h!i'j(k)l*m~n_o", "/api/x/a:b$c&d+e,f;g=h!i'j(k)l*m~n_o"],
    ['a "/" and a space', 'ann lee/2', '/api/x/ann%20lee%2F2'],
    ['"?", "#" and "%"', 'a?b#c%d', '/api/x/a%3Fb%23c%25d'],
    ['text beyond ASCII', 'zoë', '/api/x/zo%C3%AB'],
    ['a number', 915, '/api/x/915'],
  ])('%s', (_case, value, path) => {
    expect(apiPath`/api/x/${value}`).toBe(path);
  });

  // Typed text is escaped more strictly than a plain value: `A&B` becomes `A%26B` here, while a
  // plain `&` stays as it is.
  test.each([
    ['"&", "+", "=", ":", "@", "$", "," and ";"', 'A&B+c=d:e@f$g,h;i', '/api/x/A%26B%2Bc%3Dd%3Ae%40f%24g%2Ch%3Bi'],
    ['"/", "?", "#", "%" and a space', 'a/b?c#d%e f', '/api/x/a%2Fb%3Fc%23d%25e%20f'],
    ['the characters no text needs escaped', "a-b._~!'()*", "/api/x/a-b._~!'()*"],
  ])('typed text: %s is escaped', (_case, typed, path) => {
    expect(apiPath`/api/x/${typedText(typed)}`).toBe(path);
  });

  // The percent sign is itself escaped, so `%2e%2E` becomes `%252e%252E` and no longer reads as
  // two dots.
  test.each([
    ['.', true],
    ['..', true],
    ['%2e%2E', false],
    ['.a', false],
    ['a..', false],
  ])('the value %j makes a dot segment: %s', (value, dot) => {
    expect(hasDotSegment(apiPath`/api/x/${value}/y`)).toBe(dot);
  });
});
