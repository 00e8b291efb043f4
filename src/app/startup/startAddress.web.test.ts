/*
 * Checks which web addresses open the home's feeds tab and which need a session, by passing paths
 * straight to the two functions so that no browser location is needed.
 */
import { pathNeedsSession, pathOpensHome } from './startAddress.web';

// Points the suffixless module path at the web variant, so the paths are parsed with the web
// build's addresses.
jest.mock('@/navigation/webAddresses', () => jest.requireActual('@/navigation/webAddresses.web'));

describe('pathOpensHome', () => {
  it.each<[string, boolean]>([
    ['/', true],
    ['/Feeds', true],
    ['/Feeds/follow', true],
    ['/Feeds/explore', true],
    ['/?utm_source=mail', true],
    ['/PostDetail/a%2F..%2Fb', true],
    ['/ChannelDetail/ch_space/s_space', false],
    ['/PostDetail/r_space_1', false],
    ['/ChannelExplore', false],
    ['/AddChannel', false],
  ])('%s: %s', (path, home) => {
    expect(pathOpensHome(path)).toBe(home);
  });
});

describe('pathNeedsSession', () => {
  // One top-level route marked "signed-in" is enough for true; a path with no state gives false.
  it.each<[string, boolean]>([
    ['/Setting', true],
    ['/Preference?x=1', true],
    ['/Deactive', true],
    ['/GuideChannel', false],
    ['/HotChannel', true],
    ['/', false],
    ['/Terms', false],
    ['/Privacy', false],
    ['/AddChannel', false],
    ['/PostDetail/r_space_1', false],
    ['/Feeds/explore', false],
    ['/WebView', false],
  ])('%s: %s', (path, needed) => {
    expect(pathNeedsSession(path)).toBe(needed);
  });
});
