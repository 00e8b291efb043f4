/* eslint-disable @typescript-eslint/no-require-imports */
// Every catalogue and time-zone table at once and synchronously, for the suites that check all the
// languages (the app loads them on demand: ../catalogues).
import type { Resource } from 'i18next';

import type { Catalogue, TimezoneTable } from '../catalogues';
import { createIndex, type Index } from '../createIndex';
import { LANGUAGE_CODES } from '../languages';
import { withCities } from '../timezoneNames';

const files = <T>(folder: string, read: (data: T) => T = (data) => data): Index<T> =>
  createIndex<T>(
    Object.fromEntries(
      LANGUAGE_CODES.map((code) => [`./${code}.json`, () => read(require(`../${folder}/${code}.json`))]),
    ),
  );

export const catalogueIndex: Index<Catalogue> = files<Catalogue>('locales');
/** The tables as the app reads them: each name with its city. */
export const timezoneIndex: Index<TimezoneTable> = files<TimezoneTable>('timezones', withCities);

/** "./zh-hant.json" gives "zh-hant"; a name of another shape is used whole. */
export function getFilenameWithoutExtension(name: string): string {
  const match = /^\.\/(.+)\.json$/.exec(name);
  return match ? match[1] : name;
}

/** One entry per catalogue, with that language's time-zone names beside it when there are any. */
export function loadLanguageFiles(
  catalogues: Index<Catalogue> = catalogueIndex,
  timezones: Index<TimezoneTable> = timezoneIndex,
): Resource {
  const resources: Resource = {};
  for (const name of catalogues.keys()) {
    const code = getFilenameWithoutExtension(name);
    resources[code] = { ...resources[code], translation: catalogues(name) ?? {} };
  }
  for (const name of timezones.keys()) {
    const code = getFilenameWithoutExtension(name);
    // A table without a catalogue of its language is of no use.
    if (resources[code]) resources[code].timezone = timezones(name) ?? {};
  }
  return resources;
}
