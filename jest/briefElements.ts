import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };
type Instance = { type: unknown; props: Record<string, unknown> };

function nameOf(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as Named | null;
  return named?.displayName ?? named?.name ?? named?.render?.name ?? named?.type?.name ?? 'Anonymous';
}

/**
 * A failed expectation prints what it received. An element of the rendered tree prints through its
 * fiber, which reaches the whole tree: seconds on a screen, for every poll of a `waitFor` that waits
 * for an element to go, long enough to hold up the timers the screen itself waits on. Printed as its
 * type and props instead.
 */
export function printElementsBriefly() {
  const probe = render(createElement(View));
  const prototype = Object.getPrototypeOf(probe.UNSAFE_root) as object;
  probe.unmount();
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: Instance) {
      const { children: _children, ...props } = this.props;
      return { element: nameOf(this.type), props };
    },
  });
}
