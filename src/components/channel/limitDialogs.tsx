import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { track } from '@/analytics';
import { Button } from '@/components/Button';
import { serverCount } from '@/shared/serverValues';
import { closeDialogAtom, drawerOpenAtom, showDialogAtom } from '@/state';
import { atoms as a } from '@/theme';

/** The home tab's route: there the limit dialog offers the way to the followed channels. */
const HOME_ROUTE = 'Feeds';

/** A quota as the dialogs show it: a whole number from the record, else nothing. */
export function quotaText(quota: unknown): string {
  const count = serverCount(quota);
  return count === undefined ? '' : String(count);
}

/** `pageLocation` absent: the buttons log nothing (the tab bar's add button). */
function FollowLimitFooter({ pageLocation }: { pageLocation?: string }) {
  const { t } = useTranslation();
  const closeDialog = useSetAtom(closeDialogAtom);
  const setDrawerOpen = useSetAtom(drawerOpenAtom);

  const manage = () => {
    if (pageLocation !== undefined) void track.limit_manage_click({ page_location: pageLocation });
    setDrawerOpen(true);
    closeDialog();
  };
  const ok = () => {
    if (pageLocation !== undefined) void track.limit_reminder_click({ page_location: pageLocation });
    closeDialog();
  };

  return (
    <View style={[a.flex_row, a.gap_md]}>
      <Button
        kind="elevated"
        label={t('SubscriptionFeeds.manage_my_channels')}
        onPress={manage}
        style={a.flex_1}
        testID="limit-dialog-manage"
      />
      <Button label={t('SubscriptionFeeds.ok')} onPress={ok} style={a.px_xl} testID="limit-dialog-ok" />
    </View>
  );
}

/**
 * The dialog a refused follow opens when the quota is used up. `routeName` is the route of the
 * screen holding the button (the home tab gets the two-button form), `pageLocation` what the
 * limit events report.
 */
export function useFollowLimitDialog() {
  const { t } = useTranslation();
  const showDialog = useSetAtom(showDialogAtom);

  return useCallback(
    ({ routeName, pageLocation, quota }: { routeName: string; pageLocation: string; quota: unknown }) => {
      const count = quotaText(quota);
      const title = t('SubscriptionFeeds.free_channel_limits');
      if (routeName === HOME_ROUTE) {
        showDialog({
          title,
          message: t('SubscriptionFeeds.manage_channel', { count }),
          messagePosition: 'center',
          footer: <FollowLimitFooter pageLocation={pageLocation} />,
        });
      } else {
        showDialog({
          title,
          message: t('SubscriptionFeeds.manage_channel_slidebar', { count }),
          messagePosition: 'left',
          showCancel: false,
          confirmText: t('SubscriptionFeeds.got_it'),
          onConfirm: () => void track.limit_reminder_click({ page_location: pageLocation }),
        });
      }
      void track.limit_reminder_pv({ page_location: pageLocation });
    },
    [showDialog, t],
  );
}

/** The dialog of the tab bar's add button at the quota: the way to the followed channels, no events. */
export function useAddChannelLimitDialog() {
  const { t } = useTranslation();
  const showDialog = useSetAtom(showDialogAtom);

  return useCallback(
    (quota: unknown) =>
      showDialog({
        title: t('SubscriptionFeeds.free_channel_limits'),
        message: t('SubscriptionFeeds.manage_channel', { count: quotaText(quota) }),
        messagePosition: 'center',
        showCancel: false,
        footer: <FollowLimitFooter />,
      }),
    [showDialog, t],
  );
}

/** The reminder the quota badge opens: how many channels may be followed and how many are. */
export function useChannelLimitReminder() {
  const { t } = useTranslation();
  const showDialog = useSetAtom(showDialogAtom);

  return useCallback(
    ({ quota, count, pageName }: { quota: unknown; count: number; pageName?: string }) => {
      void track.limit_status_click();
      void track.limit_reminder_pv({ page_location: pageName ?? '' });
      showDialog({
        title: t('SubscriptionFeeds.channel_limit_header'),
        message: t('SubscriptionFeeds.channel_limit_content', { limit_count: quotaText(quota), follow_count: count }),
        messagePosition: 'center',
        showCancel: false,
        confirmText: t('SubscriptionFeeds.got_it'),
        onConfirm: () => void track.limit_reminder_click(pageName === undefined ? {} : { page_location: pageName }),
      });
    },
    [showDialog, t],
  );
}
