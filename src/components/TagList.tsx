/*
 * Draws tags as pressable chips in a wrapping row and holds no selection of its own. Each render
 * compares a tag's `type` with `select` to choose its colours and its toggle state, and a press
 * passes that `type` to the owner, who must send a new `select` for the marking to change.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { toggleState } from '@/shared/toggleState';
import { atoms, useTheme } from '@/theme';

import { Text } from './Text';

export type Tag<T extends string | number = string> = { text: string; type: T };

/**
 * `T` ties the tags, the selection and the callback to one set of types. Without `select`, no tag
 * is marked.
 */
export type TagListProps<T extends string | number = string> = {
  data: readonly Tag<T>[];
  select?: readonly T[];
  contentStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  onSelect: (type: T) => void;
};

/** A wrapping row of selectable tags; the owner keeps the selection and passes it as `select`. */
export function TagList<T extends string | number = string>({
  data,
  select = [],
  contentStyle,
  contentTextStyle,
  onSelect,
}: TagListProps<T>) {
  const theme = useTheme();
  const { palette } = theme;
  return (
    <View style={styles.row}>
      {data.map((tag, index) => {
        // Matching goes by `type`, not by text or position, so two tags sharing a type are marked
        // together.
        const selected = select.includes(tag.type);
        return (
          <Pressable
            key={index}
            onPress={() => onSelect(tag.type)}
            accessibilityRole="button"
            {...toggleState(selected)}
            style={[
              styles.tag,
              { backgroundColor: palette.background_2200, borderColor: selected ? palette.primary : 'transparent' },
              contentStyle,
            ]}
          >
            <Text
              style={[
                atoms.text_sm,
                atoms.leading_lg,
                selected ? { color: palette.primary } : theme.textTertiary,
                contentTextStyle,
              ]}
            >
              {tag.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The one-point border is there in both states, transparent when unselected, so selecting a tag
 * does not change its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6, borderWidth: 1 },
});
