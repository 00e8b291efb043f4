/*
 * Checks the API helpers case by case, mostly as tables of input and expected result: platform and
 * device id, token payloads, links, URL parameters, count texts and timing. The device tests swap
 * Platform.OS and the mocked expo-application functions before calling. Many rows pin how bad
 * input ends, which differs by helper: null, undefined, an empty string, the input itself or a
 * thrown error.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { config } from '@/api/config';

import {
  addZero,
  decodeToken,
  formatNumber,
  getDeviceId,
  getDomain,
  getFaviconUrl,
  getPlatform,
  getUrlParam,
  sleep,
  throttle,
} from './utils';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
}));

/**
 * Writes base64 as tokens carry it: "-" and "_" for "+" and "/", and no "=" at the end.
 * decodeToken has to undo all three steps.
 */
const b64url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * Only the middle part matters to decodeToken, so the signature can be any text without a dot.
 */
const token = (payload: string) => `${b64url('{"alg":"HS256"}')}.${b64url(payload)}.signature`;

describe('getPlatform', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['windows', 'unknown'],
  ])('on %s is "%s"', (os, expected) => {
    // Takes effect although utils.ts keeps its own reference to Platform: it is the same object,
    // and OS is read on each call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getPlatform()).toBe(expected);
  });
});

describe('getDeviceId', () => {
  const vendor = Application.getIosIdForVendorAsync as jest.Mock;
  const android = Application.getAndroidId as jest.Mock;
  beforeEach(() => {
    vendor.mockReset();
    android.mockReset();
  });

  // The arrange functions run inside the test, after beforeEach has reset the mocks. The iOS read
  // fails by rejecting and the Android read by throwing at once; both must end as null.
  it.each([
    ['ios', () => vendor.mockResolvedValue('IDFV-1'), 'IDFV-1'],
    ['ios', () => vendor.mockResolvedValue(null), null],
    ['ios', () => vendor.mockRejectedValue(new Error('unavailable')), null],
    ['android', () => android.mockReturnValue('a1b2'), 'a1b2'],
    [
      'android',
      () =>
        android.mockImplementation(() => {
          throw new Error('unavailable');
        }),
      null,
    ],
  ])('on %s yields the platform identifier or null', async (os, arrange, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    arrange();
    await expect(getDeviceId()).resolves.toBe(expected);
  });

  it('asks the platform on every call', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    vendor.mockResolvedValueOnce('one').mockResolvedValueOnce('two');
    expect([await getDeviceId(), await getDeviceId()]).toEqual(['one', 'two']);
  });
});

describe('decodeToken', () => {
  // "42" encodes to the three characters "NDI", so one "=" must be added before decoding. In the
  // "??>>" row, the bytes "??>" give "Pz8+", written "Pz8-" in the token.
  it.each([
    ['a plain payload', token('{"sub":"u-1","exp":1}'), { sub: 'u-1', exp: 1 }],
    ['a payload that needs "=" filling', token('{"sub":"ab"}'), { sub: 'ab' }],
    ['base64url characters', `x.${b64url('{"s":"??>>"}')}.y`, { s: '??>>' }],
    ['non-ASCII text from UTF-8', token('{"name":"Zoë 東京"}'), { name: 'Zoë 東京' }],
    ['a JSON value that is no record', token('42'), 42],
  ])('reads %s', (_, input, expected) => {
    expect(decodeToken(input)).toEqual(expected);
  });

  // Each row fails at another step: the part count, the type check, the base64 alphabet, the UTF-8
  // decoding or JSON.parse, which rejects empty text. None of them may throw to the caller.
  it.each([
    ['two parts', `a.${b64url('{"sub":"x"}')}`],
    ['four parts', `a.${b64url('{"sub":"x"}')}.b.c`],
    ['a payload that is not JSON', token('not json')],
    ['an empty payload', 'a..b'],
    ['invalid base64', 'a.@@@@.b'],
    ['bytes that are not UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64')}.b`],
    ['no text', 12 as unknown as string],
  ])('yields nothing for %s', (_, input) => {
    expect(decodeToken(input)).toBeUndefined();
  });
});

describe('getDomain', () => {
  it.each([
    ['https://www.Example.com:8080/path?q=1', 'Example.com'],
    ['http://sub.site.org', 'sub.site.org'],
    ['site.org/news/1', 'site.org'],
    ['www.site.org', 'site.org'],
    ['news.site.org\nsecond line', 'news.site.org'],
    ['', ''],
    [undefined, ''],
    ['http://', 'http://'],
  ])('of %j is %j', (link, expected) => {
    expect(getDomain(link)).toBe(expected);
  });
});

describe('getFaviconUrl', () => {
  const service = (host: string) => `${config.faviconServiceUrl}?sz=128&domain=${host}`;
  // The host comes out in lower case because URL normalises it. The short-link domain is searched
  // in the whole address, so a match in the query counts too. A port, a user name, a single label,
  // or a last label with digits does not fit the link pattern and gives "".
  it.each([
    ['example.com', service('example.com')],
    ['https://News.Example.co.uk/a/b?c=1', service('news.example.co.uk')],
    ['http://my-site.io', service('my-site.io')],
    [`https://${config.shortLinkDomain}/abc`, config.productFaviconUrl],
    [`https://example.com/?next=${config.shortLinkDomain}`, config.productFaviconUrl],
    ['https://example.com:8443/', ''],
    ['https://10.0.0.1/x', ''],
    ['https://user@example.com/', ''],
    ['https://localhost/', ''],
    ['https://example.c0m/', ''],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    ['https://exa mple.com', ''],
  ])('of %j is %j', (link, expected) => {
    expect(getFaviconUrl(link)).toBe(expected);
  });
});

describe('getUrlParam', () => {
  // The name must follow "?" or "&", so "mycode" does not match "code", but a "?" after "#" does
  // count. "+" stays a plus sign, and an empty value gives "", unlike the null of a missing
  // parameter.
  it.each([
    ['https://x.org/p?code=abc&state=1', 'code', 'abc'],
    ['https://x.org/p?a=1&code=a%2Fb', 'code', 'a/b'],
    ['https://x.org/p?code=a+b', 'code', 'a+b'],
    ['https://x.org/p#/cb?code=frag', 'code', 'frag'],
    ['https://x.org/p?code=abc#tail', 'code', 'abc'],
    ['https://x.org/p?code=', 'code', ''],
    ['https://x.org/p?mycode=abc', 'code', null],
    ['https://x.org/p?state=1', 'code', null],
    ['', 'code', null],
    ['https://x.org/p?code=1', '', null],
  ])('reads %s for %s', (url, name, expected) => {
    expect(getUrlParam(url, name)).toBe(expected);
  });

  it('fails on a malformed percent escape', () => {
    // The last escape is cut short. getUrlParam does not catch the decoding error, so callers must
    // expect it.
    expect(() => getUrlParam('https://x.org/?code=%E0%A4%A', 'code')).toThrow(URIError);
  });
});

describe('formatNumber', () => {
  // 1001 is no whole number of thousands and so shows a decimal, "1.0k". 1.15 is stored slightly
  // below its written value and rounds to 1.1, while 1.25 is exact and its tie goes up to 1.3.
  // Negative counts are below 1000 and stay plain.
  it.each([
    [0, '0'],
    [-5, '-5'],
    [-2000, '-2000'],
    [999, '999'],
    [1000, '1k'],
    [1001, '1.0k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [1999, '2.0k'],
    [2000, '2k'],
    [2250, '2.3k'],
    [999999, '1000.0k'],
    [1000000, '1000k'],
  ])('%d is "%s"', (count, text) => {
    expect(formatNumber(count)).toBe(text);
  });
});

describe('throttle', () => {
  it('runs the first call of each window and drops the others', () => {
    // The clock must start at least one window past zero, since the throttle's last run begins at
    // 0 and the first call would otherwise be dropped.
    jest.useFakeTimers({ now: 1_000_000 });
    const fn = jest.fn();
    const g = throttle(fn, 1000);
    g('t');
    jest.advanceTimersByTime(300);
    g('t+300');
    jest.advanceTimersByTime(900);
    g('t+1200');
    // Leaves time for a delayed call to show itself: the one dropped at 300 ms must never run
    // later.
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([['t'], ['t+1200']]);
  });
});

describe('addZero and sleep', () => {
  // Below ten the result is a string, from ten on the number itself; toBe tells 10 from "10".
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, 10],
    [59, 59],
  ])('addZero(%d) is %j', (value, expected) => {
    expect(addZero(value)).toBe(expected);
  });

  it('sleep resolves after its delay, with no value', async () => {
    jest.useFakeTimers();
    // A marker that differs from undefined, so that the final check proves the promise resolved.
    let done: unknown = 'pending';
    void sleep(2000).then((value) => {
      done = value;
    });
    // The async form also lets promise callbacks run, without which done would not be updated
    // before the check.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBeUndefined();
  });
});
