import { customInstance, HttpError, sendAhead } from './transport';

// The client's code, as a browser loads it with the first request: the first load fails, as a
// chunk does when the browser has gone offline.
let mockLoads = 0;
jest.mock('./httpClient', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Loading chunk httpClient failed');
  return { API_INSTANCE: {}, send: async () => ({ data: { ok: true } }) };
});

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
  getAndroidId: jest.fn(() => 'android-id'),
}));

describe('a client whose code did not load', () => {
  it('fails the request as one that got no response, and loads it again for the next', async () => {
    const failed = await customInstance({ url: '/feed/user/info', method: 'GET' }).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(HttpError);
    expect(failed).toMatchObject({ message: 'GET /feed/user/info got no response' });
    await expect(customInstance({ url: '/feed/user/info', method: 'GET' })).resolves.toEqual({ ok: true });
    await expect(sendAhead({ url: '/feed/user/info', method: 'GET' }).take()).resolves.toEqual({ ok: true });
  });
});
