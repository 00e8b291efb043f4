/*
 * Draws the blocking update dialog from the modal part of the update reminder, or nothing when
 * there is none. The hook supplies the configuration, the theme picks the picture variant and
 * colours, and a press hands the configured link to `openReminderLink`. The component keeps no
 * state of its own, so what it shows follows the hook alone.
 */
import { Pressable, View } from 'react-native';

import { serverText } from '@/shared/serverValues';
import { openReminderLink } from '@/shared/updateReminders';
import { useUpdateReminder } from '@/shared/useUpdateReminder';
import { atoms as a, useAlf } from '@/theme';

import { CustomModal } from './CustomModal';
import { RocketUpdatePicture } from './pictures/RocketUpdatePicture';
import { Text } from './Text';

/** The update modal: no way to close it while a modal reminder fits; its button opens the store. */
export function VersionReminder() {
  const { modalCfg } = useUpdateReminder();
  const { themeName, theme } = useAlf();
  if (!modalCfg) return null;
  // The modal is given no close handler, and the button changes no state here: after the link has
  // been opened the dialog is still up. It goes away only when `modalCfg` becomes empty.
  return (
    <CustomModal
      visible
      contentContainerStyle={{ width: 312 }}
      accessibilityLabel={modalCfg.title ?? undefined}
      testID="version-reminder"
    >
      <View style={[a.w_full, a.rounded_lg, a.overflow_hidden, theme.bg]}>
        <View style={[a.w_full, { height: 140 }]}>
          <RocketUpdatePicture variant={themeName === 'dark' ? 'dark' : 'light'} />
        </View>
        <View style={a.p_lg}>
          <Text style={[a.text_2xl, a.font_bold, a.text_center, theme.textPrimary]}>{serverText(modalCfg.title)}</Text>
          <Text style={[a.mt_md, a.text_md, a.text_left, theme.textPrimary]}>{serverText(modalCfg.content)}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void openReminderLink(modalCfg.btnLink)}
            style={[
              a.mt_lg,
              a.w_full,
              a.align_center,
              a.justify_center,
              a.rounded_full,
              theme.bgPrimary,
              { height: 40 },
            ]}
            testID="version-reminder-button"
          >
            <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>{serverText(modalCfg.btn)}</Text>
          </Pressable>
        </View>
      </View>
    </CustomModal>
  );
}
