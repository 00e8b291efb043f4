/**
 * Maps weather condition codes to a description, a group and an emoji through one fixed table.
 * findCondition takes whatever value the feed held and returns the matching row, or undefined when
 * there is none. WeatherCard draws the row's emoji but prints the code from the feed itself, so a
 * code the table lacks still appears as text.
 */
export type ConditionType =
  | 'visibility'
  | 'wind'
  | 'precipitation'
  | 'hazardous'
  | 'winter-precipitation'
  | 'hazardous-winter'
  | 'tropical-hazard';

/**
 * One row of the table. Lookups hand out the table's own objects, and only the array is readonly,
 * so a caller that wrote to a row would change it for everyone.
 */
export type WeatherCondition = {
  /**
   * Compared letter by letter, case included: "Clear" is found, "clear" is not. Codes must stay
   * distinct, because a second row with the same code could never be reached.
   */
  code: string;
  /**
   * Plain English kept in the table, not passed through translation here.
   */
  description: string;
  /**
   * Restricted to the union above, so a misspelt group fails to compile. Groups are broad: Clear
   * counts as visibility, and Hot shares hazardous with Hail.
   */
  type: ConditionType;
  /**
   * May hold several code points and even two pictures, as Blizzard does, so treat it as a whole
   * string and never cut it by length. The escapes keep invisible characters in view: FE0F asks
   * for the colour form, and 200D joins the two parts of Haze into one glyph.
   */
  emoji: string;
};

/** Weather condition codes as the forecast service sends them, with the emoji the cards draw. */
export const conditionCodes: readonly WeatherCondition[] = [
  { code: 'BlowingDust', description: 'Blowing dust or sandstorm', type: 'visibility', emoji: '\u{1F32A}\u{FE0F}' },
  { code: 'Clear', description: 'Clear', type: 'visibility', emoji: '\u{2600}\u{FE0F}' },
  { code: 'Cloudy', description: 'Cloudy, overcast conditions', type: 'visibility', emoji: '\u{2601}\u{FE0F}' },
  { code: 'Foggy', description: 'Fog', type: 'visibility', emoji: '\u{1F32B}\u{FE0F}' },
  { code: 'Haze', description: 'Haze', type: 'visibility', emoji: '\u{1F636}\u{200D}\u{1F32B}\u{FE0F}' },
  { code: 'MostlyClear', description: 'Mostly clear', type: 'visibility', emoji: '\u{1F324}\u{FE0F}' },
  { code: 'MostlyCloudy', description: 'Mostly cloudy', type: 'visibility', emoji: '\u{1F325}\u{FE0F}' },
  { code: 'PartlyCloudy', description: 'Partly cloudy', type: 'visibility', emoji: '\u{26C5}' },
  { code: 'Smoky', description: 'Smoky', type: 'visibility', emoji: '\u{1F301}' },
  { code: 'Breezy', description: 'Breezy, light wind', type: 'wind', emoji: '\u{1F343}' },
  { code: 'Windy', description: 'Windy', type: 'wind', emoji: '\u{1F4A8}' },
  { code: 'Drizzle', description: 'Drizzle or light rain', type: 'precipitation', emoji: '\u{1F326}\u{FE0F}' },
  { code: 'HeavyRain', description: 'Heavy rain', type: 'precipitation', emoji: '\u{1F327}\u{FE0F}' },
  {
    code: 'IsolatedThunderstorms',
    description: 'Thunderstorms covering less than 1/8 of the forecast area',
    type: 'precipitation',
    emoji: '\u{1F329}\u{FE0F}',
  },
  { code: 'Rain', description: 'Rain', type: 'precipitation', emoji: '\u{1F327}\u{FE0F}' },
  { code: 'SunShowers', description: 'Rain with visible sun', type: 'precipitation', emoji: '\u{1F326}\u{FE0F}' },
  {
    code: 'ScatteredThunderstorms',
    description: 'Numerous thunderstorms spread across up to 50% of the forecast area',
    type: 'precipitation',
    emoji: '\u{26C8}\u{FE0F}',
  },
  {
    code: 'StrongStorms',
    description: 'Notably strong thunderstorms',
    type: 'precipitation',
    emoji: '\u{1F329}\u{FE0F}',
  },
  { code: 'Thunderstorms', description: 'Thunderstorms', type: 'precipitation', emoji: '\u{26C8}\u{FE0F}' },
  {
    code: 'Frigid',
    description: 'Frigid conditions, low temperatures, or ice crystals',
    type: 'hazardous',
    emoji: '\u{1F976}',
  },
  { code: 'Hail', description: 'Hail', type: 'hazardous', emoji: '\u{1F328}\u{FE0F}' },
  { code: 'Hot', description: 'High temperatures', type: 'hazardous', emoji: '\u{1F975}' },
  { code: 'Flurries', description: 'Flurries or light snow', type: 'winter-precipitation', emoji: '\u{2744}\u{FE0F}' },
  { code: 'Sleet', description: 'Sleet', type: 'winter-precipitation', emoji: '\u{1F328}\u{FE0F}' },
  { code: 'Snow', description: 'Snow', type: 'winter-precipitation', emoji: '\u{2744}\u{FE0F}' },
  {
    code: 'SunFlurries',
    description: 'Snow flurries with visible sun',
    type: 'winter-precipitation',
    emoji: '\u{1F324}\u{FE0F}\u{2744}\u{FE0F}',
  },
  { code: 'WintryMix', description: 'Wintry mix', type: 'winter-precipitation', emoji: '\u{1F328}\u{FE0F}' },
  { code: 'Blizzard', description: 'Blizzard', type: 'hazardous-winter', emoji: '\u{1F328}\u{FE0F}\u{1F4A8}' },
  {
    code: 'BlowingSnow',
    description: 'Blowing or drifting snow',
    type: 'hazardous-winter',
    emoji: '\u{1F32C}\u{FE0F}\u{2744}\u{FE0F}',
  },
  {
    code: 'FreezingDrizzle',
    description: 'Freezing drizzle or light rain',
    type: 'hazardous-winter',
    emoji: '\u{1F327}\u{FE0F}\u{2744}\u{FE0F}',
  },
  { code: 'FreezingRain', description: 'Freezing rain', type: 'hazardous-winter', emoji: '\u{1F327}\u{FE0F}\u{1F9CA}' },
  { code: 'HeavySnow', description: 'Heavy snow', type: 'hazardous-winter', emoji: '\u{1F328}\u{FE0F}' },
  { code: 'Hurricane', description: 'Hurricane', type: 'tropical-hazard', emoji: '\u{1F300}' },
  { code: 'TropicalStorm', description: 'Tropical storm', type: 'tropical-hazard', emoji: '\u{1F30A}\u{1F4A8}' },
];

/** The row of a condition code (first match); none for a code the table lacks. */
export function findCondition(code: unknown): WeatherCondition | undefined {
  // The value comes from the feed unchecked, so a number, null or empty text ends here as not
  // found.
  if (typeof code !== 'string' || code === '') return undefined;
  // A plain scan is enough for 34 rows; "Volcano" passes them all and gives undefined.
  return conditionCodes.find((row) => row.code === code);
}
