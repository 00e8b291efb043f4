import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loopbackServerFor } from '../../jest/loopbackServer';
import * as catalogue from './generated';
import { API_INSTANCE } from './httpClient';
import * as transport from './transport';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

// The real pipeline, watched: the spy shows what each request function handed over.
jest.mock('./transport', () => {
  const actual = jest.requireActual('./transport');
  return { ...actual, customInstance: jest.fn(actual.customInstance) };
});
const handed = transport.customInstance as unknown as jest.Mock;

const server = loopbackServerFor(API_INSTANCE);
beforeEach(() => {
  server.requests.length = 0;
  handed.mockClear();
});

const last = () => server.requests[server.requests.length - 1];
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const signal = new AbortController().signal;
type Fn = (...args: never[]) => Promise<unknown>;
const byName = catalogue as unknown as Record<string, unknown>;
const fn = (name: keyof typeof catalogue) => byName[name] as Fn;

type Row = {
  shape: string;
  op: keyof typeof catalogue;
  arity: number;
  args: unknown[];
  method: string;
  path: string;
  query?: string;
  body?: string;
  type?: string;
  takesSignal: boolean;
};

const rows: Row[] = [
  {
    shape: 'read, no input',
    op: 'getUserInfo',
    arity: 1,
    args: [signal],
    method: 'GET',
    path: '/app/feed/user/info',
    takesSignal: true,
  },
  {
    shape: 'read, query',
    op: 'getDeviceStatus',
    arity: 2,
    args: [{ device_id: '', platform: 'ios', client_id: 'ai.quelvani.kamo' }, signal],
    method: 'GET',
    path: '/app/device/register/status',
    query: 'device_id=&platform=ios&client_id=ai.quelvani.kamo',
    takesSignal: true,
  },
  {
    shape: 'read, path',
    op: 'getChannelProfile',
    arity: 2,
    args: ['c/1?x', signal],
    method: 'GET',
    path: '/app/feed/open/channel/c%2F1%3Fx',
    takesSignal: true,
  },
  {
    shape: 'read, path and query',
    op: 'getUserAttachmentByFileKey',
    arity: 3,
    args: ['k 1', { size: 'small', raw: false }, signal],
    method: 'GET',
    path: '/app/files/k%201',
    query: 'size=small&raw=false',
    takesSignal: true,
  },
  {
    shape: 'write, no input',
    op: 'pingHead',
    arity: 1,
    args: [signal],
    method: 'HEAD',
    path: '/app/ping',
    takesSignal: true,
  },
  {
    shape: 'write, query',
    op: 'deleteUser',
    arity: 1,
    args: [{ reason: 'a b' }],
    method: 'DELETE',
    path: '/app/user',
    query: 'reason=a+b',
    takesSignal: false,
  },
  {
    shape: 'write, form body',
    op: 'getOauthToken',
    arity: 2,
    args: [{ grant_type: 'refresh_token', client_id: 'ai.quelvani.kamo', refresh_token: 'r/1' }, signal],
    method: 'POST',
    path: '/app/oauth/token',
    body: 'client_id=ai.quelvani.kamo&grant_type=refresh_token&refresh_token=r%2F1',
    type: FORM_TYPE,
    takesSignal: true,
  },
  {
    shape: 'write, JSON body (PUT)',
    op: 'registerDevice',
    arity: 1,
    args: [{ client_id: 'x', model: null }],
    method: 'PUT',
    path: '/app/device',
    body: '{"client_id":"x","model":null}',
    type: JSON_TYPE,
    takesSignal: false,
  },
  {
    shape: 'write, JSON body (DELETE)',
    op: 'unlinkIdentity',
    arity: 1,
    args: [{ provider: 'google' }],
    method: 'DELETE',
    path: '/app/user/identities',
    body: '{"provider":"google"}',
    type: JSON_TYPE,
    takesSignal: false,
  },
  {
    shape: 'write, JSON body (POST)',
    op: 'logout',
    arity: 2,
    args: [{}, signal],
    method: 'POST',
    path: '/app/logout',
    body: '{}',
    type: JSON_TYPE,
    takesSignal: true,
  },
  {
    shape: 'write, path (DELETE)',
    op: 'cancelSearchReaction',
    arity: 1,
    args: ['m/1'],
    method: 'DELETE',
    path: '/app/feed/search/m%2F1/like',
    takesSignal: false,
  },
  {
    shape: 'write, path (POST)',
    op: 'likeSearch',
    arity: 2,
    args: ['m?1', signal],
    method: 'POST',
    path: '/app/feed/search/m%3F1/like',
    takesSignal: true,
  },
  {
    shape: 'write, path and query (DELETE)',
    op: 'unsubChannel',
    arity: 2,
    args: ['c1', {}],
    method: 'DELETE',
    path: '/app/feed/v2/channel/c1',
    query: '',
    takesSignal: false,
  },
  {
    shape: 'write, path and query (POST)',
    op: 'likeFeed',
    arity: 3,
    args: ['r1', { recom_id: 'feed 1' }, signal],
    method: 'POST',
    path: '/app/feed/v2/record/r1/like',
    query: 'recom_id=feed+1',
    takesSignal: true,
  },
  {
    shape: 'write, path and JSON body (PUT)',
    op: 'editChannelPortV3',
    arity: 2,
    args: ['c1', { description: 'd' }],
    method: 'PUT',
    path: '/app/feed/v3/channel/c1/profile',
    body: '{"description":"d"}',
    type: JSON_TYPE,
    takesSignal: false,
  },
  {
    shape: 'write, path and JSON body (POST)',
    op: 'addSubscriptionSchedule',
    arity: 3,
    args: ['c1', { hour: 8, minute: 0 }, signal],
    method: 'POST',
    path: '/app/feed/v2/channel/c1/time',
    body: '{"hour":8,"minute":0}',
    type: JSON_TYPE,
    takesSignal: true,
  },
  {
    shape: 'write, path, JSON body and query',
    op: 'switchSubscribedChannel',
    arity: 3,
    args: ['c1', { enabled: false }, { v: 2 }],
    method: 'PATCH',
    path: '/app/feed/v2/channel/c1/switch',
    query: 'v=2',
    body: '{"enabled":false}',
    type: JSON_TYPE,
    takesSignal: false,
  },
];

describe('request functions', () => {
  it.each(rows)('$shape: $op sends $method $path', async (row) => {
    const request = fn(row.op);
    expect(request.length).toBe(row.arity);
    await request(...(row.args as never[]));
    const arrived = last();
    expect(arrived.method).toBe(row.method);
    expect(arrived.path).toBe(row.path);
    expect(arrived.query).toBe(row.query ?? '');
    expect(arrived.body).toBe(row.body ?? '');
    expect(arrived.headers['content-type']).toBe(row.type);
    const config = handed.mock.calls[0][0];
    expect('signal' in config).toBe(row.takesSignal);
    if (row.takesSignal) expect(config.signal).toBe(signal);
  });

  it('keeps "/" and "?" of a path parameter inside its one segment, also in the key', async () => {
    await catalogue.getChannelFeedsStatus('a/b?c=1#d', { sid: 's 1' });
    expect(last().url).toBe('/app/feed/open/feeds/a%2Fb%3Fc%3D1%23d/status?sid=s+1');
    expect(catalogue.getGetChannelFeedsStatusQueryKey('a/b')).toEqual(['/feed/open/feeds/a%2Fb/status']);
  });

  it.each([undefined, '', '.', '..'])('refuses a path parameter given as %j', async (cid) => {
    await expect(catalogue.getChannelProfile(cid as string)).rejects.toBeInstanceOf(transport.RequestPathError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('form bodies', () => {
  it.each([
    [
      'the sign-in exchange, four pairs in order',
      {
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        subject_token: '4/0A+b c',
        subject_token_type: 'google-auth-code',
        client_id: 'ai.quelvani.kamo',
      },
      'subject_token=4%2F0A%2Bb+c&subject_token_type=google-auth-code&client_id=ai.quelvani.kamo&grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange',
    ],
    [
      'a Google sign-in without a code, the empty subject token kept',
      {
        client_id: 'ai.quelvani.kamo',
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        subject_token_type: 'google-auth-code',
        subject_token: '',
      },
      'subject_token=&subject_token_type=google-auth-code&client_id=ai.quelvani.kamo&grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange',
    ],
    [
      'every field, each once, in the fixed order',
      {
        refresh_token: 'r',
        grant_type: 'g',
        user_profile: 'u',
        scope: 's',
        audience: 'a',
        client_id: 'c',
        subject_token_type: 't',
        subject_token: 'k',
      },
      'subject_token=k&subject_token_type=t&client_id=c&audience=a&scope=s&user_profile=u&grant_type=g&refresh_token=r',
    ],
  ])('token form: %s', async (_, body, bytes) => {
    await catalogue.getOauthToken(body as catalogue.OAuthTokenExchangeRequest);
    expect(last().body).toBe(bytes);
    expect(last().headers['content-type']).toBe(FORM_TYPE);
  });

  it.each([
    [{ username: 'u@x', password: 'p&w' }, 'username=u%40x&password=p%26w'],
    [
      { client_secret: null, client_id: null, scope: 'a b', password: 'p', username: 'u', grant_type: null },
      'username=u&password=p&scope=a+b',
    ],
    [
      { client_secret: 's', client_id: 'c', scope: '', password: 'p', username: 'u', grant_type: 'password' },
      'grant_type=password&username=u&password=p&scope=&client_id=c&client_secret=s',
    ],
  ])('login form %j', async (body, bytes) => {
    await catalogue.login(body);
    expect(last().body).toBe(bytes);
  });
});

describe('query keys and options', () => {
  it.each([
    ['no query', catalogue.getGetChannelFeedsStatusQueryKey('c1'), ['/feed/open/feeds/c1/status']],
    ['an empty query', catalogue.getGetChannelFeedsStatusQueryKey('c1', {}), ['/feed/open/feeds/c1/status', {}]],
    [
      'a query',
      catalogue.getGetChannelFeedsStatusQueryKey('c1', { sid: 's2' }),
      ['/feed/open/feeds/c1/status', { sid: 's2' }],
    ],
    ['no inputs', catalogue.getGetUserInfoQueryKey(), ['/feed/user/info']],
    ['the ping', catalogue.getPingQueryKey(), ['/ping']],
    [
      'a required query',
      catalogue.getGetDeviceStatusQueryKey({ device_id: 'd', platform: 'android', client_id: 'c' }),
      ['/device/register/status', { device_id: 'd', platform: 'android', client_id: 'c' }],
    ],
  ])('key with %s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it.each([
    ['query options', catalogue.getGetChannelFeedsStatusQueryOptions],
    ['suspense query options', catalogue.getGetChannelFeedsStatusSuspenseQueryOptions],
  ])('%s: enabled, own key, caller fields over them, a null key ignored', (_, build) => {
    expect(build('c1')).toMatchObject({ queryKey: ['/feed/open/feeds/c1/status'], enabled: true });
    expect(build('c1', {}, { query: { queryKey: ['mine'], staleTime: 5 } })).toMatchObject({
      queryKey: ['mine'],
      staleTime: 5,
      enabled: true,
    });
    expect(build('c1', undefined, { query: { queryKey: null } }).queryKey).toEqual(['/feed/open/feeds/c1/status']);
    const queryFn = jest.fn();
    expect(build('c1', undefined, { query: { queryFn, enabled: false } } as never)).toMatchObject({
      queryFn,
      enabled: false,
    });
  });

  it("queryFn fetches with the builder's inputs and the cache's signal", async () => {
    const options = catalogue.getGetChannelFeedsStatusQueryOptions('c 1', { sid: 's3' });
    const controller = new AbortController();
    await (options.queryFn as (context: { signal: AbortSignal }) => Promise<unknown>)({ signal: controller.signal });
    expect(last().url).toBe('/app/feed/open/feeds/c%201/status?sid=s3');
    expect(handed.mock.calls[0][0].signal).toBe(controller.signal);
  });
});

function wrapper() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, Wrapper };
}

describe('accessors', () => {
  it("reads through the cache and reports the caller's key", async () => {
    const { client, Wrapper } = wrapper();
    server.respond(() => ({ status: 200, body: { cid: 'c1' } }));
    const { result } = renderHook(
      () => catalogue.useGetChannelProfile('c1', { query: { queryKey: ['profile', 'c1'] } }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ cid: 'c1' });
    expect(result.current.queryKey).toEqual(['profile', 'c1']);
    expect(client.getQueryData(['profile', 'c1'])).toEqual({ cid: 'c1' });
    client.clear();
  });

  it("does not run with the caller's enabled false", async () => {
    const { client, Wrapper } = wrapper();
    const { result } = renderHook(() => catalogue.useGetChannelProfile('c1', { query: { enabled: false } }), {
      wrapper: Wrapper,
    });
    // A query that runs is fetching from its first effect on.
    expect(client.isFetching()).toBe(0);
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.queryKey).toEqual(['/feed/open/channel/c1']);
    expect(server.requests).toHaveLength(0);
    client.clear();
  });

  it('runs a mutation with its variables record', async () => {
    const { client, Wrapper } = wrapper();
    const { result } = renderHook(() => catalogue.useLikeFeed(), { wrapper: Wrapper });
    act(() => result.current.mutate({ rid: 'r/9', params: { recom_id: 'x' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(last().url).toBe('/app/feed/v2/record/r%2F9/like?recom_id=x');
    client.clear();
  });
});

describe('mutation options', () => {
  it.each([
    ['no options', undefined, ['likeFeed']],
    ['options without mutation', {}, ['likeFeed']],
    ['a missing key', { mutation: { retry: 2 } }, ['likeFeed']],
    ['a null key', { mutation: { mutationKey: null } }, ['likeFeed']],
    ['an empty key', { mutation: { mutationKey: [] } }, []],
    ['an own key', { mutation: { mutationKey: ['mine', 1] } }, ['mine', 1]],
  ])('key with %s', (_, options, key) => {
    expect(catalogue.getLikeFeedMutationOptions(options as never).mutationKey).toEqual(key);
  });

  it("keeps the caller's other fields, its mutationFn included", () => {
    const onSuccess = jest.fn();
    const mutationFn = jest.fn();
    expect(catalogue.getLikeFeedMutationOptions({ mutation: { onSuccess, mutationFn } })).toMatchObject({
      onSuccess,
      mutationFn,
      mutationKey: ['likeFeed'],
    });
  });

  it.each([
    ['with a query', { rid: 'r1', params: { recom_id: 'a' } }, '/app/feed/v2/record/r1/like?recom_id=a'],
    ['without a query', { rid: 'r1' }, '/app/feed/v2/record/r1/like'],
  ])('likeFeed mutationFn %s sends POST, never with a signal', async (_, variables, url) => {
    const { mutationFn } = catalogue.getLikeFeedMutationOptions();
    await (mutationFn as (v: unknown, c: unknown) => Promise<unknown>)(variables, {
      signal: new AbortController().signal,
    });
    expect(last()).toMatchObject({ method: 'POST', url });
    expect(handed.mock.calls[0][0].signal).toBeUndefined();
  });

  it.each([
    [
      'switchSubscribedChannel',
      { cid: 'c1', data: { enabled: true }, params: { v: 1 } },
      'PATCH',
      '/app/feed/v2/channel/c1/switch?v=1',
      '{"enabled":true}',
    ],
    ['deleteUser', { params: { reason: 'r' } }, 'DELETE', '/app/user?reason=r', ''],
    ['pingHead', undefined, 'HEAD', '/app/ping', ''],
    ['registerDevice', { data: { client_id: 'x' } }, 'PUT', '/app/device', '{"client_id":"x"}'],
  ])('%s mutationFn passes the variables in argument order', async (name, variables, method, url, body) => {
    const build = byName[`get${name[0].toUpperCase()}${name.slice(1)}MutationOptions`] as () => {
      mutationFn: (v: unknown) => Promise<unknown>;
    };
    await build().mutationFn(variables);
    expect(last()).toMatchObject({ method, url, body });
  });
});
