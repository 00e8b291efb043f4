import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useDeviceColorScheme, type DeviceScheme } from './deviceScheme';
import { useLookOutOfView } from './lookOutOfView';
import { createThemes, defaultTheme, type Theme, type ThemeChoice, type ThemeName, type Themes } from './themes';
import { loadStorageTheme, saveStorageTheme } from './themeStorage';

export type ThemeState = {
  themes: Themes;
  selectedTheme: ThemeChoice;
  themeName: ThemeName;
  theme: Theme;
  setTheme: (choice: ThemeChoice) => void;
  flags: Record<string, never>;
};

const SYSTEM_DEBOUNCE_MS = 300;

const CHOICES: readonly string[] = ['system', 'light', 'dark'];

/** Anything but the three choices (old or damaged data) reads as "system", so a theme is always in force. */
export function toThemeChoice(value: unknown): ThemeChoice {
  return typeof value === 'string' && CHOICES.includes(value) ? (value as ThemeChoice) : 'system';
}

export function resolveThemeName(choice: ThemeChoice, system: DeviceScheme): ThemeName {
  if (choice === 'system') return system === 'dark' ? 'dark' : 'light';
  return choice;
}

const defaultState: ThemeState = {
  themes: { light: defaultTheme, dark: createThemes().dark },
  selectedTheme: 'light',
  themeName: 'light',
  theme: defaultTheme,
  setTheme: () => {},
  flags: {},
};

export const Context = createContext<ThemeState>(defaultState);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [themes] = useState(createThemes);
  const observed = useDeviceColorScheme();
  const [systemScheme, setSystemScheme] = useState<DeviceScheme>(observed);
  const [storedChoice, setStoredChoice] = useState<ThemeChoice | null>(null);
  const [chosen, setChosen] = useState<ThemeChoice | null>(null);

  // Scheme flips often come in bursts (e.g. while the OS animates); apply only the last one. A scheme
  // already applied needs no timer: setting it again would still draw the provider once more.
  useEffect(() => {
    if (observed === systemScheme) return undefined;
    const timer = setTimeout(() => setSystemScheme(observed), SYSTEM_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [observed, systemScheme]);

  useEffect(() => {
    let alive = true;
    // Never fails: a failed read is no stored choice.
    void loadStorageTheme().then((value) => {
      if (alive && value !== undefined && value !== null && value !== '') setStoredChoice(toThemeChoice(value));
    });
    return () => {
      alive = false;
    };
  }, []);

  const setTheme = useCallback((choice: ThemeChoice) => {
    const next = toThemeChoice(choice);
    setChosen(next);
    void saveStorageTheme(next);
  }, []);

  const selectedTheme = chosen ?? storedChoice ?? 'system';
  const themeName = resolveThemeName(selectedTheme, systemScheme);

  const value = useMemo<ThemeState>(
    () => ({ themes, selectedTheme, themeName, theme: themes[themeName], setTheme, flags: {} }),
    [themes, selectedTheme, themeName, setTheme],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/**
 * Around a part that may be out of view (a screen under another, a tab not shown): out of view, it
 * takes a new theme in a render of its own after the frame that shows the part in view, one such part
 * at a time, so a switch waits only for what the user sees.
 */
export function DeferredTheme({ inView, children }: { inView: boolean; children?: ReactNode }) {
  const value = useLookOutOfView(useContext(Context), inView);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAlf(): ThemeState {
  return useContext(Context);
}

export function useTheme(): Theme {
  return useContext(Context).theme;
}
