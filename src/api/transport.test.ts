/*
 * Drives requests through customInstance, sendAhead, send and two generated calls into a loopback
 * server, then checks both ends: what arrived and what the caller got back. The server stands
 * behind API_INSTANCE and records requests in server.requests, the state shared by these tests;
 * beforeEach empties it and restores a 200 reply and the vendor id. A test therefore sets its own
 * reply or identifier first, sends, and only then reads the record. Tests of refused paths and of
 * replies taken later also count the records, to prove that nothing, or just one request, went
 * out.
 */
import * as Application from 'expo-application';

import { USER_INFO_REQUEST } from '@/session/earlyRead';

import { loopbackServerFor, nodeHttpAdapter } from '../../jest/loopbackServer';
import { getPostDetail, getUserInfo } from './generated';
import { API_INSTANCE, createHttpClient, send } from './httpClient';
import { REQ_CALLBACKS_MAP, type RequestWrapper } from './requestCallbacks';
import { encodeFormBody } from './requestEncoding';
import { customInstance, HttpError, REQUEST_TIMEOUT_MS, RequestPathError, sendAhead } from './transport';

// Jest hoists this call above the imports, so the transport's own import of the module already
// gets these mocks.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
}));

const vendorId = Application.getIosIdForVendorAsync as jest.Mock;

const server = loopbackServerFor(API_INSTANCE);

beforeEach(() => {
  // Emptied in place, so that the record starts at zero for the tests that count requests.
  server.requests.length = 0;
  server.respond(() => ({ status: 200, body: { ok: true } }));
  // mockReset also drops once-values left queued by an earlier test; the default identifier has to
  // be set again after it.
  vendorId.mockReset().mockResolvedValue('vendor-1');
});

/**
 * A function, because the newest record must be looked up after the request. With no record it
 * yields undefined, and reading a field of that fails the test.
 */
const last = () => server.requests[server.requests.length - 1];

describe('headers that arrive', () => {
  it('adds the three fixed client headers and keeps the operation headers', async () => {
    await customInstance({
      url: '/thing',
      method: 'POST',
      data: { a: 1 },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      'x-quelvani-client-id': 'ai.quelvani.kamo',
      'x-quelvani-platform': 'ios',
      'x-quelvani-device-id': 'vendor-1',
    });
    // The operation gave no authorization header, and buildHeaders adds none beyond its fixed
    // ones.
    expect(last().headers.authorization).toBeUndefined();
  });

  // buildHeaders compares names in lower case, so the mixed-case spelling is dropped too instead
  // of travelling beside the fixed header.
  it.each(['x-quelvani-platform', 'X-Quelvani-Platform', 'x-quelvani-client-id'])(
    'replaces an operation header named %s',
    async (name) => {
      await customInstance({ url: '/thing', method: 'GET', headers: { [name]: 'spoofed' } });
      // Searches all the headers as one text, which also catches the value under another spelling
      // or joined to the fixed one, as in "spoofed, ios".
      expect(JSON.stringify(last().headers)).not.toContain('spoofed');
      expect(last().headers['x-quelvani-platform']).toBe('ios');
    },
  );

  // Both cases end as a null identifier, for which buildHeaders sets no device header. The
  // operation's own device header is filtered out regardless, so "forged" must not fill the gap.
  it.each([
    ['is null', () => vendorId.mockResolvedValue(null)],
    ['cannot be read', () => vendorId.mockRejectedValue(new Error('no vendor id'))],
  ])('leaves the device header out when the identifier %s, and the request still succeeds', async (_, arrange) => {
    arrange();
    await expect(
      customInstance({ url: '/thing', method: 'GET', headers: { 'x-quelvani-device-id': 'forged' } }),
    ).resolves.toEqual({ ok: true });
    expect(last().headers).not.toHaveProperty('x-quelvani-device-id');
  });

  it('asks for the device identifier anew on every request', async () => {
    // Two queued values tell a fresh read from a cached one: a cache would send "first" twice.
    vendorId.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    await customInstance({ url: '/a', method: 'GET' });
    await customInstance({ url: '/a', method: 'GET' });
    expect(server.requests.map((r) => r.headers['x-quelvani-device-id'])).toEqual(['first', 'second']);
  });
});

describe('what goes on the wire', () => {
  it('sends the path below the base URL', async () => {
    await customInstance({ url: '/feed/user/info', method: 'GET' });
    // The "/app" in front comes from the client's base URL; the request itself names only the part
    // below it.
    expect(last()).toMatchObject({ method: 'GET', path: '/app/feed/user/info', query: '' });
  });

  // Null and undefined parameters vanish, while 0, false and the empty string are kept. Text is
  // form-encoded: a space becomes "+", "é" becomes its two UTF-8 bytes %C3%A9, and the characters
  // ' ( ) ~ ! are escaped as well, in names as in values.
  it.each([
    [{ cursor: null, page: undefined, size: 20 }, 'size=20'],
    [{ on: true, off: false }, 'on=true&off=false'],
    [{ q: 'a b&c/d=é' }, 'q=a+b%26c%2Fd%3D%C3%A9'],
    [{ q: "it's (a)~b!", '~': 'plain' }, 'q=it%27s+%28a%29%7Eb%21&%7E=plain'],
    [{ n: 0, x: '' }, 'n=0&x='],
    [{}, ''],
    [undefined, ''],
  ])('writes the query %j as "%s"', async (params, expected) => {
    await customInstance({ url: '/q', method: 'GET', params });
    expect(last().query).toBe(expected);
  });

  // The record loses its undefined field but keeps null. In the form body a literal "+" becomes
  // %2B, which keeps it apart from the "+" that stands for a space.
  it.each([
    [
      'a record as JSON, absent fields out, null kept',
      { a: 1, b: undefined, c: null, d: 'ü' },
      'application/json',
      '{"a":1,"c":null,"d":"ü"}',
    ],
    [
      'a form body byte for byte',
      encodeFormBody([
        ['subject_token', 'a+b c/=&!'],
        ['client_id', 'ai.quelvani.kamo'],
      ]),
      'application/x-www-form-urlencoded',
      'subject_token=a%2Bb+c%2F%3D%26%21&client_id=ai.quelvani.kamo',
    ],
  ])('sends %s', async (_, data, type, bytes) => {
    await customInstance({ url: '/b', method: 'POST', data, headers: { 'Content-Type': type } });
    expect(last().body).toBe(bytes);
    // An exact match, so a charset suffix added on the way would fail here.
    expect(last().headers['content-type']).toBe(type);
  });

  it.each(['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const)(
    'sends no body and no Content-Type for a %s without a body',
    async (method) => {
      await customInstance({ url: '/r', method });
      expect(last().body).toBe('');
      expect(last().headers).not.toHaveProperty('content-type');
    },
  );
});

describe('replies', () => {
  // A body that parses as JSON comes back as the value, and other text comes back unchanged. A
  // reply without content gives the empty string, not null or undefined.
  it.each([
    ['JSON text is parsed', { status: 200, body: '{"x":[1,2]}' }, { x: [1, 2] }],
    ['other text stays text', { status: 200, body: 'plain words' }, 'plain words'],
    ['204 with no body yields ""', { status: 204 }, ''],
    ['an empty 200 yields ""', { status: 200, body: '' }, ''],
  ])('%s', async (_, reply, expected) => {
    server.respond(() => reply);
    await expect(customInstance({ url: '/r', method: 'GET' })).resolves.toEqual(expected);
  });

  it('answers HEAD with ""', async () => {
    await expect(customInstance({ url: '/ping', method: 'HEAD' })).resolves.toBe('');
    expect(last().method).toBe('HEAD');
  });

  // Error bodies follow the same parsing as successful ones. The message holds only method, path
  // and status; the body is found in its own field.
  it.each([
    [401, { code: 'UNAUTHORIZED' }, { code: 'UNAUTHORIZED' }],
    [403, { code: 'not_supported_area' }, { code: 'not_supported_area' }],
    [500, 'Internal trouble', 'Internal trouble'],
    [404, '', ''],
  ])('fails status %d with an HttpError carrying status and parsed body', async (status, body, parsed) => {
    server.respond(() => ({ status, body }));
    // The catch turns the rejection into a value. Had the call succeeded, its result would land
    // here and fail the instance check.
    const error = await customInstance({ url: '/e/1', method: 'GET' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status, body: parsed, message: `GET /e/1 failed with status ${status}` });
  });

  it('keeps the request out of the error: no body, headers or configuration', async () => {
    server.respond(() => ({ status: 400, body: { code: 'INVALID' } }));
    const data = encodeFormBody([['subject_token', 'one-time-code-123']]);
    // Both handlers go to one then call, so the error thrown on an unexpected success is not
    // caught by the second handler and fails the test.
    const error: HttpError = await customInstance({
      url: '/oauth/token',
      method: 'POST',
      data,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }).then(
      () => {
        throw new Error('expected a failure');
      },
      (e: HttpError) => e,
    );
    // Pins the complete set of enumerable fields. An axios error passed on as it is would also
    // carry its config, and with it the form data and headers.
    expect(Object.keys(error).sort()).toEqual(['body', 'name', 'status']);
    // message, stack and cause are named one by one because spreading an Error leaves out its
    // non-enumerable properties.
    const everything = JSON.stringify({ ...error, message: error.message, stack: error.stack, cause: error.cause });
    expect(everything).not.toContain('one-time-code-123');
    expect(everything).not.toContain('x-quelvani');
  });

  it('fails without status or body when nothing answers', async () => {
    // Relies on nothing listening at this loopback port, so the connection fails without a reply.
    // The client is separate from API_INSTANCE and needs the Node adapter set by hand.
    const client = createHttpClient('http://127.0.0.1:9/app', 2000);
    client.defaults.adapter = nodeHttpAdapter;
    const error = await send(client, { url: '/x', method: 'GET' }, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ message: 'GET /x got no response' });
    // The fields must be absent, not just undefined, so their presence tells a reply with an error
    // status from no reply at all.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('body');
  });

  it('times out without status, on a short time-out; the app itself waits 120 s', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(120000);
    expect(API_INSTANCE.defaults.timeout).toBe(120000);
    server.respond(() => ({ hang: true }));
    // A client of its own with a 50 ms limit spares the test the two-minute wait; the app's value
    // is checked as a constant above.
    const client = createHttpClient('', 50);
    server.attach(client);
    const error = await send(client, { url: '/slow', method: 'GET' }, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).not.toHaveProperty('status');
  });
});

describe('path checks', () => {
  // Refused are empty segments, including the one after a trailing slash, "." and ".." segments
  // even with their dots percent-encoded, and anything not starting with a single slash.
  it.each([
    '/files/',
    '/feed//status',
    '/feed/./status',
    '/feed/../user',
    '/feed/..',
    '/feed/%2E%2e/user',
    '/feed/.%2E',
    '/feed/%2e/x',
    'feed/user',
    '//evil.example/x',
    'http://evil.example/x',
  ])('refuses %s before sending', async (url) => {
    await expect(customInstance({ url, method: 'GET' })).rejects.toBeInstanceOf(RequestPathError);
    // customInstance checks the path before it loads the client or asks for the device id, so the
    // record stays empty.
    expect(server.requests).toHaveLength(0);
  });

  // Near misses that must pass: dots within a longer segment, three dots, and an encoded slash,
  // which does not split a segment. "%2E%2E%2Fx" counts as one segment that is not exactly "..".
  it.each(['/feed/a.b/status', '/feed/...', '/feed/%2F/x', '/files/%2E%2E%2Fx'])('lets %s through', async (url) => {
    await customInstance({ url, method: 'GET' });
    expect(server.requests).toHaveLength(1);
  });
});

describe('a request sent ahead', () => {
  // The map is shared by the whole module, so a wrapper left in it would also run around the
  // requests of later tests.
  afterEach(() => REQ_CALLBACKS_MAP.clear());

  it('sends what the generated call sends', async () => {
    await getUserInfo();
    const generated = last();
    server.requests.length = 0;
    await sendAhead(USER_INFO_REQUEST).take();
    // Compares the complete records, so a difference in method, path, query, headers or body
    // between the start-up request and the generated call fails here.
    expect(server.requests).toEqual([generated]);
  });

  it('runs the wrappers registered when its reply is taken, around a request already sent', async () => {
    server.respond(() => ({ status: 401, body: { code: 'NO_SESSION' } }));
    const { take, body } = sendAhead({ url: '/thing', method: 'GET' });
    // The reply comes before anyone takes it: the request went out at once. A failed reply has no body to guess from.
    await expect(body).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    const seen: unknown[] = [];
    const wrapper: RequestWrapper = async (next) => {
      try {
        return await next();
      } catch (error) {
        seen.push(error);
        throw error;
      }
    };
    // Registered only after the reply has come, yet it must still run, because take reads the
    // registered wrappers when it is called.
    REQ_CALLBACKS_MAP.set(Symbol('test'), wrapper);
    await expect(take()).rejects.toMatchObject({ status: 401, body: { code: 'NO_SESSION' } });
    expect(seen).toEqual([expect.any(HttpError)]);
    // Still one request: next hands the wrapper the reply already under way and does not send
    // again.
    expect(server.requests).toHaveLength(1);
  });

  it('shows the body of a 2xx reply before any wrapper has run, and the taker still runs them', async () => {
    server.respond(() => ({ status: 200, body: { uid: 'u1' } }));
    let runs = 0;
    REQ_CALLBACKS_MAP.set(Symbol('test'), async (next) => {
      runs += 1;
      return next();
    });
    const sent = sendAhead<{ uid: string }>({ url: '/thing', method: 'GET' });
    await expect(sent.body).resolves.toEqual({ uid: 'u1' });
    // body hangs directly on the reply, past the wrapper chain, so awaiting it leaves the count at
    // zero until take is called.
    expect(runs).toBe(0);
    await expect(sent.take()).resolves.toEqual({ uid: 'u1' });
    expect(runs).toBe(1);
    expect(server.requests).toHaveLength(1);
  });

  it('refuses a bad path without sending', async () => {
    // sendAhead does not throw for a bad path. The refusal arrives as a rejection from take, while
    // body resolves to undefined as for other failures.
    const sent = sendAhead({ url: '/feed/../user', method: 'GET' });
    await expect(sent.take()).rejects.toBeInstanceOf(RequestPathError);
    await expect(sent.body).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});

describe('a path parameter sharing its segment with literal text', () => {
  // An empty rid would leave "post" as a well-formed segment, so a check for empty segments alone
  // could not notice it. The cast lets undefined past the string type.
  it.each([
    ['empty', ''],
    ['missing', undefined as unknown as string],
  ])('is refused when %s, before sending', async (_label, rid) => {
    await expect(getPostDetail(rid)).rejects.toBeInstanceOf(RequestPathError);
    expect(server.requests).toHaveLength(0);
  });

  it('is sent inside its segment when given', async () => {
    server.respond(() => ({ body: { rid: 'r.1' } }));
    await getPostDetail('r.1');
    // The identifier follows "post" with no slash between: "r.1" gives the segment "postr.1".
    expect(server.requests.map((request) => request.path)).toEqual(['/app/feed/open/v3/postr.1/detail']);
  });
});
