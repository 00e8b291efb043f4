// Apart from the twins: under web resolution './Switch' is Switch.web.tsx.
export type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The track when off; on, the theme's primary. */
export const SWITCH_OFF_TRACK = '#767577';
