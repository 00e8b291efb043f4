import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';

import { useAlf } from './ThemeProvider';
import type { ThemeName } from './themes';

/** Light content on the dark theme, dark content on the light one. */
export function statusBarStyleFor(themeName: ThemeName): 'light' | 'dark' {
  return themeName !== 'light' ? 'light' : 'dark';
}

export const StatusBarComponent = memo(function StatusBarComponent() {
  const { themeName } = useAlf();
  return <StatusBar style={statusBarStyleFor(themeName)} animated />;
});
