/*
 * Checks which paths become a navigation state, which params survive and which links are refused
 * outright. Paths go through `stateFromLinkPath` with the real link config, so the route table,
 * the dropping of extra params and the id checks are tested together. A change to a route's link
 * pattern or to the id rules shows up here.
 */
import { linking, stateFromLinkPath } from './linking';
import { leafRouteName } from './pageLocation';

type Leaf = { name: string; params?: Record<string, unknown> };

/**
 * Follows the parsed state down to the route the link opens. 'Feeds/explore' takes two rounds,
 * MainTabs and then Feeds; 'PostDetail/123' takes one. A refused link gives undefined.
 */
function leaf(path: string): Leaf | undefined {
  let state = stateFromLinkPath(path, linking.config) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  if (!state) return undefined;
  for (;;) {
    const route = state.routes[state.routes.length - 1];
    if (!route.state) return { name: route.name, params: route.params as Record<string, unknown> | undefined };
    state = route.state as typeof state;
  }
}

describe('app links', () => {
  it.each([
    ['PostDetail/123', 'PostDetail', { postid: '123' }],
    ['PostDetail/R1/C1', 'PostDetail', { postid: 'R1', chanid: 'C1' }],
    ['ChannelDetail/C1/S1', 'ChannelDetail', { chanid: 'C1', sid: 'S1' }],
    ['ChannelDetail/C1/', 'ChannelDetail', { chanid: 'C1' }],
    ['Feeds/explore', 'Feeds', { type: 'explore' }],
    ['Feeds/following', 'Feeds', { type: 'following' }],
    ['Feeds', 'Feeds', undefined],
    ['ChannelExplore', 'ChannelExplore', undefined],
    ['Feeds?utm_source=mail', 'Feeds', undefined],
    ['ChannelExplore?utm_campaign=spring', 'ChannelExplore', undefined],
    ['PostDetail/R1?utm_source=mail&ref=x', 'PostDetail', { postid: 'R1' }],
    ['ChannelDetail/C1/S1?utm_medium=push', 'ChannelDetail', { chanid: 'C1', sid: 'S1' }],
    // The service's own ids may hold these; encoded in the link, they come back whole.
    ['PostDetail/r.1', 'PostDetail', { postid: 'r.1' }],
    ['PostDetail/a.b%3Dc%2Bd%3Ae/C%3A1', 'PostDetail', { postid: 'a.b=c+d:e', chanid: 'C:1' }],
    ['ChannelDetail/c~1/s%25x', 'ChannelDetail', { chanid: 'c~1', sid: 's%x' }],
    ['PostDetail/%E8%A8%98%E4%BA%8B', 'PostDetail', { postid: '記事' }],
  ])('%s opens %s', (path, name, params) => {
    const found = leaf(path);
    // The optional chaining makes a refused link fail as a wrong name instead of a TypeError.
    expect(found?.name).toBe(name);
    // Rows without params accept both a missing object and an empty one.
    if (params) expect(found?.params).toEqual(params);
    else expect(found?.params ?? {}).toEqual({});
  });

  it.each([
    ['an encoded slash', 'PostDetail/a%2F..%2Fb'],
    ['a dot segment', 'PostDetail/..'],
    ['an encoded dot segment', 'ChannelDetail/%2E%2E/S1'],
    ['a query-like value', 'PostDetail/1%3Fx%3D1'],
    ['an overlong id', `PostDetail/${'a'.repeat(129)}`],
    ['an encoded hash', 'PostDetail/a%23b'],
    ['an encoded backslash', 'ChannelDetail/a%5Cb'],
    ['an encoded blank', 'PostDetail/a%20b'],
    ['an encoded line break', 'PostDetail/a%0Ab'],
    ['an encoded control character', 'ChannelDetail/C1/a%00'],
    ['a right-to-left override', 'PostDetail/r1%E2%80%AEgpj.exe'],
    ['a zero-width space', 'ChannelDetail/ch%E2%80%8Bspace'],
    ['a zero-width joiner in a channel id', 'PostDetail/r1/ch%E2%80%8Dspace'],
    ['a left-to-right isolate', 'ChannelDetail/C1/%E2%81%A6s1'],
    ['a single dot', 'PostDetail/.'],
    ['markup in a feed type', 'Feeds/%3Cscript%3E'],
  ])('drops a link with %s', (_label, path) => {
    // The whole link must go, not just the bad value: one failing param makes `linkStateIsSafe`
    // false for the tree. Values are checked after decoding, so '%2E%2E' is refused as '..'. The
    // overlong id has 129 characters, one above the limit.
    expect(stateFromLinkPath(path, linking.config)).toBeUndefined();
  });

  it('keeps the main tabs around a tab link', () => {
    const state = stateFromLinkPath('Feeds/explore', linking.config);
    expect(state?.routes[0].name).toBe('MainTabs');
    // `leafRouteName` starts from index 0 when a state has none, while `leaf` above takes the last
    // route. With one route at each level both reach Feeds.
    expect(leafRouteName(state as never)).toBe('Feeds');
  });

  it('uses only the app scheme as a prefix', () => {
    // The exact list is compared, so adding a second prefix fails here.
    expect(linking.prefixes).toEqual(['kamo://']);
  });
});
