/*
 * Draws a single toast from its props and keeps no state. The type picks the icon, and the message
 * passes through `serverText` before it is shown on at most two lines.
 */
import { View } from 'react-native';

import type { ToastType } from '@/global';
import { serverText } from '@/shared/serverValues';
import { atoms as a, Icon, useTheme } from '@/theme';

import { Text } from './Text';

/**
 * Given to the check icon only; the error icon is drawn without a colour from here.
 */
const SUCCESS_GREEN = '#03D670';

/** One toast: the type's icon and the message on a rounded pill. */
export function ToastComponent({ message, type }: { message?: string | null; type: ToastType }) {
  const theme = useTheme();
  // Every type other than 'error' gets the green check.
  const isError = type === 'error';
  return (
    <View
      style={[
        a.flex_row,
        a.align_center,
        a.rounded_full,
        a.px_lg,
        a.py_sm,
        a.gap_sm,
        { backgroundColor: theme.palette.background_500, alignSelf: 'center' },
      ]}
    >
      {isError ? (
        <Icon name="circle-error" testID="toast-icon-error" />
      ) : (
        <Icon name="circle-check" color={SUCCESS_GREEN} testID="toast-icon-check" />
      )}
      <Text numberOfLines={2} style={[a.text_sm, theme.textReverse, { maxWidth: 300 }]} testID="toast-message">
        {serverText(message)}
      </Text>
    </View>
  );
}
