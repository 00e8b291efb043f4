/*
 * Shows the notification switch and the address row, and hosts the dialog that changes the
 * address. The switch moves at once and is put back if the save fails, while the address is always
 * drawn from the user record, so a change made in the dialog appears once that record is
 * refreshed. The dialog stays mounted while hidden, which lets its resend wait outlast a closing.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { track } from '@/analytics';
import { Screen } from '@/components/Screen';
import { SettingItem } from '@/components/settings';
import { useAuth } from '@/session';
import { useSaveUserSettings } from '@/state/queries/user';
import { atoms as a, Icon, useTheme } from '@/theme';

import { shownEmail } from './emailAddress';
import { EmailModal } from './EmailModal';

/** E-mail notifications: on or off, and the address they go to. */
export function EmailPage() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user } = useAuth();
  const save = useSaveUserSettings();
  // Only an explicit true counts as on; a missing user or setting reads as off.
  const fromRecord = user?.settings?.kamo?.email_notification_enabled === true;
  // Follows the record until first flipped; afterwards only the switch moves it.
  const [flipped, setEnabled] = useState<boolean | null>(null);
  // A flip to false must win over a record that says true, so the fallback applies to null only.
  const enabled = flipped ?? fromRecord;
  const [modalVisible, setModalVisible] = useState(false);
  const address = shownEmail(user);

  const onChangeSwitch = useCallback(
    async (next: boolean) => {
      // Set before the request so that the switch answers the finger at once.
      setEnabled(next);
      const saved = await save(
        { kamo: { email_notification_enabled: next } },
        {
          successToast: null,
          // Reported only after a successful save, with 1 for on and 0 for off; a refused flip
          // leaves no event.
          onSaved: () => void track.email_push_allow_click({ status: next ? 1 : 0 }),
        },
      );
      // The server kept the old value: so does the switch.
      if (!saved) setEnabled(!next);
    },
    [save],
  );

  const openModal = useCallback(() => {
    // The event is not awaited, so a slow report cannot hold up the opening.
    void track.email_input_click();
    setModalVisible(true);
  }, []);
  const closeModal = useCallback(() => setModalVisible(false), []);

  return (
    <Screen preset="scroll" style={{ backgroundColor: theme.palette.background_1900 }} testID="email-page">
      <SettingItem
        title={t('Settings.notify')}
        showSwitch
        switchValue={enabled}
        onSwitchChange={onChangeSwitch}
        showBorder
        testID="email-notify"
      />
      <SettingItem
        title={t('Settings.notification_email')}
        description={address}
        showArrow={false}
        rightIcon={<Icon name="pen-line" size={18} color={theme.palette.text_200} />}
        onPress={openModal}
        testID="email-address-row"
      />
      <View style={a.h_6} />
      <EmailModal visible={modalVisible} onClose={closeModal} />
    </Screen>
  );
}
