import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, useTheme } from '@/theme';

/** The small header that opens a group of rows. */
export function SectionHeader({ title }: { title: string }) {
  const theme = useTheme();
  return <Text style={[a.text_sm, a.px_lg, a.mt_2xl, a.mb_sm, theme.textDisabled]}>{title}</Text>;
}

/** A group of settings rows: under its header when titled, after a blank space otherwise. */
export function SettingSection({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View>
      {title ? <SectionHeader title={title} /> : <View style={a.h_6} />}
      {children}
    </View>
  );
}
