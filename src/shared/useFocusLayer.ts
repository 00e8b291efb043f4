import type { View } from 'react-native';

import type { FocusLayerOptions } from './useFocusLayer.types';

export type { FocusLayerOptions };

const noRef = (_node: View | null) => undefined;

/** On phones the platform's own modals and screen readers place the focus: nothing to do. */
export function useFocusLayer(_open: boolean, _options?: FocusLayerOptions): (node: View | null) => void {
  return noRef;
}
