/*
 * Swaps the global `navigator` for a made-up one in each case and checks the language code read
 * from it.
 */
import { getDeviceLanguage } from './deviceLanguage.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Configurable, so that the next case and the restore after each test can define the property
 * again.
 */
const browser = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

describe('the browser’s language', () => {
  it.each([
    ['the language part of the first preferred tag', { languages: ['zh-Hant-TW', 'fr'], language: 'fr' }, 'zh'],
    ['in lower case', { languages: ['PT-br'] }, 'pt'],
    ['the single language when no list is given', { language: 'de-DE' }, 'de'],
    ['English when none is given', { languages: [], language: '' }, 'en'],
    ['English without a navigator', undefined, 'en'],
  ])('is %s', (_label, navigator, expected) => {
    // With undefined in its place, reading `languages` throws, and the fallback comes from the
    // catch.
    browser(navigator);
    expect(getDeviceLanguage()).toBe(expected);
  });
});
