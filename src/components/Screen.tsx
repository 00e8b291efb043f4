import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { atoms as a, useTheme } from '@/theme';

type Common = {
  /** Safe-area edges the screen keeps clear; a stack header already clears the top. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type ScreenProps =
  | (Common & { preset?: 'fixed' })
  | (Common & {
      preset: 'scroll';
      contentContainerStyle?: StyleProp<ViewStyle>;
      keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
      refreshControl?: ScrollViewProps['refreshControl'];
    });

const BOTTOM: readonly Edge[] = ['bottom'];

/**
 * A screen's frame on the theme background. "fixed" fills the window (a screen holding a `List`);
 * "scroll" scrolls its content, the bottom inset inside the content so the last row can clear it.
 */
export function Screen(props: ScreenProps) {
  const { edges = BOTTOM, style, testID, children } = props;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const pad = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const sides = { paddingTop: pad('top'), paddingLeft: pad('left'), paddingRight: pad('right') };

  if (props.preset === 'scroll') {
    return (
      <ScrollView
        testID={testID}
        style={[a.flex_1, theme.bg, sides, style]}
        contentContainerStyle={[{ paddingBottom: pad('bottom') }, props.contentContainerStyle]}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        refreshControl={props.refreshControl}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={[a.flex_1, theme.bg, sides, { paddingBottom: pad('bottom') }, style]}>
      {children}
    </View>
  );
}
