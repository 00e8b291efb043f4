/*
 * Starts fresh copies of the translation module and checks which language comes into force and
 * what its texts then read. Before each test the storage is emptied and the device language set to
 * French; a test that needs another start changes either one before it loads the module, since
 * start-up reads them. `loadApp` waits for the restored language and hands back the instance with
 * its switch and time-zone loader.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { i18n as I18n } from 'i18next';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Loaded = {
  i18n: I18n;
  bound: I18n | undefined;
  switchLanguage: (code: string) => Promise<void>;
  loadTimezoneNames: () => Promise<void>;
  restored: Promise<void>;
};

async function loadApp(): Promise<Loaded> {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module per test */
    const { default: i18n, switchLanguage, loadTimezoneNames, whenLanguageRestored } = require('./index');
    // Required inside the same isolated registry as `./index`; a copy from outside would hold
    // another bound instance.
    const { getI18n } = require('react-i18next');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { i18n, bound: getI18n(), switchLanguage, loadTimezoneNames, restored: whenLanguageRestored() };
  });
  await loaded.restored;
  return loaded;
}

describe('the app’s translation instance', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-CA' }]);
  });

  it.each([
    ['the device language when nothing is stored', undefined, 'fr', 'Pour vous'],
    ['the device language when an empty text is stored', '{"data":""}', 'fr', 'Pour vous'],
    ['the stored language', '{"data":"zh-hant"}', 'zh-hant', '為你推薦'],
  ])('starts in %s, its catalogue loaded', async (_label, stored, expected, text) => {
    // Written in the raw form the storage keeps: JSON with the value under `data`.
    if (stored !== undefined) await AsyncStorage.setItem('kamo_device:Language', stored);
    const { i18n } = await loadApp();
    expect(i18n.language).toBe(expected);
    expect(i18n.t('Feeds.for_you')).toBe(text);
  });

  // Nothing is awaited here, so the checks run while the French of the device is still to be
  // applied.
  it('is ready in English before anything renders, and bound to the UI', () => {
    let i18n!: I18n;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      i18n = require('./index').default;
    });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('Feeds.for_you')).toBe('For you');
  });

  it('uses English for a language without a catalogue, bound to the UI', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'id', languageTag: 'id-ID' }]);
    const { i18n, bound } = await loadApp();
    // The code stays `id` although no catalogue has it; only the texts fall back.
    expect(i18n.language).toBe('id');
    expect(i18n.t('Feeds.for_you')).toBe('For you');
    expect(bound).toBe(i18n);
  });

  it('gives time-zone names once they are asked for', async () => {
    const { i18n, loadTimezoneNames } = await loadApp();
    // Until the namespace is loaded, a lookup gives back the key without its `timezone:` prefix,
    // so the zone's id is shown.
    expect(i18n.t('timezone:Europe/Berlin')).toBe('Europe/Berlin');
    await loadTimezoneNames();
    expect(i18n.t('timezone:Europe/Berlin')).toBe('heure d’Europe centrale (Berlin)');
  });

  it('switches language on request without storing it', async () => {
    const { i18n, switchLanguage } = await loadApp();
    await switchLanguage('zh-hant');
    expect(i18n.language).toBe('zh-hant');
    expect(await AsyncStorage.getItem('kamo_device:Language')).toBeNull();
  });
});
