/*
 * Tests the challenge rules as plain functions, without rendering. One group feeds a restriction
 * text through `allowedBrokers` into `accountControl` to find the control an account gets; the
 * other turns a challenge's fields into captioned terms and a picture address.
 */
import type { Challenge, ChallengeAccount } from '../../../services/records/challenge';
import { accountControl, allowedBrokers, type AccountControl } from '../rules/challengeAccounts';
import { challengeImageUrl, challengeTerms } from '../rules/challengeTerms';

const account = (broker: string | undefined, joined: boolean | undefined): ChallengeAccount => ({ id: 1, name: 'Cash', broker, joined });

describe('what an account may do in a challenge', () => {
  // `joined` decides first: true gives 'leave' even for an unlisted broker, and a missing value
  // gives 'none' even for a listed one. Only with false does the broker matter, and then a missing
  // broker fails any restriction.
  test.each<[restriction: string | undefined, broker: string | undefined, joined: boolean | undefined, control: AccountControl]>([
    ['TradeZero, Webull', 'Webull', false, 'join'],
    ['TradeZero, Webull', 'TradeZero', false, 'join'],
    ['TradeZero, Webull', 'IB', false, 'notValid'],
    ['TradeZero, Webull', 'webull', false, 'notValid'],
    ['TradeZero, Webull', undefined, false, 'notValid'],
    ['TradeZero, Webull', 'IB', true, 'leave'],
    ['TradeZero, Webull', 'Webull', undefined, 'none'],
    [undefined, 'IB', false, 'join'],
    ['', 'IB', false, 'join'],
    [undefined, 'IB', true, 'leave'],
    [undefined, 'IB', undefined, 'none'],
  ])('restricted to %j, a %s account joined %s: %s', (restriction, broker, joined, control) => {
    expect(accountControl(account(broker, joined), allowedBrokers(restriction))).toBe(control);
  });

  test('the allowed brokers are the restriction\'s pieces, trimmed', () => {
    expect(allowedBrokers(' TradeZero ,Webull , Lightspeed')).toEqual(['TradeZero', 'Webull', 'Lightspeed']);
  });
});

describe('the terms of a challenge', () => {
  const challenge = (fields: Partial<Challenge>): Challenge => ({ id: 7, slug: 'cup', ...fields });
  // Turns the list of terms into an object by caption, so the tests do not depend on their order.
  const terms = (fields: Partial<Challenge>) => Object.fromEntries(challengeTerms(challenge(fields)).map(({ caption, value }) => [caption, value]));

  test('dates are UTC days, the start amount short, the brokers as written', () => {
    // 22:30 at five hours behind UTC is 03:30 on the following day, hence 2026-03-02.
    expect(
      terms({
        // Late evening in New York is the next UTC day.
        startDate: '2026-03-01T22:30:00-05:00',
        endDate: '2026-04-30T00:00:00Z',
        startAmount: 25_000,
        prizeDescription: 'A desk subscription',
        brokerRestriction: 'TradeZero, Webull',
      }),
    ).toEqual({
      PERIOD: '2026-03-02 - 2026-04-30',
      'MAX START AMOUNT': '$25K',
      METRIC: 'PnL during period',
      PRIZE: 'A desk subscription',
      BROKERS: 'TradeZero, Webull',
    });
  });

  // A restriction of blanks alone counts as none, just like an empty or missing one.
  test.each([[''], [undefined], ['  ']])('a restriction of %j admits "Any" broker', (brokerRestriction) => {
    expect(terms({ brokerRestriction }).BROKERS).toBe('Any');
  });

  test('a missing date shows nothing, a missing amount "N/A"; $5.0K for 5,000', () => {
    expect(terms({})).toMatchObject({ PERIOD: ' - ', 'MAX START AMOUNT': 'N/A' });
    expect(terms({ startAmount: 5000 })['MAX START AMOUNT']).toBe('$5.0K');
  });

  test('the banner picture is one path segment on the web host', () => {
    // The slash becomes %2F and the space %20, so the name cannot add a path level; the dots stay
    // as they are.
    expect(challengeImageUrl('../spring cup.jpg')).toBe('http://127.0.0.1:4020/static/img/challenge/..%2Fspring%20cup.jpg');
    expect(challengeImageUrl(undefined)).toBeUndefined();
    expect(challengeImageUrl('')).toBeUndefined();
  });
});
