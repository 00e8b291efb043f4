import type { ReactNode } from 'react';

import { Context, createThemes, type ThemeName, type ThemeState } from '@/theme';

const themes = createThemes();

/** Test stand-in for the theme provider, fixed on one theme name. */
export function ThemeAs({ name, children }: { name: ThemeName; children: ReactNode }) {
  const value: ThemeState = {
    themes,
    selectedTheme: name,
    themeName: name,
    theme: themes[name],
    setTheme: () => {},
    flags: {},
  };
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
