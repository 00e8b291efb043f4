/*
 * Pins the theme data and the small functions around it to literal values, so an accidental colour
 * or layout change shows up as a failing row. The colour checks go through createThemes rather
 * than the palettes directly, which also proves that each name is wired to its own palette. The
 * counts of tokens, theme fields and atoms are written out by hand and have to be updated together
 * with any deliberate addition or removal.
 */
import { atoms } from './atoms';
import { breakpointsFor } from './breakpoints';
import { darkPalette, lightPalette } from './palette';
import { createThemes, defaultTheme, select } from './themes';

describe('theme objects', () => {
  const themes = createThemes();

  it('gives both palettes the same 49 tokens', () => {
    // The count catches a token added to or removed from both palettes at once, which the
    // comparison of sorted keys below would let through.
    expect(Object.keys(lightPalette)).toHaveLength(49);
    expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
  });

  // The as const keeps names and tokens as literal types, so they can index themes and palette
  // without a cast. The match is on exact strings: '#FFFFFF' would fail where '#ffffff' is
  // expected, though both are the same colour.
  it.each([
    ['light', 'primary', '#581BF0'],
    ['dark', 'primary', '#6E5EFF'],
    ['light', 'background', '#ffffff'],
    ['dark', 'background', '#222222'],
    ['light', 'text', '#000000'],
    ['dark', 'text', '#EAEAEA'],
    ['light', 'background_1700', '#F4F4F4'],
    ['dark', 'background_600', 'rgba(89, 89, 89, 1)'],
    ['dark', 'background_1200', '#D1403E'],
    ['light', 'background_modal', 'rgba(0, 0, 0, 0.5)'],
    ['dark', 'text_300', '#581BF0'],
    ['dark', 'border_600', '#E1E1E1'],
  ] as const)('%s %s is %s', (name, token, value) => {
    expect(themes[name].palette[token]).toBe(value);
  });

  it.each([
    ['light', ['#FFFFFF', '#FFFFFF', '#E9E8FF'], ['rgba(197, 174, 255, 0.5)', 'rgba(120, 81, 219, 0.6)']],
    ['dark', ['#171717', '#171717', '#303030'], ['rgba(203, 182, 255, 0.8)', 'rgba(170, 161, 255, 0.8)']],
  ] as const)('%s gradients', (name, page, card) => {
    expect(themes[name].palette.background_linear_gradient).toEqual(page);
    expect(themes[name].palette.background_card_linear_gradient).toEqual(card);
  });

  // Each row follows a style set through its token to the dark value: bgSecondary reads
  // background_200, which is '#595959'.
  it.each([
    ['bg', { backgroundColor: '#222222' }],
    ['bgSecondary', { backgroundColor: '#595959' }],
    ['bgPrimary', { backgroundColor: '#6E5EFF' }],
    ['bgDanger', { backgroundColor: '#D1403E' }],
    ['bgModal', { backgroundColor: 'rgba(0, 0, 0, 0.2)' }],
    ['textPrimary', { color: '#EAEAEA' }],
    ['textActivate', { color: '#6E5EFF' }],
    ['textDisabled', { color: '#AEAEAE' }],
    ['textReverse', { color: '#ffffff' }],
    ['borderBottom', { borderBottomColor: '#595959' }],
    ['borderPrimary', { borderColor: '#6E5EFF' }],
    ['settingBorder', { borderBottomColor: '#595959', borderBottomWidth: 0.5 }],
  ] as const)('dark style set %s', (set, style) => {
    expect(themes.dark[set]).toEqual(style);
  });

  it('names each theme and keeps the field order', () => {
    expect(Object.keys(defaultTheme).slice(0, 3)).toEqual(['scheme', 'name', 'palette']);
    // Three identifying fields plus the 19 style sets make 22.
    expect(Object.keys(defaultTheme)).toHaveLength(22);
    expect([themes.dark.scheme, themes.dark.name, defaultTheme.name]).toEqual(['dark', 'dark', 'light']);
  });
});

describe('select', () => {
  it.each([
    ['light', 1],
    ['dark', 2],
  ])('picks the %s option', (name, expected) => {
    expect(select(name, { light: 1, dark: 2 })).toBe(expected);
  });

  it('fails on an unknown theme name', () => {
    expect(() => select('sepia', { light: 1, dark: 2 })).toThrow('select(theme, options) received unknown theme sepia');
  });
});

describe('breakpoints', () => {
  // The 799 and 800 rows sit on either side of the gtMobile limit, which is inclusive. The flags
  // are cumulative, and activeBreakpoint names the widest one reached, or is undefined when none
  // is, as at 320.
  it.each([
    [320, false, false, false, undefined],
    [500, true, false, false, 'gtPhone'],
    [799, true, false, false, 'gtPhone'],
    [800, true, true, false, 'gtMobile'],
    [1300, true, true, true, 'gtTablet'],
  ])('width %i', (width, gtPhone, gtMobile, gtTablet, activeBreakpoint) => {
    expect(breakpointsFor(width)).toEqual({ gtPhone, gtMobile, gtTablet, activeBreakpoint });
  });
});

describe('atoms', () => {
  it('holds the 165 shared atoms', () => {
    expect(Object.keys(atoms)).toHaveLength(165);
  });
});
