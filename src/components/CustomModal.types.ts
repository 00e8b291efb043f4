// Apart from the twins: under web resolution './CustomModal' is the web twin itself.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CustomModalProps = {
  visible: boolean;
  onClose?: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  animationDuration?: number;
  testID?: string;
  /** The dialog's name for screen readers (its title). */
  accessibilityLabel?: string;
};
