/*
 * Collects reasons, free text and consent, asks for confirmation and then deletes the account. The
 * submit button only opens the dialog; its confirm button starts the request, under a global
 * loader. A failed or refused request gives the form back as it was, with an error toast. After a
 * successful one there is no way back: the sign-out clears what belongs to the account and resets
 * navigation to the sign-in. A ref and a state value both mark a deletion under way, the ref to
 * block a second run at once, the state for the next render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { deleteKamoAccount } from '@/api/generated';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useGlobal } from '@/global';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuth } from '@/session';
import { drawerOpenAtom, showDialogAtom, useGlobalLoader } from '@/state';
import { useFetchChannels } from '@/state/queries/followedChannels';
import { atoms as a, useTheme } from '@/theme';

import {
  customReason,
  DELETE_REASONS,
  deletionReady,
  FEATURE_REQUEST,
  toggleReason,
  type DeleteReason,
} from './deletion';
import { logOut } from './logOut';

const SCROLL_TO_FIELD_MS = 400;

// Drawn inside its row, whose press covers the box too.
function CheckBox({ checked }: { checked: boolean }) {
  const { palette } = useTheme();
  return (
    <View style={[styles.box, checked ? { backgroundColor: palette.primary, borderColor: palette.primary } : null]} />
  );
}

/** A refused deletion: a reply that carries a code says the account is still there. */
function refused(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const code = (reply as { code?: unknown }).code;
  // A code of 0 counts as a refusal, since only undefined, null and the empty string mean no code.
  // A reply that is empty or not an object passes as a deletion, because a failed status is
  // expected to have thrown already.
  return code !== undefined && code !== null && code !== '';
}

/** Deletes the account after the reasons, the consent and a confirmation, then returns to the sign-in. */
export function DeactivePage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { signOut } = useAuth();
  const { setChannels } = useFetchChannels();
  const queryClient = useQueryClient();
  const { showToast } = useGlobal();
  const showDialog = useSetAtom(showDialogAtom);
  const loader = useGlobalLoader();
  const setDrawerOpen = useSetAtom(drawerOpenAtom);
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [reasons, setReasons] = useState<DeleteReason[]>([]);
  const [featureText, setFeatureText] = useState('');
  const [otherText, setOtherText] = useState('');
  const [consent, setConsent] = useState(false);
  const [underWay, setUnderWay] = useState(false);
  // A ref changes at once, while `underWay` is seen only after the next render; two confirmations
  // in between would both find the state false.
  const running = useRef(false);
  // Worked out anew on each render. The feature text plays no part in it, only the ticked reasons,
  // the other text and the consent.
  const ready = deletionReady(reasons, otherText, consent);

  useEffect(
    () => () => {
      // Leaving the page within the delay must not leave a scroll waiting to run.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const tick = (code: DeleteReason) => {
    // Unticking the feature reason drops its text too, so what is sent is what the field shows.
    if (code === FEATURE_REQUEST && reasons.includes(code)) setFeatureText('');
    // The updater form builds on the latest list, so two quick ticks do not overwrite each other.
    setReasons((current) => toggleReason(current, code));
  };

  const onOtherFocus = () => {
    // Focusing again restarts the wait, so at most one scroll is pending.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_FIELD_MS);
  };

  // Runs after the dialog's confirmation. Everything up to the reply can fail and be tried again;
  // everything after it treats the account as deleted and only moves forward.
  const confirmed = async () => {
    if (running.current) return;
    running.current = true;
    setUnderWay(true);
    // The loader stays on until `release` is called, so both the failure path and the success path
    // have to call it.
    const release = loader.hold();
    try {
      // Typed as unknown because a reply that arrives normally can still be a refusal, which has
      // to be checked before it counts as success.
      const reply: unknown = await deleteKamoAccount({
        reason_codes: reasons,
        custom_reason: customReason(reasons, featureText, otherText),
      });
      // Thrown inside the `try` so that a refusal ends in the same toast and reset as a failed
      // request.
      if (refused(reply)) throw new Error('deletion refused');
    } catch {
      showToast(t('Error.general'), 'error');
      release();
      // Both marks are cleared only here, which lets the user try again. After a success they stay
      // set, so no second deletion can start from this page while the sign-out runs.
      setUnderWay(false);
      running.current = false;
      return;
    }
    // The account is gone: whatever the sign-out meets, nothing of it stays and the sign-in follows.
    release();
    // Stands outside the `try` on purpose: a problem during sign-out must not be reported as a
    // failed deletion or hand the form back for an account that no longer exists.
    await logOut({
      // The record in memory must go too, or the sign-in screen would lead straight back inside.
      signOut: () => signOut({ evenIfCookiesFail: true }),
      // The followed channels are kept apart from the user record and have to be emptied
      // separately.
      clearChannels: () => setChannels([]),
      queryClient,
      closeDrawer: () => setDrawerOpen(false),
      // Replaces the whole history, so going back from the sign-in cannot reach a screen of the
      // deleted account.
      toLogin: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    });
  };

  const remove = () => {
    // The button is only marked as disabled for assistive technology and still takes presses, so
    // this check is what stops an incomplete form.
    if (!ready || underWay) return;
    // Counts how often the dialog is opened, not how often a deletion is confirmed, and is not
    // awaited, so logging does not hold up the dialog.
    void track.delete_account_confirm();
    Keyboard.dismiss();
    showDialog({
      title: t('Settings.delete_confirm_title'),
      message: t('Settings.delete_confirm_content'),
      cancelText: t('Settings.cancel_delete'),
      confirmText: t('Settings.submit_delete'),
      // This callback belongs to the render in which the button was pressed, so the request
      // carries the reasons and texts as they were at that moment.
      onConfirm: () => void confirmed(),
    });
  };

  // With `keyboardShouldPersistTaps` set to 'handled', a tap on a checkbox or button works the
  // first time even while the keyboard is open; by default that tap would only close the keyboard.
  return (
    <Screen testID="deactive-page">
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[a.px_xl, a.py_xl]}
      >
        <Text style={[a.text_lg, a.font_bold, theme.textPrimary]}>{t('Settings.delete_reason_ask')}</Text>
        <View style={[a.mt_md]}>
          {DELETE_REASONS.map((code) => {
            // Decides the look of the box and, for the feature reason, whether its text field
            // exists at all. Unticking removes the field, which is why `tick` also clears its
            // text.
            const checked = reasons.includes(code);
            return (
              <View key={code}>
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  onPress={() => tick(code)}
                  style={[a.flex_row, a.align_center, a.justify_between, a.py_md]}
                  testID={`delete-reason-${code}`}
                >
                  <Text style={[a.flex_1, a.text_sm, theme.textPrimary]}>{t(`DeactiveReasonCodes.${code}`)}</Text>
                  <CheckBox checked={checked} />
                </Pressable>
                {code === FEATURE_REQUEST && checked ? (
                  <TextInput
                    value={featureText}
                    onChangeText={setFeatureText}
                    placeholder={t('Settings.feature_ask')}
                    placeholderTextColor={theme.palette.text_200}
                    style={[a.px_md, a.text_sm, a.rounded_sm, theme.textPrimary, styles.field]}
                    testID="delete-feature-input"
                  />
                ) : null}
              </View>
            );
          })}
        </View>
        <Text style={[a.mt_xl, a.text_lg, a.font_bold, theme.textPrimary]}>{t('Settings.other_feedback')}</Text>
        <TextInput
          multiline
          value={otherText}
          onChangeText={setOtherText}
          onFocus={onOtherFocus}
          placeholder={t('Settings.feedback_welcomed')}
          placeholderTextColor={theme.palette.text_200}
          textAlignVertical="top"
          style={[a.mt_md, a.p_md, a.text_sm, a.rounded_sm, theme.textPrimary, styles.field, styles.area]}
          testID="delete-other-input"
        />
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={consent}
          onPress={() => setConsent((value) => !value)}
          style={[a.flex_row, a.align_center, a.gap_sm, a.mt_xl]}
          testID="delete-consent"
        >
          <CheckBox checked={consent} />
          <Text style={[a.flex_1, a.text_sm, theme.textPrimary]}>{t('Settings.understand')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!ready}
          onPress={remove}
          style={[a.mt_2xl, a.align_center, a.py_md, a.rounded_full, ready ? theme.bgDanger : theme.bgDangerDisible]}
          testID="delete-submit"
        >
          <Text style={[a.text_md, a.font_bold, styles.white]}>{t('Settings.delete_permanently')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[a.mt_md, a.align_center, a.py_md]}
          testID="delete-cancel"
        >
          <Text style={[a.text_md, theme.textPrimary]}>{t('Settings.cancel_delete')}</Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { width: 14, height: 14, borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 3 },
  field: { borderWidth: 1, borderColor: '#bbbbbb', minHeight: 40 },
  area: { minHeight: 120 },
  white: { color: '#FFFFFF' },
});
