import type { QueryClient } from '@tanstack/react-query';

import { API_INSTANCE } from '@/api/httpClient';
import { takeUserRead } from '@/session/earlyRead';
import { feedsQueryKey, followingFeedFilter } from '@/state/queries/feeds';

import { loopbackServerFor, type Reply } from '../../../jest/loopbackServer';
import { createQueryClient } from '../queryClient';
import { beginEarly } from './beginEarly.web';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));
jest.mock('../navigation/screens', () => ({ preloadIfSession: jest.fn(async () => undefined) }));
jest.mock('./earlyFonts', () => ({ beginFonts: jest.fn() }));
const mockAddress = { home: true };
const mockSessionHint = { held: true };
jest.mock('@/session/sessionHint', () => ({ mayHoldSession: async () => mockSessionHint.held }));
jest.mock('./startAddress', () => ({ addressOpensHome: () => mockAddress.home }));

const server = loopbackServerFor(API_INSTANCE);
let client: QueryClient;

const HOME_RECORD = { uid: 'u1', settings: { kamo: { onboarding_step: 'follow_interested_channels' } } };
let userReply: Reply;

beforeEach(() => {
  server.requests.length = 0;
  mockAddress.home = true;
  mockSessionHint.held = true;
  userReply = { body: HOME_RECORD };
  server.respond((request) =>
    request.path === '/app/feed/user/info' ? userReply : { body: { feeds: [{ rid: 'a' }] } },
  );
  client = createQueryClient();
});
afterEach(() => {
  // The read begun early is module state: each test leaves none behind.
  takeUserRead();
  client.clear();
});

const paths = () => server.requests.map((request) => request.path);

describe('beginEarly', () => {
  it('asks for the home feed as the user read comes in, and the session still takes that one read', async () => {
    await beginEarly(client);
    expect(paths()).toEqual(['/app/feed/user/info', '/app/feed/open/feeds']);
    expect(Object.fromEntries(new URLSearchParams(server.requests[1].query))).toEqual({
      lt: '0',
      gte: '0',
      page_size: '10',
    });
    expect(client.getQueryData(feedsQueryKey(followingFeedFilter()))).toMatchObject({
      pages: [{ feeds: [{ rid: 'a' }] }],
    });
    await expect(takeUserRead()?.()).resolves.toEqual(HOME_RECORD);
    expect(paths()).toHaveLength(2);
  });

  it.each<[string, Reply, boolean]>([
    ['a refused read (no session)', { status: 401, body: { code: 'NO_SESSION' } }, true],
    ['a record still in onboarding', { body: { uid: 'u1', settings: { kamo: {} } } }, true],
    ['a reply that is no record', { body: 'maintenance' }, true],
    ['an address that opens another screen', { body: HOME_RECORD }, false],
  ])('asks for no feed after %s', async (_label, reply, addressHome) => {
    userReply = reply;
    mockAddress.home = addressHome;
    await beginEarly(client);
    expect(paths()).toEqual(['/app/feed/user/info']);
  });

  it('asks for nothing when the browser holds no session cookie', async () => {
    mockSessionHint.held = false;
    await beginEarly(client);
    expect(paths()).toEqual([]);
    expect(takeUserRead()).toBeNull();
  });
});
