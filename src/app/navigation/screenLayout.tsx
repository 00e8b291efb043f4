import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '@/components/ScreenBoundary';
import { DeferredTheme } from '@/theme';

import { ScreenLayer } from './ScreenLayer';

// A screen not in view (under the stack's top, another tab) draws a new theme after the one shown.
function ScreenTheme({ children }: { children: ReactNode }) {
  return <DeferredTheme inView={useIsFocused()}>{children}</DeferredTheme>;
}

function layout(children: ReactElement, hideCovered: boolean): ReactElement {
  return (
    <ScreenLayer hideCovered={hideCovered}>
      <ScreenTheme>
        <ScreenBoundary>{children}</ScreenBoundary>
      </ScreenTheme>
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
