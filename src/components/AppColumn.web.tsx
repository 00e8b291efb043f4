import type { ReactNode } from 'react';
import { View } from 'react-native';

import { atoms as a, useTheme } from '@/theme';
import { inColumn } from '@/theme/appColumn';

/**
 * The screens, the tab bar and the drawer in a column of a readable width, centred in a wide
 * window on the secondary background (what draws over the whole window keeps to it: appColumn.web.ts).
 */
export function AppColumn({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[a.flex_1, theme.bgSecondary]}>
      <View style={[a.flex_1, a.overflow_hidden, theme.bg, inColumn]} testID="app-column">
        {children}
      </View>
    </View>
  );
}
