import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useRequestInstance } from '@/api/requestCallbacks';
import { resetToLogin } from '@/navigation/resetToLogin';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useAuth } from '@/session';
import { isNotAvailableA } from '@/state';
import { atoms as a, useAlf } from '@/theme';

import { CustomModal } from './CustomModal';
import { createNotAvailableWrapper } from './notAvailableWrapper';
import { NoChannelPicture } from './pictures/NoChannelPicture';
import { Text } from './Text';

/** Pages where the feed lists show the inline panel instead of this dialog. */
export const PAGES_WITHOUT_REGION_MODAL: readonly string[] = ['FeedsFollowing', 'FeedsExplore', 'MainTabs'];

/** Registers the session and region checks on every request, and shows the region notice. */
export function NotAvailableModal() {
  const store = useStore();
  const isNotAvailable = useAtomValue(isNotAvailableA);
  const { user, signOut, refreshUserInfo } = useAuth();
  // Requests read the flag from the store as it is when each one settles, not as it was when the
  // wrapper was made: concurrent successes then clear it, and re-read the user, once.
  const wrapper = useMemo(
    () =>
      createNotAvailableWrapper({
        isNotAvailable: () => store.get(isNotAvailableA),
        setNotAvailable: (value) => store.set(isNotAvailableA, value),
        user: () => user,
        signOut,
        refreshUserInfo,
        resetToLogin,
      }),
    [store, user, signOut, refreshUserInfo],
  );
  useRequestInstance(wrapper);

  // Opens on each rise of the flag (also when it is already up at mount); closing leaves the flag.
  const [open, setOpen] = useState(false);
  const [seenFlag, setSeenFlag] = useState(false);
  if (seenFlag !== isNotAvailable) {
    setSeenFlag(isNotAvailable);
    if (isNotAvailable) setOpen(true);
  }

  // The notice itself, and its read of the page, only while open: most starts never draw it.
  return open ? <RegionNotice close={() => setOpen(false)} /> : null;
}

function RegionNotice({ close }: { close: () => void }) {
  const { t } = useTranslation();
  const { themeName, theme } = useAlf();
  const page = usePageLocation().currentRouteName;
  const visible = page !== '' && !PAGES_WITHOUT_REGION_MODAL.includes(page);

  return (
    <CustomModal
      visible={visible}
      onClose={close}
      accessibilityLabel={t('Error.not_avvailable')}
      testID="not-available-modal"
    >
      <View style={[a.align_center, a.rounded_lg, a.p_lg, theme.bg, { width: 312 }]}>
        <View style={{ width: 270, height: 126 }}>
          <NoChannelPicture variant={themeName === 'dark' ? 'dark' : 'light'} />
        </View>
        <Text style={[a.mt_md, a.text_md, a.font_bold, a.text_center, theme.textPrimary]}>
          {t('Error.not_avvailable')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[a.mt_lg, a.w_full, a.align_center, a.justify_center, a.rounded_full, theme.bgPrimary, { height: 40 }]}
          testID="not-available-got-it"
        >
          <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>{t('SubscriptionFeeds.got_it')}</Text>
        </Pressable>
      </View>
    </CustomModal>
  );
}
