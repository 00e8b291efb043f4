import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '@/components/ScreenBoundary';
import { DeferredLanguage } from '@/i18n/DeferredLanguage';
import { DeferredTheme } from '@/theme';

import { ScreenLayer } from './ScreenLayer';

// A screen not in view (under the stack's top, another tab) draws a new theme or language after the
// one shown.
function ScreenLook({ children }: { children: ReactNode }) {
  const inView = useIsFocused();
  return (
    <DeferredTheme inView={inView}>
      <DeferredLanguage inView={inView}>{children}</DeferredLanguage>
    </DeferredTheme>
  );
}

function layout(children: ReactElement, hideCovered: boolean): ReactElement {
  return (
    <ScreenLayer hideCovered={hideCovered}>
      <ScreenLook>
        <ScreenBoundary>{children}</ScreenBoundary>
      </ScreenLook>
    </ScreenLayer>
  );
}

/**
 * Each screen of a navigator in a boundary of its own: one that fails leaves the others drawn. Its
 * layer keeps a screen not in view from the keyboard and gives the focus to the one that comes into view.
 */
export function screenLayout({ children }: { children: ReactElement }): ReactElement {
  return layout(children, false);
}

/** The same for the root stack, whose layer also hides a screen while another covers it. */
export function stackScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return layout(children, true);
}
