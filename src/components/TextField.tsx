import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { atoms as a, useTheme } from '@/theme';

import { TextInput, type TextInputHandle } from './TextInput';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  inputRef?: Ref<TextInputHandle>;
  /** Drawn before the text (a search mark). */
  leading?: ReactNode;
  /** Drawn after the text (a clear cross, an edit pen, a countdown). */
  trailing?: ReactNode;
  /** The frame round the text: its colours, padding, rounding and height. */
  style?: StyleProp<ViewStyle>;
  /** The text's size and spacing; the primary text colour unless given. */
  inputStyle?: StyleProp<TextStyle>;
  /** A search field: the keyboard's action key searches. */
  search?: boolean;
};

/** A one-line text field in its frame, with what stands before and after the text. */
export function TextField({
  inputRef,
  leading,
  trailing,
  style,
  inputStyle,
  search = false,
  placeholderTextColor,
  ...input
}: TextFieldProps) {
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, style]}>
      {leading}
      <TextInput
        ref={inputRef}
        placeholderTextColor={placeholderTextColor ?? theme.palette.text_200}
        {...(search ? { returnKeyType: 'search', enterKeyHint: 'search' } : null)}
        {...input}
        style={[a.flex_1, theme.textPrimary, inputStyle]}
      />
      {trailing}
    </View>
  );
}
