import type { CitySuggestion, KamoUserSettings } from '@/api/generated';
import type { SettingOption } from '@/components/settings';
import { serverText } from '@/shared/serverValues';

/** A suggestion as the row keeps it: the city and the rest of the place are saved from these fields. */
export type CityPlace = { description: string; main_text: string; secondary_text: string };

export type CityOption = SettingOption & { city: CityPlace };

const text = (value: unknown) => serverText(value).trim();

/** The row's value: what it is keyed by and compared with, also its second line. */
export const cityValue = (city: string, country: string) => `${city}|${country}`;

function optionOf(place: CityPlace): CityOption {
  return { label: place.description, value: cityValue(place.main_text, place.secondary_text), city: place };
}

/** One row per usable suggestion, in the reply's order; entries without a city and repeats are left out. */
export function suggestionOptions(reply: unknown): CityOption[] {
  const cities: unknown = reply && typeof reply === 'object' ? (reply as { cities?: unknown }).cities : undefined;
  if (!Array.isArray(cities)) return [];
  const seen = new Set<string>();
  const options: CityOption[] = [];
  for (const entry of cities as unknown[]) {
    if (!entry || typeof entry !== 'object') continue;
    const suggestion = entry as CitySuggestion;
    const main = text(suggestion.main_text);
    if (!main) continue;
    const secondary = text(suggestion.secondary_text);
    const description = text(suggestion.description) || placeLabel(main, secondary);
    const option = optionOf({ description, main_text: main, secondary_text: secondary });
    if (seen.has(option.value)) continue;
    seen.add(option.value);
    options.push(option);
  }
  return options;
}

function placeLabel(city: string, country: string): string {
  return country ? `${city}, ${country}` : city;
}

/** The row of the city the record holds, or null when it holds none. */
export function currentCityOption(kamo: KamoUserSettings | null | undefined): CityOption | null {
  const city = text(kamo?.geo_city);
  if (!city) return null;
  const country = text(kamo?.geo_country);
  return optionOf({ description: placeLabel(city, country), main_text: city, secondary_text: country });
}

/** The current city first, then the suggestions without a second copy of it. */
export function cityRows(current: CityOption | null, suggestions: readonly CityOption[]): CityOption[] {
  if (!current) return [...suggestions];
  return [current, ...suggestions.filter((option) => option.value !== current.value)];
}
