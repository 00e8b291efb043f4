import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { feedback, type UserInfo } from '@/api/generated';
import { JoinDiscord } from '@/components/JoinDiscord';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useGlobal } from '@/global';
import { useGoBack } from '@/navigation/useGoBack';
import { usePageLocation } from '@/navigation/usePageLocation';
import { isValidEmail } from '@/notifications';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { useMountedRef } from '@/shared/useMountedRef';
import { atoms as a, useTheme } from '@/theme';

export const CLOSE_AFTER_MS = 300;

// The longest an address can be. A longer one from the server is none: it could only be refused,
// and a field holding megabytes of it stalls the screen.
const MAX_ADDRESS_LENGTH = 254;

const emailOf = (record: UserInfo | null) => {
  const address = record?.account_email;
  return typeof address === 'string' && address.length <= MAX_ADDRESS_LENGTH ? address : '';
};

/** A support message with an address to answer to, sent through the feedback operation. */
export function ContactPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const goBack = useGoBack();
  const { user } = useAuth();
  const { showToast } = useGlobal();
  const { currentRouteName } = usePageLocation();
  const [message, setMessage] = useState('');
  // Each new record with an address puts it in the field, in place of what the field held.
  const [address, setAddress] = useState(() => emailOf(user));
  const [heldUser, setHeldUser] = useState(user);
  if (user !== heldUser) {
    setHeldUser(user);
    if (emailOf(user)) setAddress(emailOf(user));
  }
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMountedRef();
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const submit = async () => {
    if (inFlight.current) return;
    if (message === '') {
      showToast(t('Settings.invaild_content'), 'error');
      return;
    }
    if (!isValidEmail(address)) {
      showToast(t('Email.invaild_email'), 'error');
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await feedback({ content: message, extra_data: { feedbackType: 'contact', contactMail: address } });
      showToast(t('FeedBack.success'), 'success');
      // The address stays out of analytics; only that one was given is counted.
      void track.feedback_submit({
        page_location: currentRouteName,
        feedback_id: serverText(reply?.issue_id),
        contact_email: address ? 1 : 0,
      });
      // Left already: closing now would take the user a screen further back.
      if (!mounted.current) return;
      closeTimer.current = setTimeout(goBack, CLOSE_AFTER_MS);
    } catch {
      // The form keeps what was written, ready to be sent again.
      if (mounted.current) showToast(t('FeedBack.fail'), 'error');
    } finally {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const field = [
    a.mt_md,
    a.p_md,
    a.text_sm,
    a.rounded_md,
    theme.textPrimary,
    styles.field,
    { borderColor: theme.palette.border },
  ];

  return (
    // A tap outside the fields dismisses the keyboard; one on a field reaches the field alone (a
    // pressable around the fields took the focus straight back from them on the web).
    <Screen
      preset="scroll"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="contact-page"
    >
      <View style={[a.flex_1, a.px_xl, a.pt_xl]}>
        <Text style={[a.text_md, a.font_bold, theme.textPrimary]}>{t('FeedBack.tell_us')}</Text>
        <TextInput
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder={t('FeedBack.tell_us_placeholder')}
          placeholderTextColor={theme.palette.text_200}
          textAlignVertical="top"
          style={[field, styles.message]}
          testID="contact-message"
        />
        <Text style={[a.mt_xl, a.text_md, a.font_bold, theme.textPrimary]}>{t('FeedBack.keep_touch')}</Text>
        <TextInput
          multiline
          value={address}
          onChangeText={setAddress}
          placeholder={t('FeedBack.enter_email')}
          placeholderTextColor={theme.palette.text_200}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          style={field}
          testID="contact-email"
        />
        <Pressable
          accessibilityRole="button"
          aria-busy={sending}
          onPress={() => void submit()}
          style={[
            a.flex_row,
            a.align_center,
            a.justify_center,
            a.gap_sm,
            a.mt_2xl,
            a.rounded_full,
            theme.bgPrimary,
            styles.submit,
          ]}
          testID="contact-submit"
        >
          {sending ? <LoadingSpinner color={theme.palette.background} /> : null}
          <Text style={[a.text_md, a.font_bold, styles.white]}>{t('FeedBack.submit')}</Text>
        </Pressable>
      </View>
      <View style={[a.px_xl, a.py_lg, { backgroundColor: theme.palette.background_100 }]}>
        <JoinDiscord />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  field: { borderWidth: 1, minHeight: 44 },
  message: { minHeight: 140 },
  submit: { width: 302, height: 48, alignSelf: 'center' },
  white: { color: '#FFFFFF' },
});
