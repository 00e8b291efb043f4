import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Closed, covered or faded out: out of the keyboard's and screen readers' reach (on the web). */
  inert: boolean;
  ref?: Ref<View>;
};

/** On phones what a screen hides is left as the screen draws it: a plain view. */
export function InertView({ inert: _inert, ...props }: InertViewProps) {
  return <View {...props} />;
}
