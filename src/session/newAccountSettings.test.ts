/*
 * Checks how a new account's settings are filled from the device, and how the device's language
 * and time zone are read. The first block passes plain values to the merge; the second drives the
 * two readers through a mocked `expo-localization`, whose functions return nothing until a test
 * sets them.
 */
import { getCalendars, getLocales } from 'expo-localization';

import { deviceLanguageCode, deviceTimeZone } from './deviceLocale';
import { completeNewAccountSettings } from './newAccountSettings';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

describe('completing a new account', () => {
  const device = { timezone: 'Europe/Paris', language: 'en' };

  // The columns are the account's settings, what the device gives, and the result. An empty
  // language counts as not set, so the device's `en` replaces it, while `fr` stays.
  it.each([
    [
      'nothing set',
      { units: 'metric' as const },
      device,
      { units: 'metric', timezone: 'Europe/Paris', language: 'en' },
    ],
    ['a language chosen earlier', { language: 'fr' }, device, { language: 'fr', timezone: 'Europe/Paris' }],
    ['a device without a time zone', { language: 'fr' }, { language: 'en' }, { language: 'fr' }],
    ['a device without a language', {}, { timezone: 'Asia/Tokyo' }, { timezone: 'Asia/Tokyo' }],
    ['no settings at all', undefined, device, { timezone: 'Europe/Paris', language: 'en' }],
    ['an empty language', { language: '' }, device, { language: 'en', timezone: 'Europe/Paris' }],
  ])('%s', (_case, settings, given, expected) => {
    expect(completeNewAccountSettings(settings, given)).toEqual(expected);
  });

  // Changes a nested field of the result, which a shallow copy would share with the input.
  it('leaves the record it was given untouched', () => {
    const settings = { kamo: { onboarding_step: 'x' } };
    const completed = completeNewAccountSettings(settings, device);
    completed.kamo!.onboarding_step = 'y';
    expect(settings).toEqual({ kamo: { onboarding_step: 'x' } });
  });
});

describe('what the device gives', () => {
  // `PT` is matched in lower case. `id` is a valid code but not one of the app's languages, so it
  // gives nothing.
  it.each([
    [[{ languageCode: 'de' }], 'de'],
    [[{ languageCode: 'PT' }], 'pt'],
    [[{ languageCode: 'id' }], undefined],
    [[{ languageCode: null }], undefined],
    [[], undefined],
  ])('locales %j give the language %s', (locales, expected) => {
    (getLocales as jest.Mock).mockReturnValue(locales);
    expect(deviceLanguageCode()).toBe(expected);
  });

  it.each([
    [[{ timeZone: 'Europe/Lisbon' }], 'Europe/Lisbon'],
    [[{ timeZone: null }], undefined],
    [[], undefined],
  ])('calendars %j give the time zone %s', (calendars, expected) => {
    (getCalendars as jest.Mock).mockReturnValue(calendars);
    expect(deviceTimeZone()).toBe(expected);
  });

  // Both readers must turn a throwing platform call into undefined, so that the caller needs no
  // error handling.
  it('gives nothing when the platform fails', () => {
    (getLocales as jest.Mock).mockImplementation(() => {
      throw new Error('no locales');
    });
    (getCalendars as jest.Mock).mockImplementation(() => {
      throw new Error('no calendars');
    });
    expect(deviceLanguageCode()).toBeUndefined();
    expect(deviceTimeZone()).toBeUndefined();
  });
});
