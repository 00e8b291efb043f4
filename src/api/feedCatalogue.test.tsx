import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signedInDemoBackend } from '../../jest/demoBackend';
import {
  cancelFeedReaction,
  deleteKamoAccount,
  exploreChannelsSearch,
  followChannelDirectly,
  getChannelFeedsStatus,
  getCityAutocomplete,
  getUpdateUserSettingsMutationOptions,
  listChannelFeeds,
  listFollowCases,
  listHotChannels,
  queryRecomChannels,
  switchSubscribedChannel,
  unsubChannel,
  updateSubscriptionSchedule,
  useGetChannelFeedDetail,
  useGetChannelProfile,
  useListFollowCases,
  useListOnboardingCategory,
  useListSubscribedChannels,
  useUpdateUserSettings,
} from './generated';
import { API_INSTANCE } from './httpClient';

// The feed area's catalogue against the demo backend, which refuses any request that breaks the
// schema: each call below must come back accepted, and the request is read back as it arrived.

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

const demo = signedInDemoBackend(API_INSTANCE);

async function lastRequest() {
  const requests = await demo().requests();
  return requests[requests.length - 1];
}

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

describe('the five query accessors that the app reads through', () => {
  it.each([
    [
      'useGetChannelFeedDetail',
      () => useGetChannelFeedDetail('r_space_0'),
      ['/feed/open/feeds/detail/r_space_0'],
      '/app/feed/open/feeds/detail/r_space_0',
      '',
    ],
    [
      'useGetChannelProfile',
      () => useGetChannelProfile('ch_space'),
      ['/feed/open/channel/ch_space'],
      '/app/feed/open/channel/ch_space',
      '',
    ],
    [
      'useListFollowCases',
      () => useListFollowCases({ language: 'en', hint_disabled: true }),
      ['/feed/open/v2/case/follow', { language: 'en', hint_disabled: true }],
      '/app/feed/open/v2/case/follow',
      'language=en&hint_disabled=true',
    ],
    [
      'useListOnboardingCategory',
      () => useListOnboardingCategory(),
      ['/feed/case/onboarding/category'],
      '/app/feed/case/onboarding/category',
      '',
    ],
    ['useListSubscribedChannels', () => useListSubscribedChannels(), ['/feed/v2/channel'], '/app/feed/v2/channel', ''],
  ] as const)('%s keys its result and reads the right operation', async (_, useAccessor, key, path, query) => {
    const { result } = renderHook(() => useAccessor(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(key);
    expect(result.current.data).toBeTruthy();
    expect(await lastRequest()).toMatchObject({ method: 'GET', path, query });
  });
});

describe('query strings of the reads', () => {
  it.each([
    [
      'the first Following page: the range as zeros, no cursor',
      () => listChannelFeeds({ lt: 0, gte: 0, page_size: 10 }),
      'lt=0&gte=0&page_size=10',
    ],
    [
      "a channel's first page without a sid: absent fields left out",
      () => listChannelFeeds({ cid: 'ch_space', sid: undefined, page_size: 10, cursor: undefined }),
      'cid=ch_space&page_size=10',
    ],
    ['a page of recommendations', () => queryRecomChannels({ page: 1, page_size: 10 }), 'page=1&page_size=10'],
    ['a page of hot channels', () => listHotChannels({ page: 3, page_size: 10 }), 'page=3&page_size=10'],
    [
      'a page of the explore search',
      () => exploreChannelsSearch({ q: 'space news', page: 2, page_size: 15 }),
      'q=space+news&page=2&page_size=15',
    ],
    [
      'follow cases for a user without a language',
      () => listFollowCases({ hint_disabled: true }),
      'hint_disabled=true',
    ],
    ['a typed city', () => getCityAutocomplete({ address: 'São Paulo' }), 'address=S%C3%A3o+Paulo'],
    ["a channel's generation state: no query at all", () => getChannelFeedsStatus('ch_space'), ''],
  ])('%s', async (_, read, query) => {
    await expect(read()).resolves.toBeTruthy();
    expect((await lastRequest()).query).toBe(query);
  });

  it('passes the cursor of a page back unchanged for the next one', async () => {
    const first = await listChannelFeeds({ lt: 0, gte: 0, page_size: 10 });
    expect(first.cursor).toBeTruthy();
    const second = await listChannelFeeds({ lt: 0, gte: 0, page_size: 10, cursor: first.cursor });
    expect((await lastRequest()).query).toBe(`lt=0&gte=0&page_size=10&cursor=${encodeURIComponent(first.cursor!)}`);
    const rids = [...(first.feeds ?? []), ...(second.feeds ?? [])].map((feed) => feed.rid);
    expect(new Set(rids).size).toBe(20);
  });
});

describe('bodies of the writes', () => {
  it.each([
    [
      'DELETE with a body',
      () =>
        deleteKamoAccount({ reason_codes: ['content_quality', 'privacy_concern'], custom_reason: 'Too few sources' }),
      'DELETE',
      '/app/feed/user/account',
      '{"reason_codes":["content_quality","privacy_concern"],"custom_reason":"Too few sources"}',
    ],
    [
      'PATCH with a body',
      () => switchSubscribedChannel('ch_space', { enabled: false }),
      'PATCH',
      '/app/feed/v2/channel/ch_space/switch',
      '{"enabled":false}',
    ],
  ])('%s carries Content-Type application/json', async (_, write, method, path, body) => {
    await write();
    const request = await lastRequest();
    expect(request).toMatchObject({ method, path, query: '', body });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['an unfollow', () => unsubChannel('ch_space'), 'DELETE', '/app/feed/v2/channel/ch_space'],
    ['a withdrawn reaction', () => cancelFeedReaction('r_space_0'), 'DELETE', '/app/feed/v2/record/r_space_0/like'],
  ])('%s sends neither a body nor a Content-Type', async (_, write, method, path) => {
    await write();
    const request = await lastRequest();
    expect(request).toMatchObject({ method, path, query: '', body: '' });
    expect(request.headers).not.toHaveProperty('content-type');
  });

  it.each([
    ['from an explore list: the empty sid is kept, no scene', { sid: '' }, 'sid='],
    [
      'from a post card: sid and scene',
      { sid: 's_football', scene: 'suggestion' as const },
      'sid=s_football&scene=suggestion',
    ],
  ])('follows directly %s, with no body', async (_, params, query) => {
    const reply = await followChannelDirectly('ch_football', params);
    expect(reply.code ?? '').toBe('');
    const request = await lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/app/feed/channel/follow/ch_football', query, body: '' });
    expect(request.headers).not.toHaveProperty('content-type');
  });

  it('changes a delivery time and gets the followed channel back', async () => {
    const reply = await updateSubscriptionSchedule('ch_space', { minute: 15, hour: 6, ssid: 'ss_3' });
    expect(reply.notify_times).toEqual([{ hour: 6, minute: 15, ssid: 'ss_3' }]);
    expect((await lastRequest()).body).toBe('{"minute":15,"hour":6,"ssid":"ss_3"}');
  });
});

describe('updateUserSettings companions', () => {
  const change = { scene: 'update' as const, user_settings: { kamo: { email_notification_enabled: false } } };

  it('builds mutation options keyed by the operation that PUT the body and give the complete settings', async () => {
    const options = getUpdateUserSettingsMutationOptions();
    expect(options.mutationKey).toEqual(['updateUserSettings']);
    const settings = await options.mutationFn!({ data: change }, undefined as never);
    expect(settings).toMatchObject({
      language: 'en',
      units: 'metric',
      kamo: { email_notification_enabled: false, geo_city: 'Lisbon' },
    });
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/app/feed/user/settings',
      body: JSON.stringify(change),
    });
  });

  it('runs as a mutation accessor', async () => {
    const { result } = renderHook(() => useUpdateUserSettings(), { wrapper });
    await act(() => result.current.mutateAsync({ data: { scene: 'update', user_settings: { units: 'imperial' } } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ units: 'imperial', timezone: 'Europe/Lisbon' });
  });
});
