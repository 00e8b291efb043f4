/*
 * Runs tables of remote entries through chooseReminders and hands the result to pickModal and
 * pickBanner, tries links against each platform's schemes, and reads the list through a replaced
 * global fetch. The version checks are module state that starts empty, so the first group loads
 * them up front, while the last test takes a fresh copy of the module to see a range judged before
 * and after loading. The link tests put a spy on Linking.openURL, so no address leaves the test
 * run.
 */
import { Linking } from 'react-native';

import {
  chooseReminders,
  fetchReminderList,
  isReminderLink,
  loadVersionChecks,
  openReminderLink,
  pickBanner,
  pickModal,
  type ReminderContext,
  type UpdateReminderCfg,
} from './updateReminders';

/**
 * Cases spread this context and override one field. Version 1.4.0 fits ">=1.2.0 <2" but not
 * "<1.2.0". The platform here only filters entries: pickModal judges a link by the build platform
 * instead.
 */
const android: ReminderContext = { platform: 'android', version: '1.4.0', language: 'fr' };
/**
 * An https address passes on every platform, so cases about mode, language or version do not
 * depend on a store scheme.
 */
const link = 'https://store.example/kamo';
/**
 * Without extras a banner has no language, platform or range and so fits any context that has a
 * version. The extras are spread last and may replace a default. The updateTo text also makes
 * fetchReminderList load the version checks for a list holding one of these.
 */
const banner = (content: string, extra: Partial<UpdateReminderCfg> = {}) => ({
  mode: 'banner',
  content,
  updateTo: '2.0.0',
  btnLink: link,
  ...extra,
});
/**
 * The link is part of the default because pickModal passes over a modal without a usable one;
 * cases override btnLink to show that.
 */
const modal = (title: string, extra: Partial<UpdateReminderCfg> = {}) => ({
  mode: 'modal',
  title,
  btnLink: link,
  ...extra,
});

describe('choosing the reminders', () => {
  // Returning the promise makes Jest wait for it. Until the checks are loaded every range is
  // refused, and the row expecting 'new' would find no banner.
  beforeAll(() => loadVersionChecks());

  // Each row gives a label, the raw data, the context, the expected modal title and the expected
  // banner content; undefined means none is picked. Order decides between several that fit: for a
  // French user, an entry without a language followed by a French one are both in the first group,
  // so the earlier wins. Signed out, the first group holds only entries without a language, so
  // 'none' comes before 'en' even though 'en' is first in the data.
  it.each([
    ['a reminder without filters fits everything', [banner('any')], android, undefined, 'any'],
    [
      "the user's language wins over English",
      [banner('en', { lang: 'en' }), banner('fr', { lang: 'fr' })],
      android,
      undefined,
      'fr',
    ],
    [
      "an earlier one without a language wins over the user's",
      [banner('none'), banner('fr', { lang: 'fr' })],
      android,
      undefined,
      'none',
    ],
    [
      "English serves when the user's language has none",
      [banner('de', { lang: 'de' }), banner('en', { lang: 'en' })],
      android,
      undefined,
      'en',
    ],
    [
      'signed out: no English banner before one without a language',
      [banner('en', { lang: 'en' }), banner('none')],
      { ...android, language: null },
      undefined,
      'none',
    ],
    [
      'signed out: English still serves',
      [banner('fr', { lang: 'fr' }), banner('en', { lang: 'en' })],
      { ...android, language: null },
      undefined,
      'en',
    ],
    [
      'another platform is dropped',
      [banner('ios', { platform: 'ios' }), banner('droid', { platform: 'android' })],
      android,
      undefined,
      'droid',
    ],
    [
      'a version outside the range is dropped',
      [banner('old', { versionSatisfies: '<1.2.0' }), banner('new', { versionSatisfies: '>=1.2.0 <2' })],
      android,
      undefined,
      'new',
    ],
    [
      'an invalid range fits nothing',
      [banner('bad', { versionSatisfies: 'not a range' })],
      android,
      undefined,
      undefined,
    ],
    [
      'an app version that is not semantic fits no range',
      [banner('r', { versionSatisfies: '>=1.0.0' }), banner('any')],
      { ...android, version: '1.4' },
      undefined,
      'any',
    ],
    ['no app version: nothing fits', [banner('any'), modal('M')], { ...android, version: null }, undefined, undefined],
    [
      'an unknown mode never shows',
      [{ mode: 'popup', content: 'x' }, { content: 'no mode' }],
      android,
      undefined,
      undefined,
    ],
    ['the modal and the banner are chosen apart', [banner('b'), modal('M')], android, 'M', 'b'],
    [
      'a modal without a link is passed over for the next',
      [modal('no link', { btnLink: '' }), modal('linked')],
      android,
      'linked',
      undefined,
    ],
    [
      'a modal whose link is not https is passed over',
      [modal('js', { btnLink: 'javascript:alert(1)' }), modal('http', { btnLink: 'http://x.example' })],
      android,
      undefined,
      undefined,
    ],
    [
      'entries that are not records of texts are left out',
      [null, 'x', 7, [banner('inner')], banner('num', { versionSatisfies: 5 as unknown as string }), banner('ok')],
      android,
      undefined,
      'ok',
    ],
    ['data that is not a list shows nothing', { 0: banner('x') }, android, undefined, undefined],
  ])('%s', (_label, data, context, modalTitle, bannerContent) => {
    // Both picks read the same ordered list, and each takes the first entry of its own mode, so a
    // modal never hides a banner.
    const chosen = chooseReminders(data, context);
    expect(pickModal(chosen)?.title).toBe(modalTitle);
    expect(pickBanner(chosen)?.content).toBe(bannerContent);
  });

  it("keeps file order within each group, the user's group first", () => {
    const data = [banner('a', { lang: 'en' }), banner('b'), banner('c', { lang: 'fr' })];
    // The French group gives b and c, the English group a and b. An entry without a language
    // belongs to both, so b appears twice; the pickers take the first match, so the repeat does
    // not matter to them.
    expect(chooseReminders(data, android).map((r) => r.content)).toEqual(['b', 'c', 'a', 'b']);
  });
});

describe('the reminder link', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The resolved mock stands for a system that accepted the address, and it records the
    // arguments for the assertions.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring lets the next test install a new spy with no calls; spying again on a method still
  // mocked would return the same spy, with its earlier calls.
  afterEach(() => openURL.mockRestore());

  // The platform is passed in, so one run covers both stores: the same market: address is accepted
  // for android and refused for ios. A platform with no store scheme, such as web, is left with
  // https: alone. Spaces around an address are tolerated, a space inside is not, and the scheme
  // may be in capitals.
  it.each([
    [link, 'android', true],
    [' https://store.example/x ', 'ios', true],
    ['http://store.example/x', 'android', false],
    ['market://details?id=app.kamo', 'android', true],
    ['market://details?id=app.kamo', 'ios', false],
    ['itms-apps://apps.apple.com/app/id123', 'ios', true],
    ['ITMS-APPS://apps.apple.com/app/id123', 'ios', true],
    ['itms-apps://apps.apple.com/app/id123', 'android', false],
    ['itms-apps://', 'ios', false],
    ['market://details?id=a b', 'android', false],
    ['market://details?id=x', 'web', false],
    ['javascript:alert(1)', 'android', false],
    ['intent://details#Intent;scheme=market;end', 'android', false],
    ['https://store.example@evil.example/x', 'android', false],
    ['market://details?id=x\u202e', 'android', false],
    ['', 'ios', false],
    [undefined, 'ios', false],
  ])('%j on %s opens: %s', (url, platform, opens) => {
    expect(isReminderLink(url, platform)).toBe(opens);
  });

  // Tests run as the iOS build.
  it.each([
    [link, true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=x', false],
  ])('the button opens %j: %s', async (url, opens) => {
    await openReminderLink(url);
    // Comparing the whole call list proves both the number of calls and the address: one call with
    // the url as given, or none at all.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it("keeps a forced update whose button leads to the build platform's store", () => {
    const forced = { mode: 'modal', content: 'update now', btnLink: 'itms-apps://apps.apple.com/app/id123' };
    // toBe checks identity: the picker returns the entry itself, not a copy.
    expect(pickModal([forced])).toBe(forced);
    expect(pickModal([{ ...forced, btnLink: 'market://details?id=x' }])).toBeUndefined();
  });

  it('a link the system cannot open fails nothing', async () => {
    // Only the next call rejects. openReminderLink has to catch it, or the rejection would reach
    // whoever pressed the button.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openReminderLink(link)).resolves.toBeUndefined();
  });
});

describe('reading the configuration', () => {
  // Builds a new Response on each call, because a response body can be read only once.
  const reply = (status: number, body: string) => jest.fn(async () => new Response(body, { status }));

  // Null means the list could not be read, an empty list that it was read and holds nothing to
  // show. The 404 row carries a valid body to show that the status is checked before the body.
  it.each([
    ['a list', reply(200, JSON.stringify({ data: [banner('x')], other: 1 })), [banner('x')]],
    ['no data field: an empty list', reply(200, '{}'), []],
    ['data that is not a list: an empty list', reply(200, '{"data":{"a":1}}'), []],
    ['a body that is not JSON: nothing', reply(200, '<html>'), null],
    ['a refused request: nothing', reply(404, '{"data":[]}'), null],
    ['no network: nothing', jest.fn(async () => Promise.reject(new TypeError('offline'))), null],
  ])('%s', async (_label, fetcher, expected) => {
    // Each test in this group sets its own fetch before reading. The cast is needed because the
    // mock takes no parameters and has a narrower type than fetch.
    global.fetch = fetcher as unknown as typeof fetch;
    await expect(fetchReminderList()).resolves.toEqual(expected);
  });

  it('asks the asset host without a stale cache', async () => {
    const fetcher = reply(200, '{"data":[]}');
    global.fetch = fetcher as unknown as typeof fetch;
    await fetchReminderList();
    // The pattern is tied to the end of the address only, so the configured host can change
    // without touching this test.
    expect(fetcher).toHaveBeenCalledWith(expect.stringMatching(/\/cfg\/version-migration\.json$/), {
      cache: 'no-cache',
    });
  });

  it('brings the version checks with a list that names a range', async () => {
    // The copy imported at the top may already hold loaded checks. An isolated registry gives a
    // module whose checks are still null.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./updateReminders');
      // 1.4.0 is below 2.0.0, so the entry fits as soon as ranges can be judged. Its French
      // language keeps it out of the English group, so it is expected once and not twice.
      const list = [banner('old', { versionSatisfies: '<2.0.0', lang: 'fr' })];
      // Before the checks have loaded, a range fits nothing.
      expect(fresh.chooseReminders(list, android)).toEqual([]);
      global.fetch = reply(200, JSON.stringify({ data: list })) as unknown as typeof fetch;
      // The read waits for the checks before it returns a list that names a range, so the caller
      // can choose from it straight away.
      const read = await fresh.fetchReminderList();
      expect(fresh.chooseReminders(read, android).map((r) => r.content)).toEqual(['old']);
    });
  });
});
