/*
 * Draws the settings home and carries out the actions that have no page of their own: the push
 * settings, the theme menu, the log-out and the link to an update. Rows either navigate or call a
 * handler in SettingPage. The page itself holds only the menu's visibility and position; the user,
 * the theme, the notification flag and the drawer live in shared state that it reads or sets.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { track } from '@/analytics';
import { Screen } from '@/components/Screen';
import { SettingItem, SettingSection } from '@/components/settings';
import { Text } from '@/components/Text';
import { useGlobal } from '@/global';
import { resetToLogin } from '@/navigation/resetToLogin';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openPushSettings, useNotifications } from '@/notifications';
import { useAuth } from '@/session';
import { appVersion } from '@/shared/appInfo';
import { pressRect } from '@/shared/pressRect';
import { openReminderLink } from '@/shared/updateReminders';
import { useDrawnLater } from '@/shared/useDrawnLater';
import { useMountedRef } from '@/shared/useMountedRef';
import { useUpdateReminder } from '@/shared/useUpdateReminder';
import { drawerOpenAtom, showDialogAtom } from '@/state';
import { useFetchChannels } from '@/state/queries/followedChannels';
import { atoms as a, Icon, useAlf, useTheme, type ThemeChoice } from '@/theme';

import { logOut } from './logOut';
import { ThemeMenu } from './ThemeMenu';
import { showsUpdateLink } from './updateLink';

const DELETE_RED = '#FF3B30';
/**
 * The menu's horizontal position is fixed; only the vertical one follows the press.
 */
const MENU_X = 320;
const MENU_BELOW_TAP = 30;

/** The settings home: notifications, preferences, support, legal, theme, log-out and the version. */
export function SettingPage() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { user, signOut } = useAuth();
  const { selectedTheme, setTheme } = useAlf();
  const { getPermissions, requestPermissions, setGranted } = useNotifications();
  const { showToast } = useGlobal();
  const { setChannels } = useFetchChannels();
  const queryClient = useQueryClient();
  const showDialog = useSetAtom(showDialogAtom);
  const setDrawerOpen = useSetAtom(drawerOpenAtom);
  const [menu, setMenu] = useState({ visible: false, x: 0, y: 0 });
  // Refers to the View around the theme row, which is measured when a press carries no touch
  // point.
  const themeRow = useRef<View>(null);

  const mounted = useMountedRef();
  // Reads the permission when the page opens and passes it to the shared flag. An answer that
  // comes after the page has gone is dropped, and a failed read leaves the flag as it was.
  useEffect(() => {
    getPermissions()
      .then((status) => {
        // Any status other than granted, such as denied, sets the flag to false.
        if (mounted.current) setGranted(status === 'granted');
      })
      .catch(() => undefined);
  }, [getPermissions, setGranted, mounted]);

  // The strict comparison makes an absent user, record or flag read as off, and also a value that
  // is merely truthy, such as a string.
  const emailOn = user?.settings?.kamo?.email_notification_enabled === true;

  // The menu's top lies 30 below the middle of the rectangle that pressRect reports: a touch at
  // 400 gives 430, and a row measured at 500 with a height of 46 gives 500 + 23 + 30 = 553.
  const openMenu = useCallback((event: GestureResponderEvent) => {
    // From the keyboard, below the row's middle.
    pressRect(event, themeRow.current, ({ y, height }) =>
      setMenu({ visible: true, x: MENU_X, y: y + height / 2 + MENU_BELOW_TAP }),
    );
  }, []);
  // Changes visible alone; the last position stays in the state until the next press replaces it.
  const closeMenu = useCallback(() => setMenu((current) => ({ ...current, visible: false })), []);
  const chooseTheme = useCallback(
    (type: ThemeChoice) => {
      // The result of setTheme is not awaited, so the menu closes without waiting for the choice
      // to be stored.
      setTheme(type);
      closeMenu();
    },
    [setTheme, closeMenu],
  );

  const openMobileSettings = useCallback(async () => {
    // Sent without waiting, so a slow report does not hold up the settings.
    void track.mobile_push_allow_click();
    // The outcome decides the toast: granted confirms, browser explains, and any other value shows
    // none.
    const outcome = await openPushSettings({ getPermissions, requestPermissions });
    // In a browser the row has no page to open: it asks, or tells where the switch is.
    if (outcome === 'granted') showToast(t('Settings.setting_update_done'), 'success');
    else if (outcome === 'browser') showToast(t('Settings.browser_notifications'), 'info');
  }, [getPermissions, requestPermissions, showToast, t]);

  const confirmLogOut = useCallback(() => {
    // Counts the tap on the row, not a finished log-out: it goes out before the dialog, so a
    // cancelled log-out is counted too.
    void track.logout_click();
    showDialog({
      title: t('Settings.logout'),
      // Nothing of the session is touched until the user confirms. The page supplies the steps as
      // functions, along with the query client, and logOut runs them.
      onConfirm: () =>
        void logOut({
          // The record in memory must go even when the cookie store fails, or the login screen
          // would lead straight back into the tabs.
          signOut: () => signOut({ evenIfCookiesFail: true }),
          // The channel list belongs to the account, so it is emptied for whoever signs in next.
          clearChannels: () => setChannels([]),
          queryClient,
          // The drawer's state is an atom that outlives this page; left true, it would still count
          // as open after the next login.
          closeDrawer: () => setDrawerOpen(false),
          toLogin: resetToLogin,
        }),
    });
  }, [showDialog, t, signOut, setChannels, queryClient, setDrawerOpen]);

  return (
    <Screen preset="scroll" style={{ backgroundColor: theme.palette.background_1900 }} testID="setting-page">
      <SettingSection title={t('Settings.notification')}>
        <SettingItem title={t('Settings.mobile')} showBorder onPress={openMobileSettings} testID="setting-mobile" />
        <SettingItem
          title={t('Settings.email')}
          rightText={emailOn ? t('Settings.on') : t('Settings.off')}
          onPress={() => navigation.navigate('Email')}
          testID="setting-email"
        />
      </SettingSection>
      <SettingSection>
        <SettingItem
          title={t('Settings.preference')}
          onPress={() => navigation.navigate('Preference')}
          testID="setting-preference"
        />
      </SettingSection>
      <SettingSection title={t('Settings.support')}>
        <SettingItem
          title={t('Settings.feedback')}
          onPress={() => {
            // The event is not awaited, so the contact page opens straight away.
            void track.setting_feedback_click();
            navigation.navigate('Contact');
          }}
          testID="setting-feedback"
        />
      </SettingSection>
      <SettingSection title={t('Settings.legal')}>
        <SettingItem
          title={t('Settings.terms')}
          showBorder
          onPress={() => navigation.navigate('Terms')}
          testID="setting-terms"
        />
        <SettingItem
          title={t('Settings.privacy_policy')}
          onPress={() => navigation.navigate('Privacy')}
          testID="setting-privacy"
        />
      </SettingSection>
      <SettingSection>
        <View ref={themeRow} collapsable={false}>
          <SettingItem
            title={t('Settings.theme')}
            rightText={t(`Settings.${selectedTheme}`)}
            showArrow={false}
            rightIcon={<Icon name="arrow" size={16} color={theme.palette.text_100} />}
            onPress={openMenu}
            testID="setting-theme"
          />
        </View>
      </SettingSection>
      <SettingSection>
        <SettingItem
          title={t('Settings.log_out')}
          showArrow={false}
          showBorder
          onPress={confirmLogOut}
          testID="setting-logout"
        />
        <SettingItem
          title={t('Settings.delete_account')}
          textColor={DELETE_RED}
          showArrow={false}
          onPress={() => navigation.navigate('Deactive')}
          testID="setting-delete"
        />
      </SettingSection>
      {/* The tap that opens the page draws its rows; the version line (with its read of the
          reminders) and the closed theme menu come after that frame, without drawing the rows again. */}
      <AfterFirstFrame>
        <VersionLine />
        <ThemeMenu
          visible={menu.visible}
          position={menu}
          selected={selectedTheme}
          onSelect={chooseTheme}
          onClose={closeMenu}
        />
      </AfterFirstFrame>
    </Screen>
  );
}

/**
 * The children are created along with the page but mounted only when the hook turns true.
 * VersionLine's hooks, and with them its read of the reminders, therefore start only then. The
 * hook sits here and not in SettingPage so that its change draws this component alone.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useDrawnLater() ? children : null;
}

/** The version and the way to an update: the reminders' reply draws this line again, not the whole page. */
function VersionLine() {
  const theme = useTheme();
  const { t } = useTranslation();
  // There may be no banner entry, for instance before the reply; the optional reads below then
  // give undefined and the line shows the version by itself.
  const { bannerCfg } = useUpdateReminder();
  // The version can be absent; the label is then drawn with nothing after the colon.
  const version = appVersion();
  const updateTo = bannerCfg?.updateTo;
  // With version 1.2.0 the link shows for an update to 1.3.0, but not for 1.2.0, 1.1.9 or a text
  // such as soon. The address is not part of that check: openReminderLink may be called with
  // undefined, and then no page opens.
  return (
    <View style={[a.flex_row, a.justify_center, a.align_center, a.gap_xs, a.mb_4xl, { marginTop: 40 }]}>
      <Text style={[a.text_xs, theme.textDisabled]} testID="setting-version">
        {`${t('Settings.current_version')}: ${version ?? ''}`}
      </Text>
      {showsUpdateLink(version, updateTo) ? (
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => void openReminderLink(bannerCfg?.btnLink)}
          testID="setting-update"
        >
          <Text style={[a.text_xs, theme.textActivate]}>{t('Feeds.update')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
