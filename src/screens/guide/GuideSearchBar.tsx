/*
 * Shows a controlled search field with a clear cross and a Cancel button that slides open on
 * focus. The parent owns both the text and the focus flag: the field reports typing, focus and
 * blur through callbacks and draws whatever comes back in `value` and `focused`. Clearing and
 * cancelling are likewise only reported, so the parent has to empty the text or drop the focus.
 */
import { useEffect, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import type { TextInputHandle } from '@/components/TextInput';
import { atoms as a, Icon, useTheme } from '@/theme';

export type GuideSearchBarProps = {
  value: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets the text from the submit event, not from `value`, so it is what the input held at that
   * moment.
   */
  onSubmit: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The cross inside the field. */
  onClear: () => void;
  onCancel: () => void;
  inputRef?: Ref<TextInputHandle>;
};

/** The channel step's search field, with its clear cross and the Cancel button shown while it has focus. */
export function GuideSearchBar({
  value,
  focused,
  onChangeText,
  onSubmit,
  onFocus,
  onBlur,
  onClear,
  onCancel,
  inputRef,
}: GuideSearchBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const cancelWidth = useSharedValue(0);

  useEffect(() => {
    // Nothing to animate on losing focus: Cancel is unmounted at once.
    if (!focused) return;
    // A finished run leaves the width at 100; without this reset the next focus would show Cancel
    // at full width straight away.
    cancelWidth.set(0);
    cancelWidth.set(withTiming(100, { duration: 400 }));
  }, [focused, cancelWidth]);
  // A limit, not a width: a label 60 wide is fully open once the value reaches 60, and the rest of
  // the run changes nothing. Until then `overflow: 'hidden'` cuts it.
  const cancelStyle = useAnimatedStyle(() => ({ maxWidth: cancelWidth.get() }));

  return (
    <View style={[a.flex_row, a.align_center, a.px_xl, a.mt_lg]}>
      <TextField
        search
        inputRef={inputRef}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={t('Search.search_channel')}
        placeholderTextColor={theme.palette.text_100}
        style={[
          a.flex_1,
          a.gap_sm,
          a.px_md,
          a.rounded_full,
          { backgroundColor: theme.palette.background_100 },
          styles.field,
        ]}
        inputStyle={[a.text_sm, styles.input]}
        testID="guide-search-input"
        leading={<Icon name="search" size={16} color={theme.palette.text_100} />}
        trailing={
          value ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Settings.clear')}
              onPress={onClear}
              hitSlop={8}
              testID="guide-search-clear"
            >
              <Icon name="close" size={14} color={theme.palette.text_100} />
            </Pressable>
          ) : null
        }
      />
      {focused ? (
        <Animated.View style={[styles.cancel, cancelStyle]}>
          <Pressable accessibilityRole="button" onPress={onCancel} testID="guide-search-cancel">
            <Text numberOfLines={1} style={[a.text_sm, theme.textActivate]}>
              {t('Search.cancel')}
            </Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40 },
  input: { paddingVertical: 0, height: 40 },
  cancel: { marginLeft: 10, overflow: 'hidden' },
});
