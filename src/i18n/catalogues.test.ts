/*
 * Compares what the app's loaders give for each language code with the bundled files themselves,
 * and checks that unknown codes give undefined.
 */
import { englishCatalogue, loadCatalogue, loadTimezoneTable } from './catalogues';
import { LANGUAGE_CODES } from './languages';
import { catalogueIndex, timezoneIndex } from './testing/bundledFiles';

describe('the app’s loaders', () => {
  it.each(LANGUAGE_CODES)('give the catalogue and the time-zone names of %s', async (code) => {
    await expect(loadCatalogue(code)).resolves.toEqual(catalogueIndex(`./${code}.json`));
    await expect(loadTimezoneTable(code)).resolves.toEqual(timezoneIndex(`./${code}.json`));
  });

  it('hold English without loading', () => {
    expect(englishCatalogue).toEqual(catalogueIndex('./en.json'));
  });

  // `toString` and `__proto__` are found on any plain object, so they fail unless only own keys
  // count; `zh-Hant` misses because the key is `zh-hant`.
  it.each(['id', 'zh-Hant', 'toString', '__proto__', ''])('give nothing for %p', async (code) => {
    await expect(loadCatalogue(code)).resolves.toBeUndefined();
    await expect(loadTimezoneTable(code)).resolves.toBeUndefined();
  });
});
