import * as Linking from 'expo-linking';

import { createLinkHandler, parseLink, parseUrl, sanitizeLinkForReport } from './linkHandler';
import { matchWebLink } from './webLinks';

function setup({
  cookies = { access_token: 'tok' } as Record<string, unknown> | Error,
  route = 'FeedsFollowing',
} = {}) {
  const opened: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const handler = createLinkHandler({
    parse: (url) => Linking.parse(url),
    readCookies: async () => {
      if (cookies instanceof Error) throw cookies;
      return cookies;
    },
    openURL: async (url) => {
      opened.push(url);
    },
    track: (name, params) => events.push([name, params]),
    currentRouteName: () => route,
    matchWebLink,
  });
  return { handler, opened, events };
}

describe('web links', () => {
  it.each([
    ['feeds/C1/records/R1', {}, 'kamo://PostDetail/R1/C1'],
    ['feeds/C1/records/R1', { sid: 'S9' }, 'kamo://PostDetail/R1/C1'],
    ['feeds/C1', { sid: 'S1' }, 'kamo://ChannelDetail/C1/S1'],
    ['feeds/C1', {}, 'kamo://ChannelDetail/C1/'],
    ['following', {}, 'kamo://Feeds/following'],
    ['explore/trending', {}, 'kamo://ChannelExplore'],
    ['for-you', {}, 'kamo://Feeds/explore'],
    ['feeds/C.1/records/R=1+2:3', {}, 'kamo://PostDetail/R%3D1%2B2%3A3/C.1'],
    ['feeds/C1/records/R%3D1', {}, 'kamo://PostDetail/R%3D1/C1'],
    ['feeds/C1', { sid: 'S=1' }, 'kamo://ChannelDetail/C1/S%3D1'],
  ])('%s %j opens %s', (path, query, target) => {
    expect(matchWebLink(path, query)?.target).toBe(target);
  });

  it.each(['feeds/C1/', 'explore', 'feeds', 'following/x', 'xfollowing', 'for-you/'])('%s matches nothing', (path) => {
    expect(matchWebLink(path, {})).toBeNull();
  });

  it.each([
    ['feeds/..', {}],
    ['feeds/C1/records/R%2F1', {}],
    ['feeds/C1', { sid: '../x' }],
    [`feeds/${'c'.repeat(200)}`, {}],
    ['feeds/C1/records/R%5C1', {}],
    ['feeds/C1/records/R%201', {}],
    ['feeds/C1/records/R%E0%A4', {}],
    ['feeds/C1', { sid: 'S 1' }],
  ])('%s %j opens nothing', (path, query) => {
    expect(matchWebLink(path, query)?.target ?? null).toBeNull();
  });
});

describe('link handling', () => {
  it('opens the post of a web link and reports it with the known params only', async () => {
    const { handler, opened, events } = setup();
    await handler.handle('https://kamo.example/feeds/C1/records/R1?sid=S1&utm_source=mail&email=a@b.c#top');
    expect(opened).toEqual(['kamo://PostDetail/R1/C1']);
    expect(events).toEqual([
      [
        'evoke_done',
        {
          sid: 'S1',
          utm_source: 'mail',
          page_location: 'FeedsFollowing',
          chanid: undefined,
          postid: undefined,
          evoke_url: 'https://kamo.example/feeds/C1/records/R1?sid=S1&utm_source=mail',
        },
      ],
    ]);
  });

  it.each([
    ['a token encoded in a campaign value', 'https://kamo.example/following?utm_content=access_token%3Dsecret9'],
    ['a token encoded twice', 'https://kamo.example/following?utm_term=x%26access_token%253Dsecret9'],
    ["the address's user name and password", 'https://alice:secret9@kamo.example/following?utm_source=mail'],
    [
      'user information in an encoded link',
      'https://kamo.example/following?utm_source=https%3A%2F%2Falice%3Asecret9%40x.example',
    ],
  ])('keeps secrets out of the report: %s', async (_label, url) => {
    const { handler, events } = setup();
    await handler.handle(url);
    expect(events).toHaveLength(1);
    const reported = JSON.stringify(events);
    expect(reported).not.toMatch(/secret9|alice/);
    expect(String(events[0][1].evoke_url)).toMatch(/^https:\/\/kamo\.example\/following\?utm_/);
  });

  it('reports a link without a path and opens nothing', async () => {
    const { handler, opened, events } = setup();
    await handler.handle('kamo://Feeds?cid=C&rid=R');
    expect(opened).toEqual([]);
    expect(events[0][1]).toMatchObject({ chanid: 'C', postid: 'R', cid: 'C', rid: 'R' });
  });

  it('handles the same link twice in a row once', async () => {
    const { handler, opened, events } = setup();
    await handler.handle('https://kamo.example/following');
    await handler.handle('https://kamo.example/following');
    expect(opened).toHaveLength(1);
    expect(events).toHaveLength(1);
  });

  it('treats an app link whose path matches like a web link', async () => {
    const { handler, opened, events } = setup();
    await handler.handle('kamo://Feeds/following');
    expect(opened).toEqual(['kamo://Feeds/following']);
    expect(events).toHaveLength(1);
  });

  it('signed out: opens and reports nothing, yet remembers the link', async () => {
    const { handler, opened, events } = setup({ cookies: {} });
    await handler.handle('https://kamo.example/for-you');
    expect(opened).toEqual([]);
    expect(events).toEqual([]);
    expect(handler.lastHandled()).toBe('https://kamo.example/for-you');
  });

  it('a failing cookie read ends the handling without remembering the link', async () => {
    const { handler, opened, events } = setup({ cookies: new Error('store') });
    await handler.handle('https://kamo.example/for-you');
    expect([opened, events, handler.lastHandled()]).toEqual([[], [], null]);
  });

  it('reports even when opening fails', async () => {
    const events: unknown[] = [];
    const handler = createLinkHandler({
      parse: (url) => Linking.parse(url),
      readCookies: async () => ({ access_token: 't' }),
      openURL: async () => {
        throw new Error('no handler');
      },
      track: (name) => events.push(name),
      currentRouteName: () => '',
      matchWebLink,
    });
    await handler.handle('https://kamo.example/following');
    expect(events).toEqual(['evoke_done']);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://feeds/C1#Intent;end', 'kamox://Feeds/following'])(
    'ignores a link of another scheme: %s',
    async (url) => {
      const { handler, opened, events } = setup();
      await handler.handle(url);
      expect([opened, events]).toEqual([[], []]);
    },
  );

  it('treats an unparsable link as one without a path', () => {
    expect(
      parseLink('x', () => {
        throw new Error('bad');
      }),
    ).toEqual({ path: null, queryParams: {}, fullUrl: 'x' });
  });

  it('drops the fragment and unknown params from the reported link', () => {
    expect(sanitizeLinkForReport('kamo://Feeds?a=1&cid=C#x', { a: '1', cid: 'C' })).toBe('kamo://Feeds?cid=C');
  });
});

describe('reading a received link', () => {
  it.each([
    ['kamo://Feeds/following', 'following', {}],
    ['kamo://Feeds', null, {}],
    ['kamo://PostDetail/R1/C1', 'R1/C1', {}],
    ['https://kamo.example/feeds/C1?sid=S1', 'feeds/C1', { sid: 'S1' }],
    ['https://kamo.example/feeds/C1?utm_content=50%25off', 'feeds/C1', { utm_content: '50%off' }],
    ['https://kamo.example/following?utm_term=a%2520b', 'following', { utm_term: 'a%20b' }],
    ['https://kamo.example/?cid=C&rid=R', null, { cid: 'C', rid: 'R' }],
  ])('%s has the path %j and the query %j', (url, path, queryParams) => {
    expect(parseLink(url, parseUrl)).toEqual({ path, queryParams, fullUrl: url });
  });

  it('opens a web link whose query holds an encoded "%"', async () => {
    const opened: string[] = [];
    const handler = createLinkHandler({
      parse: parseUrl,
      readCookies: async () => ({ access_token: 't' }),
      openURL: async (url) => {
        opened.push(url);
      },
      track: () => undefined,
      currentRouteName: () => '',
      matchWebLink,
    });
    await handler.handle('https://kamo.example/feeds/C1/records/R1?utm_content=50%25off');
    expect(opened).toEqual(['kamo://PostDetail/R1/C1']);
  });
});
