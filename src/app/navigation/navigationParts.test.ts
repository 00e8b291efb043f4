/*
 * Checks the pieces around the navigation container without mounting a navigator. Sizes and page
 * names go through tables of inputs and results, and the drawer's gesture rules through a
 * chainable fake that logs its calls. The route change reporter gets two callbacks, one reading
 * the current route and one receiving reports, so a test switches route by reassigning `current`
 * and awaiting `onChange`.
 */
import { leafRouteName, pageName } from '@/navigation/pageLocation';

import { createRouteChangeReporter } from './CustomNavigationContainer';
import { configureDrawerPan } from './drawerPan';
import { drawerWidth } from './drawerWidth';

describe('drawer width', () => {
  // The rows fit 70% of the window, rounded and capped at 400. At the cap's edge 570 gives exactly
  // 399, while 571 gives 399.7 and must become 400, so rounding down would fail.
  it.each([
    [390, 273],
    [1000, 400],
    [571, 400],
    [570, 399],
    [320, 224],
    [0, 0],
  ])('window %d gives %d', (width, expected) => {
    expect(drawerWidth(width)).toBe(expected);
  });
});

describe('drawer pan rules', () => {
  function recorder() {
    const calls: [string, unknown][] = [];
    const g = {
      failOffsetX: (v: unknown) => (calls.push(['failX', v]), g),
      failOffsetY: (v: unknown) => (calls.push(['failY', v]), g),
      activeOffsetX: (v: unknown) => (calls.push(['activeX', v]), g),
    };
    return { g: g as never, calls };
  }
  // The whole call list is compared, so an extra rule or another order fails too. With both flags
  // false each rule gets a single limit, -1 or 5, instead of a pair.
  it.each([
    [
      true,
      false,
      [
        ['failX', [-1, 1]],
        ['failY', [-1, 1]],
      ],
    ],
    [false, true, [['activeX', [-1, 1]]]],
    [
      false,
      false,
      [
        ['failX', -1],
        ['activeX', 5],
      ],
    ],
  ])('disabled %s, open %s', (disabled, open, expected) => {
    const { g, calls } = recorder();
    configureDrawerPan(g, disabled, open);
    expect(calls).toEqual(expected);
  });
});

describe('page location', () => {
  const tabs = (index: number) => ({
    index,
    routes: [{ name: 'Feeds' }, { name: 'Chat' }, { name: 'ChannelExplore' }],
  });
  // The nested tabs row shows the descent: index 0 picks MainTabs, whose own state has index 2,
  // which picks ChannelExplore. An absent index counts as 0, hence Login.
  it.each([
    ['no state', undefined, ''],
    ['no routes', { routes: [] }, ''],
    ['a flat stack', { index: 1, routes: [{ name: 'MainTabs' }, { name: 'Setting' }] }, 'Setting'],
    ['an absent index', { routes: [{ name: 'Login' }, { name: 'Setting' }] }, 'Login'],
    ['nested tabs', { index: 0, routes: [{ name: 'MainTabs', state: tabs(2) }] }, 'ChannelExplore'],
    ['the main tabs before their first change', { index: 0, routes: [{ name: 'MainTabs' }] }, 'Feeds'],
    [
      'the main tabs asked for a tab',
      { index: 0, routes: [{ name: 'MainTabs', params: { screen: 'ChannelExplore' } }] },
      'ChannelExplore',
    ],
    ['a nested level without routes', { index: 0, routes: [{ name: 'MainTabs', state: { routes: [] } }] }, ''],
  ])('%s', (_label, state, expected) => {
    expect(leafRouteName(state as never)).toBe(expected);
  });

  it.each([
    ['Feeds', 0, 'FeedsFollowing'],
    ['Feeds', 1, 'FeedsExplore'],
    ['Setting', 1, 'Setting'],
  ])('%s with feed tab %d is %s', (name, tab, expected) => {
    expect(pageName(name, tab)).toBe(expected);
  });
});

describe('route change reports', () => {
  it('reports each new route name once, with its params', async () => {
    const reports: [string, unknown][] = [];
    let current: { name?: string; params?: object } | undefined = { name: 'PostDetail', params: { postid: '1' } };
    const onChange = createRouteChangeReporter(
      () => current,
      (name, params) => reports.push([name, params]),
    );
    await onChange();
    // Only the params differ here and the name is what counts, so four changes give three reports.
    current = { name: 'PostDetail', params: { postid: '2' } };
    await onChange();
    current = { name: 'Feeds', params: { type: 'explore' } };
    await onChange();
    current = { name: 'ChannelExplore' };
    await onChange();
    expect(reports).toEqual([
      ['PostDetail', { postid: '1' }],
      ['Feeds', { type: 'explore' }],
      ['ChannelExplore', {}],
    ]);
  });

  it('does not count a page twice when a change arrives while its report is sent', async () => {
    const reports: string[] = [];
    let release: () => void = () => undefined;
    const current = { name: 'A' };
    const onChange = createRouteChangeReporter(
      () => current,
      (name) => {
        reports.push(name);
        return reports.length === 1 ? new Promise<void>((r) => (release = r)) : undefined;
      },
    );
    const first = onChange();
    const second = onChange();
    // `release` is replaced only once the first report callback runs, so that must happen before
    // `onChange()` returns. Otherwise this would call the initial no-op and `Promise.all` would
    // never settle.
    release();
    await Promise.all([first, second]);
    expect(reports).toEqual(['A']);
  });

  it('does not report the first route the navigator shows, only the changes after it', async () => {
    const reports: string[] = [];
    let current = { name: 'Login' };
    const onChange = createRouteChangeReporter(
      () => current,
      (name) => void reports.push(name),
    );
    // Marks Login as already seen, so the next change, which carries the same name, stays silent.
    onChange.remember('Login');
    // The state the navigator starts with arrives as a change when it mounts after the container.
    await onChange();
    current = { name: 'GuideInterest' };
    await onChange();
    expect(reports).toEqual(['GuideInterest']);
  });

  it('a failing report does not break the next one', async () => {
    const reports: string[] = [];
    let current = { name: 'A' };
    const onChange = createRouteChangeReporter(
      () => current,
      (name) => {
        reports.push(name);
        // Thrown after the name is recorded. `onChange` has to absorb it, since a rejection would
        // fail the test at its `await`, before B is tried.
        if (name === 'A') throw new Error('down');
      },
    );
    await onChange();
    current = { name: 'B' };
    await onChange();
    expect(reports).toEqual(['A', 'B']);
  });
});
