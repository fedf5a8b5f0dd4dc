/*
 * Pins down which addresses ValidateEmail accepts, that its time stays short on very long input,
 * and how checkSignupForm chooses between a warning and a form to send. The address rules are
 * tested directly, so the form cases need only one bad address to show that the check is applied.
 */
import { checkSignupForm, SIGNUP_TEXTS } from '../signupForm';
import { ValidateEmail } from '../validateEmail';

describe('ValidateEmail', () => {
  // Digits count as word characters, so "123" passes as a final part. In "a@b-c.de" the last
  // separator is the dot at index 5, which leaves 8 - 5 - 1 = 2 characters after it.
  test.each([
    ['a plain address', 'trader@zelvo.com'],
    ['a dotted local part', 'first.last@zelvo.com'],
    ['hyphens inside either part', 'first-last@my-broker.com'],
    ['two final parts of two or three characters', 'trader@zelvo.co.uk'],
    ['upper-case letters', 'Trader@Zelvo.COM'],
    ['digits after the last dot', 'trader@zelvo.123'],
    ['underscores', 'day_trader@zel_vo.io'],
    ['a dot after a hyphenated label', 'a@b-c.de'],
  ])('accepts %s: %s', (_name, email) => {
    expect(ValidateEmail(email)).toBe(true);
  });

  test.each([
    ['an empty text', ''],
    ['no at sign', 'trader.zelvo.com'],
    ['two at signs', 'trader@home@zelvo.com'],
    ['an empty local part', '@zelvo.com'],
    ['a plus sign', 'trader+1@zelvo.com'],
    ['a final part of one character', 'trader@zelvo.c'],
    ['a final part of four characters', 'trader@zelvo.info'],
    ['a domain without a dot', 'trader@zelvo'],
    ['a dot at the start of the local part', '.trader@zelvo.com'],
    ['a hyphen at the end of the local part', 'trader-@zelvo.com'],
    ['a dot at the start of the domain', 'trader@.zelvo.com'],
    ['a dot at the end of the domain', 'trader@zelvo.com.'],
    ['two separators in a row', 'first.-last@zelvo.com'],
    ['two dots in the domain', 'trader@zelvo..com'],
    ['a hyphen in the final part', 'trader@zelvo.c-m'],
    ['a non-ASCII letter', 'trädер@zelvo.com'],
    ['a leading space', ' trader@zelvo.com'],
    ['a trailing space', 'trader@zelvo.com '],
  ])('refuses %s: %j', (_name, email) => {
    expect(ValidateEmail(email)).toBe(false);
  });

  // Each text is about 50,000 characters long and fails for a different reason: no at sign, a
  // local part ending in a dot, and a domain without a dot.
  test.each([
    ['a long run of word characters that fails at the end', `${'a'.repeat(50_000)}!`],
    ['separators that a backtracking pattern retries', `${'a.'.repeat(25_000)}@`],
    ['a huge domain without a final part', `a@${'b-'.repeat(25_000)}b`],
  ])('decides at once on %s', (_name, email) => {
    const started = performance.now();
    expect(ValidateEmail(email)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });

  test('accepts a long well-formed address just as fast', () => {
    const started = performance.now();
    expect(ValidateEmail(`${'a'.repeat(25_000)}@${'b.'.repeat(12_000)}com`)).toBe(true);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('checkSignupForm', () => {
  const filled = { email: 'new@zelvo.com', firstName: 'Ada', lastName: 'Lane', username: 'adal' };

  // The lone "bad" address shows that empty fields are reported before the address is looked at.
  test.each([
    { name: 'an empty form', form: {}, warning: SIGNUP_TEXTS.fieldEmpty },
    { name: 'a bad address and nothing else', form: { email: 'bad' }, warning: SIGNUP_TEXTS.fieldEmpty },
    { name: 'no nickname', form: { ...filled, username: '' }, warning: SIGNUP_TEXTS.fieldEmpty },
    { name: 'a bad address', form: { ...filled, email: 'new@zelvo' }, warning: SIGNUP_TEXTS.emailInvalid },
  ])('$name: "$warning"', ({ form, warning }) => {
    expect(checkSignupForm(form)).toEqual({ warning });
  });

  test('names of spaces count as filled and go out as typed, in a fresh object', () => {
    const state = { ...filled, firstName: '  ', lastName: ' Lane ' };
    const checked = checkSignupForm(state);
    expect(checked).toEqual({ form: state });
    // The "in" test narrows the union so that the form can be read; the line above has already
    // ruled out a warning.
    expect('form' in checked && checked.form).not.toBe(state);
  });
});
