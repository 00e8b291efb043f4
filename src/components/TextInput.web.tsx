import { useState, type ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput, type TextStyle } from 'react-native';

import { useTheme } from '@/theme';
import { defaultTextStyle } from '@/theme/defaultFont';

/** The field's handle, as a ref to it gives. */
export type TextInputHandle = NativeTextInput;

// A field of several lines grows with its text (and its placeholder), as on phones.
const GROWS = { fieldSizing: 'content' } as TextStyle;

/**
 * The browser's field in the app's face (its own is the system font) and, while it has the focus,
 * the app's ring in the primary colour instead of the browser's black one. A family in the field's
 * own style still wins.
 */
export function TextInput({
  style,
  onFocus,
  onBlur,
  multiline,
  submitBehavior,
  blurOnSubmit,
  ...rest
}: ComponentPropsWithRef<typeof NativeTextInput>) {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  const font = defaultTextStyle();
  const grows = multiline ? GROWS : null;
  const ring: TextStyle | null = focused
    ? { outlineColor: palette.primary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, borderRadius: 4 }
    : null;
  return (
    <NativeTextInput
      {...rest}
      multiline={multiline}
      // react-native-web knows the older prop only: the keyboard's key submits instead of a new line.
      blurOnSubmit={blurOnSubmit ?? (submitBehavior === undefined ? undefined : submitBehavior !== 'newline')}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[font, grows, ring, style]}
    />
  );
}
