/*
 * Writes src/i18n/timezones/<code>.json: for every interface language, the name of each time zone
 * from Node's ICU data, without its city (the app adds it: src/i18n/timezoneNames.ts). Run once
 * (`npx tsx scripts/generate-timezones.ts`) and commit the output: the app reads these tables and
 * does no ICU work of its own at run time, since the phones' engine lacks most of it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES } from '../src/i18n/languages';

// ICU keeps some zones under the names they had before the IANA database renamed them; phones
// report the current names, so the tables use those.
const RENAMED: Record<string, string> = {
  'Africa/Asmera': 'Africa/Asmara',
  'America/Buenos_Aires': 'America/Argentina/Buenos_Aires',
  'America/Catamarca': 'America/Argentina/Catamarca',
  'America/Coral_Harbour': 'America/Atikokan',
  'America/Cordoba': 'America/Argentina/Cordoba',
  'America/Godthab': 'America/Nuuk',
  'America/Indianapolis': 'America/Indiana/Indianapolis',
  'America/Jujuy': 'America/Argentina/Jujuy',
  'America/Louisville': 'America/Kentucky/Louisville',
  'America/Mendoza': 'America/Argentina/Mendoza',
  'Asia/Calcutta': 'Asia/Kolkata',
  'Asia/Katmandu': 'Asia/Kathmandu',
  'Asia/Rangoon': 'Asia/Yangon',
  'Asia/Saigon': 'Asia/Ho_Chi_Minh',
  'Atlantic/Faeroe': 'Atlantic/Faroe',
  'Europe/Kiev': 'Europe/Kyiv',
  'Pacific/Enderbury': 'Pacific/Kanton',
  'Pacific/Ponape': 'Pacific/Pohnpei',
  'Pacific/Truk': 'Pacific/Chuuk',
};

// Names are taken on a fixed day so that a run on another date writes the same tables.
const REFERENCE_DAY = Date.UTC(2025, 0, 15, 12);

// The catalogues carry no direction marks; the names follow suit.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

function icuLocale(code: string): string {
  return code === 'zh-hant' ? 'zh-Hant' : code;
}

function zoneName(locale: string, icuId: string, style: 'long' | 'longGeneric'): string {
  const part = new Intl.DateTimeFormat(locale, { timeZone: icuId, timeZoneName: style })
    .formatToParts(REFERENCE_DAY)
    .find((p) => p.type === 'timeZoneName');
  if (!part) throw new Error(`no name for ${icuId} in ${locale}`);
  return part.value.replace(DIRECTION_MARKS, '').trim();
}

function main(): void {
  const zones = Intl.supportedValuesOf('timeZone')
    .map((icuId) => ({ icuId, id: RENAMED[icuId] ?? icuId }))
    .concat([{ icuId: 'UTC', id: 'UTC' }])
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const ids = new Set(zones.map((z) => z.id));
  if (ids.size !== zones.length) throw new Error('two zones share an identifier');

  const dir = join(__dirname, '..', 'src', 'i18n', 'timezones');
  mkdirSync(dir, { recursive: true });
  for (const code of LANGUAGE_CODES) {
    const locale = icuLocale(code);
    const table: Record<string, string> = {};
    for (const { icuId, id } of zones) {
      table[id] = zoneName(locale, icuId, id === 'UTC' ? 'long' : 'longGeneric');
    }
    writeFileSync(join(dir, `${code}.json`), `${JSON.stringify(table, null, 2)}\n`);
  }
  console.log(`wrote ${LANGUAGE_CODES.length} tables of ${zones.length} zones`);
}

main();
