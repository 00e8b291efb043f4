import type { ReactNode, Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Closed, covered or faded out: out of the keyboard's and screen readers' reach. */
  inert: boolean;
  ref?: Ref<View>;
};

// The view passes `inert` on to its element, set as the page changes, before any effect runs.
const InertCapable = View as unknown as (props: ViewProps & { inert?: boolean; ref?: Ref<View> }) => ReactNode;

/** A view whose content is neither focusable nor read out while `inert`. */
export function InertView({ inert, ...props }: InertViewProps) {
  return <InertCapable {...props} inert={inert} />;
}
