/*
 * Draws whatever `dialogAtom` holds as a card inside `CustomModal`, with a title, an optional
 * message, and either a given footer or the cancel and confirm buttons. Opening happens elsewhere
 * by writing the state; this component only closes it. Cancel button and modal dismissal share one
 * handler, and both handlers close before they call back.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { serverText } from '@/shared/serverValues';
import { closeDialogAtom, dialogAtom } from '@/state';
import { atoms as a, useTheme } from '@/theme';

import { Button } from './Button';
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
    // `dialog` is the value from the render that drew the buttons, so the callback is still the
    // right one after the state has been closed.
    dialog.onCancel?.();
  };
  const handleConfirm = () => {
    closeDialog();
    dialog.onConfirm?.();
  };

  // Anything that reads as empty text removes the message and its top margin altogether.
  const message = serverText(dialog.message);
  // Strict on purpose of the type: undefined or null hides the button. Dismissing through the
  // backdrop still runs `onCancel` then.
  const showCancel = dialog.showCancel === true;

  return (
    <CustomModal
      visible={dialog.visible}
      onClose={handleCancel}
      accessibilityLabel={dialog.title ?? undefined}
      testID="confirm-dialog"
    >
      <View style={[a.p_lg, a.rounded_lg, theme.bg, { width: 300 }]} accessibilityRole="alert">
        <Text style={[a.text_xl, a.font_bold, a.text_center, theme.textPrimary]} testID="confirm-dialog-title">
          {serverText(dialog.title)}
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
                <Button
                  kind="plain"
                  label={dialog.cancelText || t('Settings.cancel')}
                  onPress={handleCancel}
                  style={[a.flex_1, styles.bordered, { borderColor: theme.palette.border_100 }]}
                  testID="confirm-dialog-cancel"
                />
              ) : null}
              <Button
                label={dialog.confirmText || t('Settings.confirm')}
                onPress={handleConfirm}
                style={[a.flex_1, theme.borderPrimary, styles.bordered]}
                testID="confirm-dialog-confirm"
              />
            </View>
          )}
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * Sets the width only; each button adds its own border colour.
 */
const styles = StyleSheet.create({
  bordered: { borderWidth: 1 },
});
