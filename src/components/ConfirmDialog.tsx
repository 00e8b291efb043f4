import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { closeDialogAtom, dialogAtom } from '@/state';
import { atoms as a, useTheme } from '@/theme';

import { CustomModal } from './CustomModal';
import { Text } from './Text';

/** The app's one confirm dialog, opened through `showDialogAtom`. */
export function ConfirmDialog() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dialog = useAtomValue(dialogAtom);
  const closeDialog = useSetAtom(closeDialogAtom);

  // Closed before the callback runs, so the callback may open the next dialog.
  const handleCancel = () => {
    closeDialog();
    dialog.onCancel?.();
  };
  const handleConfirm = () => {
    closeDialog();
    dialog.onConfirm?.();
  };

  const message = dialog.message ?? '';
  const showCancel = dialog.showCancel === true;

  return (
    <CustomModal visible={dialog.visible} onClose={handleCancel} testID="confirm-dialog">
      <View style={[a.p_lg, a.rounded_lg, theme.bg, { width: 300 }]} accessibilityRole="alert">
        <Text style={[a.text_xl, a.font_bold, a.text_center, theme.textPrimary]} testID="confirm-dialog-title">
          {dialog.title ?? ''}
        </Text>
        {message !== '' ? (
          <Text
            style={[
              a.mt_md,
              a.text_md,
              { color: theme.palette.text_1100 },
              dialog.messagePosition === 'center' ? a.text_center : a.text_left,
            ]}
            testID="confirm-dialog-message"
          >
            {message}
          </Text>
        ) : null}
        <View style={a.mt_lg}>
          {dialog.footer ? (
            dialog.footer
          ) : (
            <View style={[a.flex_row, a.gap_md]}>
              {showCancel ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={handleCancel}
                  style={[theme.bg, styles.button, { borderColor: theme.palette.border_100 }]}
                  testID="confirm-dialog-cancel"
                >
                  <Text style={[a.text_sm, a.font_bold, theme.textSecondary]}>
                    {dialog.cancelText || t('Settings.cancel')}
                  </Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={handleConfirm}
                style={[theme.bgPrimary, theme.borderPrimary, styles.button]}
                testID="confirm-dialog-confirm"
              >
                <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>
                  {dialog.confirmText || t('Settings.confirm')}
                </Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 40, borderWidth: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
