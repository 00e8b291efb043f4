export { atoms, fontSize, lineHeight, radius, space, type AtomName } from './atoms';
export { breakpointsFor, useBreakpoints, type Breakpoint, type Breakpoints } from './breakpoints';
export { Icon, type IconProps } from './Icon';
export { Icons, getIconDrawing, type IconName } from './Icons';
export { navigationThemeFor, useNavigationTheme } from './navigationTheme';
export { darkPalette, lightPalette, type Palette } from './palette';
export { android, ios, native, platform, web } from './platform';
export { StatusBarComponent, statusBarStyleFor } from './StatusBarComponent';
export {
  Context,
  DeferredTheme,
  ThemeProvider,
  resolveThemeName,
  toThemeChoice,
  useAlf,
  useTheme,
  type ThemeState,
} from './ThemeProvider';
export {
  createStyles,
  createTheme,
  createThemes,
  defaultTheme,
  select,
  type Theme,
  type ThemeChoice,
  type ThemeName,
  type ThemeStyles,
  type Themes,
} from './themes';
