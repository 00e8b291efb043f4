/*
 * Builds complete themes by joining a name, a palette and a set of ready-made styles derived from
 * that palette. Data flows one way: createThemes passes each palette to createTheme, which calls
 * createStyles and spreads the result beside the palette. Consumers can therefore take a prepared
 * style such as theme.bg or read a raw token from theme.palette.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './palette';

export type ThemeName = 'light' | 'dark';
/**
 * 'system' has no theme of its own, so it must be resolved to 'light' or 'dark' before it can
 * index Themes.
 */
export type ThemeChoice = 'system' | ThemeName;

export type ThemeStyles = {
  bg: ViewStyle;
  bgSecondary: ViewStyle;
  bgPrimary: ViewStyle;
  bgElevated: ViewStyle;
  bgDisabled: ViewStyle;
  bgDanger: ViewStyle;
  bgDangerDisible: ViewStyle;
  bgTertiary: ViewStyle;
  bgModal: ViewStyle;
  textPrimary: TextStyle;
  textActivate: TextStyle;
  textSecondary: TextStyle;
  textTertiary: TextStyle;
  textDisabled: TextStyle;
  textElevated: TextStyle;
  textReverse: TextStyle;
  borderBottom: ViewStyle;
  borderPrimary: ViewStyle;
  settingBorder: ViewStyle;
};

export type Theme = {
  scheme: ThemeName;
  name: ThemeName;
  palette: Palette;
} & ThemeStyles;

export type Themes = Record<ThemeName, Theme>;

/**
 * Colours are copied out when this runs, so altering a palette afterwards doesn't update styles
 * already built.
 */
export function createStyles(p: Palette): ThemeStyles {
  return {
    bg: { backgroundColor: p.background },
    bgSecondary: { backgroundColor: p.background_200 },
    bgPrimary: { backgroundColor: p.primary },
    bgElevated: { backgroundColor: p.background_50 },
    bgDisabled: { backgroundColor: p.background_600 },
    bgDanger: { backgroundColor: p.background_1100 },
    bgDangerDisible: { backgroundColor: p.background_1300 },
    bgTertiary: { backgroundColor: p.background_1200 },
    bgModal: { backgroundColor: p.background_modal },
    textPrimary: { color: p.text },
    textActivate: { color: p.primary },
    textSecondary: { color: p.text_50 },
    textTertiary: { color: p.text_100 },
    textDisabled: { color: p.text_200 },
    textElevated: { color: p.text_300 },
    textReverse: { color: p.text_400 },
    borderBottom: { borderBottomColor: p.border },
    borderPrimary: { borderColor: p.primary },
    settingBorder: { borderBottomColor: p.border_500, borderBottomWidth: 0.5 },
  };
}

export function createTheme(name: ThemeName, palette: Palette): Theme {
  return { scheme: name, name, palette, ...createStyles(palette) };
}

/**
 * Every call builds new objects, so code that compares or memoises by theme identity should hold
 * on to one result.
 */
export function createThemes(): Themes {
  return { light: createTheme('light', lightPalette), dark: createTheme('dark', darkPalette) };
}

/**
 * Equal in content to the light entry from createThemes, but a separate object, so === between
 * them is false.
 */
export const defaultTheme: Theme = createTheme('light', lightPalette);

/**
 * Takes any string, so a bad name is only caught at run time. 'system' throws as well, since only
 * the two concrete names are handled. Both options are evaluated by the caller before one is
 * picked.
 */
export function select<T>(name: string, options: { light: T; dark: T }): T {
  switch (name) {
    case 'light':
      return options.light;
    case 'dark':
      return options.dark;
    default:
      throw new Error(`select(theme, options) received unknown theme ${name}`);
  }
}
