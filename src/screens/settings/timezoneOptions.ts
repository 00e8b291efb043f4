import type { i18n as I18n } from 'i18next';

import type { SettingOption } from '@/components/settings';
import { FALLBACK_LANGUAGE } from '@/i18n';

type NameTable = Record<string, unknown>;

function tableOf(i18n: I18n, language: string): NameTable {
  const table: unknown = i18n.getResourceBundle(language, 'timezone');
  return table && typeof table === 'object' ? (table as NameTable) : {};
}

/**
 * One row per zone of the English table, in its order, named in the interface language where
 * that table has the zone, else in English. A `current` zone no table holds heads the list under
 * its identifier, so the choice the server keeps is still shown and checked.
 */
export function buildZoneOptions(i18n: I18n, language: string, current?: string): SettingOption[] {
  const english = tableOf(i18n, FALLBACK_LANGUAGE);
  const local = tableOf(i18n, language);
  const nameOf = (zone: string) => {
    const name = local[zone] ?? english[zone];
    return typeof name === 'string' && name !== '' ? name : zone;
  };
  const options = Object.keys(english).map((zone) => ({ label: nameOf(zone), value: zone }));
  if (current && !Object.prototype.hasOwnProperty.call(english, current))
    options.unshift({ label: current, value: current });
  return options;
}

/** The zones whose name or identifier holds the filter text, case and surrounding spaces aside. */
export function filterZones(options: readonly SettingOption[], filter: string): readonly SettingOption[] {
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return options;
  return options.filter((option) => `${option.label} ${option.value}`.toLowerCase().includes(wanted));
}
