import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a virtualised list hands the component that wraps each of its cells. */
export type ListCellProps = {
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: (event: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

export type ListCellComponent = ComponentType<ListCellProps>;
