import { scrubSecrets, scrubText } from './scrub';

describe('scrubText', () => {
  it.each([
    [
      'a form body',
      'grant_type=x&subject_token=abc.def.ghi&client_id=k',
      'grant_type=x&subject_token=[Filtered]&client_id=k',
    ],
    ['a cookie header', 'theme=1; access_token=eyJ.payload.sig; other=2', 'theme=1; access_token=[Filtered]; other=2'],
    ['a URL query', 'https://h/app/x?access_token=t0k&y=1', 'https://h/app/x?access_token=[Filtered]&y=1'],
    ['quoted JSON', 'body {"access_token":"t0k","ok":true}', 'body {"access_token":"[Filtered]","ok":true}'],
    ['a camel-case name', 'accessToken: t0k', 'accessToken: [Filtered]'],
    ['text without secrets', 'request failed with status 500', 'request failed with status 500'],
    [
      'a token encoded inside a parameter',
      'https://h/x?utm_content=access_token%3Dabc.def%2Bg%26utm_term%3D1',
      'https://h/x?utm_content=access_token%3D[Filtered]%26utm_term%3D1',
    ],
    [
      'a token encoded twice',
      'utm_content=subject%255Ftoken%253Dabc%2526x',
      'utm_content=subject%255Ftoken%253D[Filtered]%2526x',
    ],
    ['encoded JSON', 'q=%7B%22access_token%22%3A%22t0k%22%7D', 'q=%7B%22access_token%22%3A%22[Filtered]%22%7D'],
    [
      "an address's user and password",
      'open https://alice:hunter2@kamo.example/feeds?cid=C',
      'open https://kamo.example/feeds?cid=C',
    ],
    ['a user name alone, any scheme', 'kamo://alice@Feeds/following', 'kamo://Feeds/following'],
    [
      'user information inside an encoded link',
      'utm_source=https%3A%2F%2Falice%3Ahunter2%40evil.example%2Fx&cid=C',
      'utm_source=https%3A%2F%2Fevil.example%2Fx&cid=C',
    ],
    ['an e-mail address outside a link', 'mail alex@example.com', 'mail alex@example.com'],
  ])('cleans %s', (_label, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });
});

describe('scrubSecrets', () => {
  it('drops secret members at any depth and keeps the rest', () => {
    expect(
      scrubSecrets({
        access_token: 'a',
        nested: { subject_token: 's', accessToken: 'c', keep: 1, list: [{ Authorization: 'Bearer x', id: 2 }] },
        headers: { Cookie: 'access_token=a', 'Set-Cookie': 'x', 'User-Agent': 'ua' },
      }),
    ).toEqual({ nested: { keep: 1, list: [{ id: 2 }] }, headers: { 'User-Agent': 'ua' } });
  });

  it('drops the body of a request and its cookies, keeping its address', () => {
    const event = {
      message: 'failed',
      request: {
        url: 'https://h/app/oauth/token',
        method: 'POST',
        data: 'subject_token=abc',
        cookies: { access_token: 'a' },
      },
      extra: { config: { url: '/oauth/token', data: { subject_token: 'abc' } }, data: { step: 1 } },
    };
    expect(scrubSecrets(event)).toEqual({
      message: 'failed',
      request: { url: 'https://h/app/oauth/token', method: 'POST' },
      extra: { config: { url: '/oauth/token' }, data: { step: 1 } },
    });
  });

  it('cleans error objects and cuts cycles without touching the original', () => {
    const original: Record<string, unknown> = { error: new Error('bad access_token=abc') };
    original.self = original;
    const clean = scrubSecrets(original);
    expect((clean.error as Error).message).toBe('bad access_token=[Filtered]');
    expect(clean.self).toBe('[Circular]');
    expect((original.error as Error).message).toBe('bad access_token=abc');
  });

  it("leaves the SDK's own bookkeeping and dates as they are", () => {
    const metadata = { dynamicSamplingContext: { trace_id: 't' } };
    const at = new Date(0);
    const clean = scrubSecrets({ sdkProcessingMetadata: metadata, at });
    expect(clean.sdkProcessingMetadata).toBe(metadata);
    expect(clean.at).toBe(at);
  });
});
