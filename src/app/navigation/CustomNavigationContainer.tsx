import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

import { trackPageEvent } from '@/analytics';
import { documentTitle } from '@/navigation/documentTitle';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { runPendingReset, setBeforeResetListener } from '@/navigation/resetToLogin';
import type { RootStackParamList } from '@/navigation/routes';
import { useNavigationTheme } from '@/theme';

type Props = Partial<Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'linking'>> & {
  linking?: LinkingOptions<RootStackParamList>;
};

/** Reports a page event whenever the current route's name changes, with that route's params. */
export function createRouteChangeReporter(
  currentRoute: () => { name?: string; params?: object } | undefined,
  report: (name: string, params: Record<string, unknown>) => unknown,
) {
  let lastName = '';
  const onChange = async () => {
    const route = currentRoute();
    const name = route?.name ?? '';
    const changed = name !== '' && name !== lastName;
    // Remembered before the report is awaited, so that a second state change arriving meanwhile
    // (the web target emits one for the address too) does not count the same page twice.
    lastName = name;
    if (changed) {
      try {
        await report(name, { ...(route?.params ?? {}) });
      } catch {
        // reporting never breaks navigation
      }
    }
  };
  /** Takes the first route the navigator shows as known, so it is not reported as a change. */
  const remember = (name: string) => {
    lastName = name;
  };
  return Object.assign(onChange, { remember });
}

export function CustomNavigationContainer({ children, onStateChange, onReady, ...rest }: Props) {
  const theme = useNavigationTheme();
  // Drawn again when the language changes, which sets the browser tab's title anew.
  const { t } = useTranslation();
  const title = useMemo(
    () => ({
      formatter: (options?: { title?: unknown }, route?: { name: string }) => documentTitle(route, options, t),
    }),
    [t],
  );
  const reporter = useRef<ReturnType<typeof createRouteChangeReporter> | null>(null);
  if (reporter.current === null) {
    reporter.current = createRouteChangeReporter(() => navigationRef.getCurrentRoute(), trackPageEvent);
  }

  useEffect(() => {
    setBeforeResetListener((name) => reporter.current?.remember(name));
    return () => setBeforeResetListener(null);
  }, []);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      void reporter.current?.();
      onStateChange?.(state);
    },
    [onStateChange],
  );

  // The start-up reports the first route itself; the navigator may mount after the container,
  // and that first state must not count as a change.
  const handleReady = useCallback(() => {
    reporter.current?.remember(navigationRef.getCurrentRoute()?.name ?? '');
    // A session that ended before the navigator was up still lands on the sign-in screen.
    runPendingReset();
    onReady?.();
  }, [onReady]);

  return (
    <NavigationContainer<RootStackParamList>
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={title}
      onStateChange={handleStateChange}
      onReady={handleReady}
      {...rest}
    >
      {children}
    </NavigationContainer>
  );
}
