import { DOMAIN } from '@/api/constants';

import { oneYearLater, sessionCookie } from './sessionCookie';

// Local dates: the expiry keeps the local time of day, whatever the zone the test runs in.
const local = (y: number, m: number, d: number, h = 10, min = 30, s = 15, ms = 250) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('the session cookie', () => {
  it.each([
    ['an ordinary day', local(2026, 12, 30), local(2027, 12, 30)],
    ['29 February', local(2028, 2, 29), local(2029, 3, 1)],
    ['28 February before a leap day', local(2027, 2, 28), local(2028, 2, 28)],
    ["New Year's Eve just before midnight", local(2026, 12, 31, 23, 59, 59, 999), local(2027, 12, 31, 23, 59, 59, 999)],
    ['1 January just after midnight', local(2027, 1, 1, 0, 0, 0, 1), local(2028, 1, 1, 0, 0, 0, 1)],
    ['a summer day', local(2026, 7, 15, 3, 0), local(2027, 7, 15, 3, 0)],
  ])('signed in on %s expires one calendar year later', (_day, signedIn, expected) => {
    expect(oneYearLater(signedIn).getTime()).toBe(expected.getTime());
    expect(sessionCookie('t', signedIn).expires).toBe(expected.toISOString());
  });

  it('is written in UTC with milliseconds', () => {
    expect(sessionCookie('t', new Date(Date.UTC(2026, 11, 30, 7, 5, 9, 4))).expires).toBe('2027-12-30T07:05:09.004Z');
  });

  it('carries exactly its attributes', () => {
    expect(sessionCookie('a.b.c', local(2026, 12, 30))).toEqual({
      name: 'access_token',
      value: 'a.b.c',
      domain: DOMAIN,
      path: '/',
      version: '1',
      expires: local(2027, 12, 30).toISOString(),
      secure: true,
      httpOnly: true,
    });
  });
});
