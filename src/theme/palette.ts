/**
 * Holds the light and dark colour values under one shared set of token names, so a lookup such as
 * palette.text gives '#000000' in light and '#EAEAEA' in dark with no branch at the call site.
 * Both constants are annotated with the same type, so a token added or renamed here fails to
 * compile until both palettes follow. The style sets in themes.ts and the navigator's background
 * are built from these values, so one changed colour reaches every style that uses its token.
 */
export type Palette = {
  primary: string;
  background: string;
  /**
   * The suffix is a label, not a lightness scale. In light, background_400 is the near-white
   * '#F7F6F9' and background_500 the near-black '#171717', so the next number up is no substitute
   * for a slightly darker shade.
   */
  background_50: string;
  background_100: string;
  background_200: string;
  background_300: string;
  background_400: string;
  background_500: string;
  background_600: string;
  background_700: string;
  background_800: string;
  background_900: string;
  background_1000: string;
  background_1100: string;
  background_1200: string;
  background_1300: string;
  background_1400: string;
  background_1500: string;
  background_1600: string;
  background_1700: string;
  background_1800: string;
  background_1900: string;
  background_2000: string;
  background_2100: string;
  background_2200: string;
  /**
   * The tuple types fix the number of stops, three here and two for the card, so a palette can't
   * add or drop one alone.
   */
  background_linear_gradient: readonly [string, string, string];
  background_card_linear_gradient: readonly [string, string];
  background_modal: string;
  text: string;
  text_50: string;
  text_100: string;
  text_200: string;
  text_300: string;
  text_400: string;
  text_500: string;
  text_600: string;
  text_700: string;
  text_800: string;
  text_900: string;
  text_1000: string;
  text_1100: string;
  border: string;
  border_50: string;
  border_100: string;
  border_200: string;
  border_300: string;
  border_400: string;
  border_500: string;
  border_600: string;
};

/**
 * Eight-digit values carry opacity in their last two hex digits: '#581BF04D' is the primary colour
 * at 4D, 77 of 255, or about 30 percent, so its final look depends on the surface underneath.
 */
export const lightPalette: Palette = {
  primary: '#581BF0',
  background: '#ffffff',
  background_50: '#E9E8FF',
  background_100: '#F7F7F7',
  background_200: '#EAEAEA',
  background_300: '#e5e7eb',
  background_400: '#F7F6F9',
  background_500: '#171717',
  background_600: '#581BF04D',
  background_700: '#FFFFFF99',
  background_800: '#595959',
  background_900: '#080808',
  background_1000: '#17171733',
  background_1100: '#D1403E',
  background_1200: '#000000',
  background_1300: '#D1403E4D',
  background_1400: '#fafafa',
  background_1500: '#00000066',
  background_1600: '#FFFFFF66',
  background_1700: '#F4F4F4',
  background_1800: '#F7F7F7',
  background_1900: '#f7f7f7',
  background_2000: '#ffffff',
  background_2100: '#ffffff',
  background_2200: '#EAEAEA',
  background_linear_gradient: ['#FFFFFF', '#FFFFFF', '#E9E8FF'],
  background_card_linear_gradient: ['rgba(197, 174, 255, 0.5)', 'rgba(120, 81, 219, 0.6)'],
  background_modal: 'rgba(0, 0, 0, 0.5)',
  text: '#000000',
  text_50: '#171717',
  text_100: '#595959',
  text_200: '#7C7C7C',
  text_300: '#581BF04D',
  text_400: '#ffffff',
  text_500: '#595959',
  text_600: '#5F6368',
  text_700: '#17171733',
  text_800: '#64748b',
  text_900: '#00CF64',
  text_1000: '#E30000',
  text_1100: '#1D1B20',
  border: '#EAEAEA',
  border_50: '#9ca3af',
  border_100: '#DDDDDD',
  border_200: '#17171733',
  border_300: '#EAEAEA',
  border_400: '#595959',
  border_500: '#E1E1E1',
  border_600: '#7c7c7c',
};

/**
 * Some tokens keep their light value here, such as background_1100, text_900 and border_50. Others
 * change hue entirely: background_1200 is black in light but '#D1403E' here, equal to
 * background_1100. Compare both palettes before reusing a token.
 */
export const darkPalette: Palette = {
  primary: '#6E5EFF',
  background: '#222222',
  background_50: '#333333',
  background_100: '#333333',
  background_200: '#595959',
  background_300: '#e5e7eb',
  background_400: '#333333',
  background_500: '#333333',
  background_600: 'rgba(89, 89, 89, 1)',
  background_700: 'rgba(89, 89, 89, 0.8)',
  background_800: '#595959',
  background_900: '#080808',
  background_1000: '#17171733',
  background_1100: '#D1403E',
  background_1200: '#D1403E',
  background_1300: '#D1403E4D',
  background_1400: '#333333',
  background_1500: '#333333',
  background_1600: 'rgba(23, 23, 23, 0.2)',
  background_1700: '#333333',
  background_1800: '#2f2f2f',
  background_1900: '#171717',
  background_2000: '#2d2d2d',
  background_2100: '#595959',
  background_2200: '#000000',
  background_linear_gradient: ['#171717', '#171717', '#303030'],
  background_card_linear_gradient: ['rgba(203, 182, 255, 0.8)', 'rgba(170, 161, 255, 0.8)'],
  background_modal: 'rgba(0, 0, 0, 0.2)',
  text: '#EAEAEA',
  text_50: '#EAEAEA',
  text_100: '#EAEAEA',
  text_200: '#AEAEAE',
  text_300: '#581BF0',
  text_400: '#ffffff',
  text_500: '#EAEAEA',
  text_600: '#5F6368',
  text_700: '#EAEAEA',
  text_800: '#e5e7eb',
  text_900: '#00CF64',
  text_1000: '#E30000',
  text_1100: '#eeeeee',
  border: '#595959',
  border_50: '#9ca3af',
  border_100: '#595959',
  border_200: '#999999',
  border_300: '#595959',
  border_400: '#EAEAEA',
  border_500: '#595959',
  border_600: '#E1E1E1',
};
