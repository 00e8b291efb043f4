/*
 * Turns the current app theme into a navigation theme, memoised on the theme object so re-renders
 * under the same theme can reuse the result.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from './ThemeProvider';
import type { Theme } from './themes';

/** The navigator's default theme on the app theme's background. */
export function navigationThemeFor(theme: Theme): NavigationTheme {
  // The inner spread keeps the navigator's other colours, which a bare colors object would drop.
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.palette.background } };
}

export function useNavigationTheme(): NavigationTheme {
  const theme = useTheme();
  return useMemo(() => navigationThemeFor(theme), [theme]);
}
