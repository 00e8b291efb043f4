/*
 * Connects the text field to the search context while keeping a displayed text of its own, since
 * the field can be empty while the context still holds a text. Typing writes to both, and
 * submitting searches for what is displayed. Focus opens the search and slides the Cancel control
 * in; Cancel reverses both. Changes that come from elsewhere, such as a tapped suggestion, are
 * taken over during render by comparing the context with `held`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { atoms as a, Icon, useTheme } from '@/theme';

import { useSearchContext } from './SearchProvider';
import { useSearchAnimation } from './useSearchAnimation';

/** The search field of the explore screen, with its clear and Cancel controls. */
export function SearchInput() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { searchText, showClose, setSearchText, setShowSearch, setShowClose, onSearch, onCancel, onClose } =
    useSearchContext();
  // `slideAnim` drives the `maxWidth` of the Cancel control. That is a layout property, which
  // React Native's native driver does not animate, so the animation has to run on the JS side.
  const { slideAnim, changeHeaderAni } = useSearchAnimation();

  // The field shows the held text, except that clear and Cancel empty only what is shown. A search
  // shows its text again, even the one held already (the clear control comes back with it).
  const [shown, setShown] = useState(searchText);
  // The context values last seen here, kept to tell a change from outside apart from an ordinary
  // render.
  const [held, setHeld] = useState({ searchText, showClose });
  if (held.searchText !== searchText || held.showClose !== showClose) {
    // Must accompany the comparison: without it the condition would hold on each render and React
    // would loop.
    setHeld({ searchText, showClose });
    // With "cat" held, a clear that turns `showClose` off leaves `searchText` alone, so neither
    // test passes and the field stays empty. A later search for "cat" turns `showClose` on again,
    // and the second test puts "cat" back.
    if (held.searchText !== searchText || showClose) setShown(searchText);
  }

  // `held` is set to the very values sent to the context, so the comparison during render finds no
  // difference and typing is not mistaken for a change from outside.
  const onChangeText = (text: string) => {
    setShown(text);
    setHeld({ searchText: text, showClose: text !== '' });
    setSearchText(text);
    setShowClose(text !== '');
  };

  const onFocus = () => {
    setShowSearch(true);
    changeHeaderAni(true);
  };

  // The field is emptied here because `onClose` alone leaves the displayed text untouched.
  const onClear = () => {
    setShown('');
    onClose();
  };

  const onCancelPress = () => {
    setShown('');
    changeHeaderAni(false);
    onCancel();
  };

  return (
    // The frame keeps its taps: they must not reach the screen's keyboard dismissal.
    <View onStartShouldSetResponder={() => true} style={[a.flex_row, a.align_center, a.px_lg, a.gap_sm, styles.row]}>
      <LinearGradient colors={theme.palette.background_card_linear_gradient} style={[a.flex_1, styles.frame]}>
        <TextField
          search
          value={shown}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={() => onSearch(shown)}
          placeholder={t('AddChannel.type_follow')}
          style={[a.px_md, theme.bg, styles.inner]}
          inputStyle={[a.text_sm, styles.input]}
          testID="explore-search-input"
          trailing={
            showClose ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Settings.clear')}
                hitSlop={8}
                onPress={onClear}
                style={[a.align_center, a.justify_center, a.rounded_full, theme.bgSecondary, styles.clear]}
                testID="explore-search-clear"
              >
                <Icon name="close" size={12} color={theme.palette.text_200} />
              </Pressable>
            ) : null
          }
        />
      </LinearGradient>
      <Animated.View style={[a.overflow_hidden, { maxWidth: slideAnim }]} testID="explore-search-cancel-slide">
        <Pressable accessibilityRole="button" onPress={onCancelPress} testID="explore-search-cancel">
          <Text numberOfLines={1} style={[a.text_sm, theme.textActivate]}>
            {t('Search.cancel')}
          </Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The inner radius is the frame's radius less its padding, 16 - 2 = 14, which keeps the gradient
 * border evenly thick around the corners. Change the three together.
 */
const styles = StyleSheet.create({
  row: { zIndex: 10 },
  frame: { borderRadius: 16, padding: 2 },
  inner: { borderRadius: 14, minHeight: 36 },
  input: { paddingVertical: 6 },
  clear: { width: 18, height: 18 },
});
