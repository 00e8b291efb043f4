import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { useCallback, useRef, type ComponentProps } from 'react';

import { trackPageEvent } from '@/analytics';
import { useNavigationTheme } from '@/theme';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

type Props = Partial<Omit<ComponentProps<typeof NavigationContainer>, 'ref' | 'linking'>> & {
  linking?: LinkingOptions<RootStackParamList>;
};

/** Reports a page event whenever the current route's name changes, with that route's params. */
export function createRouteChangeReporter(
  currentRoute: () => { name?: string; params?: object } | undefined,
  report: (name: string, params: Record<string, unknown>) => unknown,
) {
  let lastName = '';
  return async () => {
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
}

export function CustomNavigationContainer({ children, onStateChange, ...rest }: Props) {
  const theme = useNavigationTheme();
  const reporter = useRef<ReturnType<typeof createRouteChangeReporter> | null>(null);
  if (reporter.current === null) {
    reporter.current = createRouteChangeReporter(() => navigationRef.getCurrentRoute(), trackPageEvent);
  }

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      void reporter.current?.();
      onStateChange?.(state);
    },
    [onStateChange],
  );

  return (
    <NavigationContainer<RootStackParamList>
      ref={navigationRef} linking={linking} theme={theme} onStateChange={handleStateChange} {...rest}>
      {children}
    </NavigationContainer>
  );
}
