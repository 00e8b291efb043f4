/*
 * Runs the shared catalogue rules over the interface languages, then holds each language's
 * time-zone table against the English one, whose ids are the reference for both order and naming.
 */
import { LANGUAGE_CODES } from '../languages';
import { describeCatalogueInvariants } from '../testing';
import { timezoneIndex } from '../testing/bundledFiles';

describeCatalogueInvariants(LANGUAGE_CODES);

describe('time-zone names', () => {
  // A table that is not found becomes an empty one, so its own row fails instead of the whole
  // file.
  const tables = LANGUAGE_CODES.map((code) => [code, timezoneIndex(`./${code}.json`) ?? {}] as const);
  const englishIds = Object.keys(tables.find(([code]) => code === 'en')![1]);

  it.each(tables)('name in %s the same zones, in the same order, each with a text', (_code, table) => {
    expect(Object.keys(table)).toEqual(englishIds);
    expect(Object.values(table).filter((name) => typeof name !== 'string' || name.trim() === '')).toEqual([]);
    // These are invisible marks that steer text direction; a name with one would look right yet
    // differ.
    expect(Object.values(table).filter((name) => /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(name))).toEqual(
      [],
    );
  });

  it.each([
    ['the universal zone', 'UTC'],
    ['current names of renamed zones', 'Asia/Kolkata'],
    ['current names of renamed zones', 'Europe/Kyiv'],
    ['current names of renamed zones', 'America/Argentina/Buenos_Aires'],
  ])('include %s (%s)', (_label, id) => {
    expect(englishIds).toContain(id);
  });

  it.each(['Asia/Calcutta', 'Europe/Kiev', 'America/Buenos_Aires', 'Asia/Saigon'])(
    'leave out the old name %s',
    (id) => {
      expect(englishIds).not.toContain(id);
    },
  );
});
