/*
 * Exercises the translation set-up with a small resource set: lookups, the choice of start
 * language, switching with catalogues loaded on demand, and the index of bundled files. createI18n
 * builds an instance, createLanguageSwitcher ties it to a source of files, and restoreLanguage and
 * applyAccountLanguage act through that switcher. filesOf serves as the source where the moment or
 * number of loads matters. The tests build their own instances, so a switched language does not
 * carry over; the mocked getLocales and the index in the last group are shared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { Resource } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { createIndex } from './createIndex';
import { dynamicKey } from './keys';
import { LANGUAGE_CODES } from './languages';
import {
  applyAccountLanguage,
  changeLanguage,
  createI18n,
  createLanguageSwitcher,
  getDefaultLanguage,
  getDeviceLanguage,
  restoreLanguage,
  textOr,
  type LanguageFiles,
} from './setup';
import { getFilenameWithoutExtension, loadLanguageFiles } from './testing/bundledFiles';

// Jest lifts this call above the imports, so the set-up code already receives the mock when it
// loads. The tests give it one-time answers, which keeps one case from leaking into the next.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedGetLocales = getLocales as jest.Mock;

// A small set of its own, whose keys the app's catalogue need not hold: looked up through dynamicKey.
const resources: Resource = {
  en: {
    translation: {
      Feeds: { for_you: 'For you', only_english: 'English only', stories: 'Stories', stories_one: 'One story' },
      Title: { webview: '' },
      Markup: '{{who}} & <b>{{what}}</b>',
      Count: '{{count}} minutes ago',
      TimeFormat: {
        relative: { minutesAgo_one: '{{count}} minute ago', minutesAgo_other: '{{count}} minutes ago' },
        weekdays: { '0': 'Sun', '6': 'Sat' },
      },
    },
    timezone: { 'Europe/Berlin': 'Central European Time (Berlin)', 'Asia/Tokyo': 'Japan Time (Tokyo)' },
  },
  de: {
    translation: {
      Feeds: { for_you: 'Für dich', only_english: '' },
      TimeFormat: { weekdays: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'] },
    },
    timezone: { 'Europe/Berlin': 'Mitteleuropäische Zeit (Berlin)' },
  },
  zh: { translation: { Feeds: { for_you: '为你推荐', only_english: '仅简体' } } },
  'zh-hant': { translation: { Feeds: { for_you: '為你推薦' } } },
};

// The rows fix the order of answers: the text of the language, then English, then the key itself.
// An empty text counts as found, so it stops the search. The prefix "timezone:" selects the other
// namespace and is left off when the name is missing, as with Mars/Olympus_Mons. Numbered keys
// work for both shapes in the data, an array in de and an object with the keys "0" and "6" in en.
describe('lookup', () => {
  it.each([
    ['the current language', 'de', 'Feeds.for_you', 'Für dich'],
    ['a key the language lacks, from English', 'de', 'Feeds.stories', 'Stories'],
    ['a language without a catalogue, from English', 'id', 'Feeds.for_you', 'For you'],
    ['Traditional Chinese, not rewritten to another code', 'zh-hant', 'Feeds.for_you', '為你推薦'],
    [
      'a key Traditional Chinese lacks, from English rather than Simplified',
      'zh-hant',
      'Feeds.only_english',
      'English only',
    ],
    ['an empty text, kept empty', 'de', 'Feeds.only_english', ''],
    ['an empty English text', 'en', 'Title.webview', ''],
    ['a key no catalogue holds, as the key', 'de', 'Error.general', 'Error.general'],
    ['a key naming a group, as the key', 'en', 'TimeFormat.relative', 'TimeFormat.relative'],
    ['a time-zone name', 'de', 'timezone:Europe/Berlin', 'Mitteleuropäische Zeit (Berlin)'],
    ['a time-zone name the language lacks, from English', 'de', 'timezone:Asia/Tokyo', 'Japan Time (Tokyo)'],
    ['a time-zone without a name, as its identifier', 'de', 'timezone:Mars/Olympus_Mons', 'Mars/Olympus_Mons'],
    ['a list entry by number', 'de', 'TimeFormat.weekdays.6', 'Sa'],
    ['an English numbered entry', 'en', 'TimeFormat.weekdays.0', 'Sun'],
  ])('answers %s', (_label, language, key, expected) => {
    expect(createI18n(resources, language).t(dynamicKey(key))).toBe(expected);
  });

  it('reports the language exactly as set, also without a catalogue', async () => {
    const i18n = createI18n(resources, 'en');
    // There is no catalogue for id, yet the code is kept instead of being replaced by the English
    // one that supplies the texts.
    await changeLanguage(i18n, 'id');
    expect(i18n.language).toBe('id');
    await changeLanguage(i18n, 'zh-hant');
    expect(i18n.language).toBe('zh-hant');
  });

  // i18next escapes inserted values for HTML by default, which would turn "&" into an entity in
  // text shown as it is. The zero in the second row must be written out, while null and undefined
  // leave a gap.
  it.each([
    ['inserts values without escaping', { who: 'Tom & Jerry', what: '<i>"x"</i>' }, 'Tom & Jerry & <b><i>"x"</i></b>'],
    ['writes numbers as plain digits', { who: 1234567.5, what: 0 }, '1234567.5 & <b>0</b>'],
    ['inserts nothing for null', { who: null, what: 'x' }, ' & <b>x</b>'],
    ['inserts nothing for a value passed as undefined', { who: undefined, what: 'x' }, ' & <b>x</b>'],
    ['inserts nothing for a value left out', { what: 'x' }, ' & <b>x</b>'],
  ])('%s', (_label, values, expected) => {
    expect(createI18n(resources, 'en').t(dynamicKey('Markup'), values)).toBe(expected);
  });

  // count merely fills the placeholder, so the caller has to name the plural form in the key.
  // Feeds.stories with count 1 stays "Stories" although stories_one exists, and a base key without
  // a text of its own comes back as the key.
  it.each([
    ['a key with a one-form sibling, given count 1', 'Feeds.stories', 1, 'Stories'],
    ['the one form named in full', 'TimeFormat.relative.minutesAgo_one', 1, '1 minute ago'],
    ['the other form named in full, given count 1', 'TimeFormat.relative.minutesAgo_other', 1, '1 minutes ago'],
    ['the other form named in full, given count 0', 'TimeFormat.relative.minutesAgo_other', 0, '0 minutes ago'],
    [
      'a base key whose plural forms exist, given a count',
      'TimeFormat.relative.minutesAgo',
      5,
      'TimeFormat.relative.minutesAgo',
    ],
  ])('chooses no plural form itself: %s', (_label, key, count, expected) => {
    expect(createI18n(resources, 'en').t(dynamicKey(key), { count })).toBe(expected);
  });

  it('needs no plural rules from the platform', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    const { PluralRules } = intl;
    // Intl is shared by the tests that follow, so the reference is taken before the deletion and
    // put back in finally, even when the expectation fails. The instance is created while
    // PluralRules is absent, which covers its set-up as well as the lookup.
    delete intl.PluralRules;
    try {
      expect(createI18n(resources, 'de').t(dynamicKey('Count'), { count: 3 })).toBe('3 minutes ago');
    } finally {
      intl.PluralRules = PluralRules;
    }
  });

  it('shows the new language in mounted components at once', async () => {
    const i18n = createI18n(resources, 'en');
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('Feeds.for_you')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Label />
      </I18nextProvider>,
    );
    expect(screen.getByText('For you')).toBeTruthy();
    // act waits for the switch and for the rendering it causes. The component is not rendered
    // again by hand, so the new text can only come from its subscription to the instance.
    await act(() => changeLanguage(i18n, 'de'));
    expect(screen.getByText('Für dich')).toBeTruthy();
  });

  // The third argument of textOr is itself a key and gets translated: no catalogue holds
  // Error.general, so the answer is the German text of Feeds.for_you. An empty text counts as held
  // and wins over the fallback.
  it.each([
    ['the key when a catalogue holds it', 'Feeds.for_you', 'Für dich'],
    ['the fallback key when none does', 'Error.general', 'Für dich'],
    ['an empty text rather than the fallback', 'Feeds.only_english', ''],
  ])('textOr gives %s', (_label, key, expected) => {
    expect(textOr(createI18n(resources, 'de'), key, 'Feeds.for_you')).toBe(expected);
  });
});

// The answer comes from languageCode, not from the tag: a first locale tagged zh-Hant-TW gives
// "zh", not "zh-hant". Whether a catalogue exists for it plays no part at this stage.
describe('device language', () => {
  it.each([
    [
      'the language part of the first locale',
      [{ languageCode: 'zh', languageTag: 'zh-Hant-TW' }, { languageCode: 'fr' }],
      'zh',
    ],
    ['English when no locale is given', [], 'en'],
    ['English when the first locale has no language', [{ languageCode: null, languageTag: 'und' }], 'en'],
    ['a language without a catalogue as it is', [{ languageCode: 'id' }], 'id'],
  ])('is %s', (_label, locales, expected) => {
    mockedGetLocales.mockReturnValueOnce(locales);
    expect(getDeviceLanguage()).toBe(expected);
  });

  it('is English when the locales cannot be read', () => {
    mockedGetLocales.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(getDeviceLanguage()).toBe('en');
  });
});

// Stored data is taken as unknown: a non-empty string is used as it is, and anything else, a
// rejected read included, leads to the start language. The caller therefore needs no error
// handling of its own.
describe('stored language', () => {
  it.each([
    ['a stored code', async () => 'fr', 'fr'],
    ['nothing stored', async () => undefined, 'de'],
    ['an empty text', async () => '', 'de'],
    ['a value that is not text', async () => 42, 'de'],
    ['a failed read', async () => Promise.reject(new Error('disk')), 'de'],
  ])('gives the start language for %s', async (_label, read, expected) => {
    await expect(getDefaultLanguage('de', read)).resolves.toBe(expected);
  });

  it('switches to the stored language at start, and to the device one when nothing is stored', async () => {
    const i18n = createI18n(resources, 'de');
    const switcher = createLanguageSwitcher(i18n, filesOf(resources).files);
    await restoreLanguage(switcher, 'de', async () => 'zh-hant');
    expect(i18n.t('Feeds.for_you')).toBe('為你推薦');
    await restoreLanguage(switcher, 'de', async () => undefined);
    expect(i18n.language).toBe('de');
  });

  it.each<[string, unknown, unknown, string]>([
    ['nothing stored: the account’s', undefined, 'fr', 'fr'],
    ['a stored choice: that one', 'zh-hant', 'fr', 'zh-hant'],
    ['an account without one: the start one', undefined, undefined, 'de'],
    ['an account language that is no text: the start one', undefined, 42, 'de'],
  ])('applies the account language after the start-up one with %s', async (_label, stored, account, expected) => {
    const i18n = createI18n(resources, 'de');
    const switcher = createLanguageSwitcher(i18n, filesOf(resources).files);
    const read = async () => stored;
    // Deliberately not awaited: the running start-up switch is handed on, so the account step can
    // follow it instead of racing it. The stored value is read again there, because a stored
    // zh-hant must win over the account's fr.
    const restored = restoreLanguage(switcher, 'de', read);
    await applyAccountLanguage(switcher, account, read, restored);
    expect(i18n.language).toBe(expected);
  });

  it('ignores a failed switch and keeps the texts', async () => {
    const i18n = createI18n(resources, 'de');
    // The rejection is set up before the switcher is built and hits a single call. restoreLanguage
    // must swallow it and resolve, leaving German in force.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    const switcher = createLanguageSwitcher(i18n, filesOf(resources).files);
    await expect(restoreLanguage(switcher, 'de', async () => 'fr')).resolves.toBeUndefined();
    expect(i18n.t('Feeds.for_you')).toBe('Für dich');
  });
});

/** Files served from `source` on request, each load held until released. */
function filesOf(source: Resource) {
  const pending: (() => void)[] = [];
  const asked: string[] = [];
  let hold = false;
  const serve = (ns: string) => async (code: string) => {
    // Noted before any waiting, so a held load shows up in the list as well.
    asked.push(`${ns}:${code}`);
    // The promise's own resolver is stored, and the load goes on when release calls it.
    if (hold) await new Promise<void>((release) => pending.push(release));
    // A language or namespace missing from the source gives undefined, which the switcher has to
    // read as "no catalogue" rather than as a failure.
    return source[code]?.[ns] as Record<string, string> | undefined;
  };
  const files: LanguageFiles = { catalogue: serve('translation'), timezones: serve('timezone') };
  return {
    files,
    asked,
    // The flag stays set after a release, so a load that starts later waits for another release
    // call.
    hold: () => {
      hold = true;
    },
    // splice(0) empties the list while handing over its entries, so no load is released twice.
    release: () => pending.splice(0).forEach((release) => release()),
  };
}

describe('languages loaded on demand', () => {
  // Starts with the English catalogue alone and without time-zone names; other languages have to
  // come through the switcher.
  const english = () => createI18n({ en: { translation: resources.en.translation } }, 'en');

  it('loads a catalogue before switching, so every text changes at once and no key shows', async () => {
    const i18n = english();
    const served = filesOf(resources);
    served.hold();
    const switcher = createLanguageSwitcher(i18n, served.files);
    const seen: string[] = [];
    // The listener reads a text at the very moment the change is announced. The single entry
    // "de:Für dich" shows that the catalogue was in place before the event and that the event came
    // once; a switch made too early would record an English text.
    i18n.on('languageChanged', () => seen.push(`${i18n.language}:${i18n.t('Feeds.for_you')}`));
    const switching = switcher.switchTo('de');
    await Promise.resolve();
    expect(i18n.t('Feeds.for_you')).toBe('For you');
    served.release();
    await switching;
    expect(seen).toEqual(['de:Für dich']);
    expect(i18n.t(dynamicKey('Feeds.stories'))).toBe('Stories');
  });

  it.each([
    ['a code written with capitals', 'zh-Hant', 'zh-hant', '為你推薦'],
    ['a language without a catalogue, in English', 'id', 'id', 'For you'],
  ])('switches to %s', async (_label, code, language, text) => {
    const i18n = english();
    await createLanguageSwitcher(i18n, filesOf(resources).files).switchTo(code);
    expect(i18n.language).toBe(language);
    expect(i18n.t('Feeds.for_you')).toBe(text);
  });

  // English came with the instance and is not requested, and the second switch to de uses the
  // catalogue already held, which leaves one request for three switches.
  it('loads each catalogue once', async () => {
    const i18n = english();
    const served = filesOf(resources);
    const switcher = createLanguageSwitcher(i18n, served.files);
    await switcher.switchTo('de');
    await switcher.switchTo('en');
    await switcher.switchTo('de');
    expect(served.asked).toEqual(['translation:de']);
  });

  // A failed load differs from a missing catalogue: here the language stays en, whereas id above
  // becomes the language and shows English texts. switchTo resolves in both cases.
  it('keeps the texts in force when a catalogue fails to load', async () => {
    const i18n = english();
    const switcher = createLanguageSwitcher(i18n, {
      catalogue: async () => Promise.reject(new Error('chunk failed')),
      timezones: async () => undefined,
    });
    await switcher.switchTo('de');
    expect(i18n.language).toBe('en');
    expect(i18n.t('Feeds.for_you')).toBe('For you');
  });

  // Unlike switchTo, prepare reports trouble by rejecting, and a missing catalogue counts as
  // trouble too. It must not change the language even when it succeeds; the later switchTo does
  // that, and with no usable catalogue the English text remains.
  it.each<[string, LanguageFiles['catalogue'], boolean]>([
    ['a catalogue that loads', async () => resources.de.translation as Record<string, string>, true],
    ['a catalogue that fails to load', async () => Promise.reject(new Error('chunk failed')), false],
    ['no catalogue of that language', async () => undefined, false],
  ])('prepares a language ahead of its switch with %s', async (_label, catalogue, ready) => {
    const i18n = english();
    const switcher = createLanguageSwitcher(i18n, { catalogue, timezones: async () => undefined });
    const prepared = switcher.prepare('de');
    if (ready) await expect(prepared).resolves.toBeUndefined();
    else await expect(prepared).rejects.toThrow();
    expect(i18n.language).toBe('en');
    await switcher.switchTo('de');
    expect(i18n.t('Feeds.for_you')).toBe(ready ? 'Für dich' : 'For you');
  });

  it('ends on the language asked for last when switches overlap', async () => {
    const i18n = english();
    const served = filesOf(resources);
    served.hold();
    const switcher = createLanguageSwitcher(i18n, served.files);
    const first = switcher.switchTo('de');
    const second = switcher.switchTo('zh');
    // Both loads must have started by now, since one that began after this release would stay held
    // and the test would not finish. The earlier switch may complete its load, but it must not
    // override the later one.
    served.release();
    await Promise.all([first, second]);
    expect(i18n.language).toBe('zh');
    expect(i18n.t('Feeds.for_you')).toBe('为你推荐');
  });

  it('loads time-zone names only once asked, then with every switch', async () => {
    const i18n = english();
    const served = filesOf(resources);
    const switcher = createLanguageSwitcher(i18n, served.files);
    await switcher.switchTo('de');
    expect(i18n.t('timezone:Europe/Berlin')).toBe('Europe/Berlin');
    expect(served.asked).toEqual(['translation:de']);
    // Names are needed for the current language and for English: de has its own for Berlin, while
    // Tokyo is answered from English. Before this call the lookup gives the bare identifier and no
    // time-zone file is requested.
    await switcher.loadTimezoneNames();
    expect(i18n.t('timezone:Europe/Berlin')).toBe('Mitteleuropäische Zeit (Berlin)');
    expect(i18n.t('timezone:Asia/Tokyo')).toBe('Japan Time (Tokyo)');
    await switcher.switchTo('en');
    expect(i18n.t('timezone:Europe/Berlin')).toBe('Central European Time (Berlin)');
  });
});

describe('catalogue registration', () => {
  // The leading "./" and the ending ".json" must both be present to be stripped; otherwise the
  // name comes back unchanged.
  it.each([
    ['./zh-hant.json', 'zh-hant'],
    ['./en.json', 'en'],
    ['en.json', 'en.json'],
    ['./en.txt', './en.txt'],
  ])('takes the code of %s as %s', (name, code) => {
    expect(getFilenameWithoutExtension(name)).toBe(code);
  });

  // The catalogues decide which codes exist: xx has time-zone names alone and is left out, and en
  // has no names and gets no timezone entry.
  it('adds time-zone names only beside a catalogue of the same code', () => {
    const catalogues = createIndex({ './en.json': () => ({ a: 'A' }), './de.json': () => ({ a: 'Ä' }) });
    const timezones = createIndex({ './de.json': () => ({ UTC: 'UTC' }), './xx.json': () => ({ UTC: '?' }) });
    expect(loadLanguageFiles(catalogues, timezones)).toEqual({
      en: { translation: { a: 'A' } },
      de: { translation: { a: 'Ä' }, timezone: { UTC: 'UTC' } },
    });
  });

  // Array comparison heeds order, so the bundled files must match LANGUAGE_CODES in sequence as
  // well as in content. A new language needs its code there and a file for both namespaces.
  it('registers all the languages with both namespaces, in order', () => {
    const registered = loadLanguageFiles();
    expect(Object.keys(registered)).toEqual([...LANGUAGE_CODES]);
    for (const code of LANGUAGE_CODES) {
      expect(Object.keys(registered[code])).toEqual(['translation', 'timezone']);
    }
  });
});

describe('index of bundled files', () => {
  // Counts its calls for the test of lazy loading; the index is shared by this group, so another
  // lookup of ./a.json before that test would already have used up the first load.
  const load = jest.fn(() => ({ a: 'A' }));
  const index = createIndex({ './b.json': () => ({}), './a.json': load });

  it('lists its names in their order', () => {
    // b before a: the names keep the order in which they were given and are not sorted.
    expect(index.keys()).toEqual(['./b.json', './a.json']);
  });

  it('loads an entry on its first lookup and keeps it', () => {
    // toBe compares identity, so the second lookup must return the very object the first one
    // loaded, not an equal copy.
    expect(index('./a.json')).toBe(index('./a.json'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // toString and __proto__ exist on ordinary objects by inheritance, so a plain property read
  // would find something; the index must answer for its own names alone.
  it.each(['./c.json', 'toString', '__proto__'])('gives nothing for %s', (name) => {
    expect(index(name)).toBeUndefined();
  });

  it('refuses to resolve a name to a location', () => {
    expect(() => index.resolve('./a.json')).toThrow();
  });
});
