import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { atoms as a, Icon, useTheme } from '@/theme';

import { Button } from './Button';
import { Text } from './Text';

export type FailedPanelAction = { label: string; onPress: () => void; testID: string };

export type FailedPanelProps = {
  /** One line under the title: what failed and what the actions do about it. */
  message: string;
  /** The first is the main one. */
  actions: readonly FailedPanelAction[];
  testID: string;
};

/** What stands in for a part of the app that could not be drawn: a calm word and a way on. */
export function FailedPanel({ message, actions, testID }: FailedPanelProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.flex_1, a.align_center, a.justify_center, a.gap_md, a.px_3xl, theme.bg]} testID={testID}>
      <Icon name="coffee" size={52} color={theme.palette.text_200} />
      <Text style={[a.text_xl, a.font_bold, a.text_center, theme.textPrimary]} accessibilityRole="header">
        {t('Error.crash_title')}
      </Text>
      <Text style={[a.text_sm, a.text_center, theme.textSecondary]}>{message}</Text>
      {actions.map(({ label, onPress, testID: id }, index) => (
        <Button
          key={id}
          label={label}
          onPress={onPress}
          kind={index === 0 ? 'primary' : 'elevated'}
          style={styles.button}
          testID={id}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 200, paddingHorizontal: 24 },
});
