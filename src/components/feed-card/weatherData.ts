import type { FeedExtraData } from '@/api/generated';

import { findCondition, type WeatherCondition } from './conditionCodes';
import { shownValue } from './marketData';

export type WeatherDay = {
  key: string;
  /** The day as the server wrote it ("YYYY-MM-DD"); empty when absent. */
  date: string;
  max: string;
  min: string;
  conditionCode: string;
  condition: WeatherCondition | undefined;
};

export type WeatherToday = {
  max: string;
  /** Keeps its unit letter, unlike every other temperature of the card. */
  min: string;
  conditionCode: string;
  condition: WeatherCondition | undefined;
  cloudCover: string;
  windSpeed: string;
  uvIndex: string;
  sunrise: string;
  sunset: string;
};

export type WeatherView = { today: WeatherToday; days: WeatherDay[] };

// No reading on earth, in degrees Celsius or Fahrenheit, lies beyond this.
const TEMPERATURE_LIMIT = 150;

/** A temperature as sent ("25°C"), or none when its figure is none a thermometer shows. */
export function temperatureText(value: unknown): string {
  const text = shownValue(value);
  const figure = Number.parseFloat(text);
  return Number.isNaN(figure) || Math.abs(figure) <= TEMPERATURE_LIMIT ? text : '';
}

/** A temperature without its unit letters: "25°C" reads "25°". */
export function stripUnit(value: unknown): string {
  return temperatureText(value).replace(/[CF]/g, '');
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Today's values and the forecast columns of a weather post. Any part may be missing (no current
 * weather, no forecast, no first day): the card then shows blanks where the values would be.
 */
export function weatherView(extra: FeedExtraData | null | undefined): WeatherView {
  const current = record(extra?.currentWeather);
  const list: unknown = record(extra?.forecastDaily).days;
  const entries = Array.isArray(list) ? list.map(record) : [];
  const days = entries.map((entry, index): WeatherDay => {
    const weather = record(entry.weather);
    const conditionCode = shownValue(weather.conditionCode);
    return {
      key: `${index}-${shownValue(entry.date)}`,
      date: shownValue(entry.date),
      max: stripUnit(weather.temperatureMax),
      min: stripUnit(weather.temperatureMin),
      conditionCode,
      condition: findCondition(conditionCode),
    };
  });
  const first = record(entries[0]?.weather);
  const merged = { ...current, ...first };
  const conditionCode = shownValue(first.conditionCode);
  return {
    today: {
      max: stripUnit(merged.temperatureMax),
      min: temperatureText(merged.temperatureMin),
      conditionCode,
      condition: findCondition(conditionCode),
      cloudCover: shownValue(merged.cloudCover),
      windSpeed: shownValue(merged.windSpeed),
      uvIndex: shownValue(merged.uvIndex),
      sunrise: shownValue(merged.sunrise),
      sunset: shownValue(merged.sunset),
    },
    days,
  };
}
