/*
 * Runs the two-stage change of the notification address inside a sliding dialog. In the address
 * stage a valid address is submitted and a code requested; a successful reply starts the wait and
 * moves an open dialog to the code stage, where the code is confirmed, the user record refreshed
 * and the dialog closed. Both requests share one busy flag, so only one of them runs at a time.
 * The parent owns visibility and may keep the component mounted while hidden, so the typed state
 * is reset on closing, while the countdown and the last mailed address carry over to the next
 * opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmEmailUpdateVerification, sendEmailUpdateVerification } from '@/api/generated';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SlideModal } from '@/components/SlideModal';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import type { TextInputHandle } from '@/components/TextInput';
import { TitleRow } from '@/components/TitleRow';
import { useGlobal } from '@/global';
import { isValidEmail } from '@/notifications';
import { useAuth } from '@/session';
import { useCountdown } from '@/shared/useCountdown';
import { useMountedRef } from '@/shared/useMountedRef';
import { atoms as a, Icon, useTheme } from '@/theme';

import { shownEmail } from './emailAddress';

/**
 * Used both to set up the countdown and to restart it after each mailed code, so the two cannot
 * drift apart.
 */
export const CODE_WAIT_SECONDS = 60;
/**
 * Delays the focus on the address field and also the start of the countdown, so changing it shifts
 * both.
 */
const FOCUS_DELAY_MS = 100;
const ERROR_RED = '#E30000';
const FIELD_TEXT = [a.py_sm, a.text_md, a.dmsans_regular];

/**
 * In 'address' the address can be edited; in 'code' it is locked and the code field appears below
 * it.
 */
type Stage = 'address' | 'code';

// Addresses differ only in case as mailboxes go.
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** What a reply of the code request or the confirmation means for the dialog. */
export function replyCode(reply: unknown): string | null {
  // Null stands for a reply that cannot be read, and callers must keep it apart from '', which
  // means success. So 'oops', null and an array all give null.
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const code = (reply as { code?: unknown }).code;
  // An absent code counts as success: {} and { code: '' } both give ''. A named one is passed on,
  // { code: 'failed' } giving 'failed', while a number gives null.
  if (code === undefined || code === null || code === '') return '';
  return typeof code === 'string' ? code : null;
}

/**
 * The dialog never hides itself: it calls onClose and waits for visible to change.
 */
export type EmailModalProps = { visible: boolean; onClose: () => void };

/** The change of the notification address: a code is mailed to the new one and typed in here. */
export function EmailModal({ visible, onClose }: EmailModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { user, refreshUserInfo } = useAuth();
  const { showToast } = useGlobal();
  const address = shownEmail(user);

  const [email, setEmail] = useState(address);
  const [code, setCode] = useState('');
  const [emailError, setEmailError] = useState<{ shown: boolean; text: string }>({ shown: false, text: '' });
  const [codeError, setCodeError] = useState(false);
  const [stage, setStage] = useState<Stage>('address');
  const [busy, setBusy] = useState(false);
  // Mirrors busy in a ref because state changes only with the next render; two quick presses would
  // otherwise both find it false and send twice.
  const busyRef = useRef(false);
  const countdown = useCountdown(CODE_WAIT_SECONDS);
  // The mailbox the last code went to: the countdown holds back another code to it only.
  const [sentTo, setSentTo] = useState('');
  // Counts the closings: a reply that comes after one belongs to an opening that is gone.
  const closings = useRef(0);
  useEffect(() => {
    // Also runs on a first render while hidden, so the count may begin at 1. Only whether it
    // changed during a request matters, not its value.
    if (!visible) closings.current += 1;
  }, [visible]);
  const emailInput = useRef<TextInputHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useMountedRef();
  const valid = isValidEmail(email);

  useEffect(() => {
    // The set is never replaced, so the one captured here also holds the timers added later, and
    // unmounting clears whatever is still waiting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs a callback after a delay, but not once the component is gone. Each timer takes itself out
  // of the set when it fires, so the set holds just the ones still pending.
  const later = useCallback(
    (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (mounted.current) run();
      }, ms);
      timers.current.add(timer);
    },
    [mounted],
  );

  // Showing the dialog (or a new record while shown) puts the record's address in the field;
  // hiding it starts the next opening afresh. Adjusted while drawing, before anything shows.
  const [seen, setSeen] = useState({ visible: false, address });
  if (seen.visible !== visible || (visible && seen.address !== address)) {
    // Recording what was seen must accompany the other updates: it makes the condition false on
    // the redraw, without which this would loop. While the dialog is hidden a changed address is
    // not recorded; the next opening picks it up.
    setSeen({ visible, address });
    if (visible) {
      setEmail(address);
    } else {
      // The countdown and sentTo are left alone here on purpose: closing and reopening must not
      // get round the wait for the same mailbox.
      setCode('');
      setEmailError((current) => ({ ...current, shown: false }));
      setCodeError(false);
      setStage('address');
    }
  }

  const setBusyFlag = (value: boolean) => {
    // The ref is written even after unmounting, while the state is touched only when there is
    // still something to draw.
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  const showEmailError = (text: string) => setEmailError({ shown: true, text });
  const hideErrors = () => {
    setEmailError((current) => ({ ...current, shown: false }));
    setCodeError(false);
  };

  // A new code to the same address is mailed only once the wait after the last one is over.
  const waiting = countdown.isRunning && sameAddress(email, sentTo);

  // Asks for a code, from the submit button or from the resend link. The reply is handled in two
  // steps: the wait is recorded as long as the component is mounted, and the stage or error
  // changes only if the dialog was not closed meanwhile.
  const onSendCode = async () => {
    if (busyRef.current || waiting) return;
    // onSubmit has checked this already, but the resend link calls in directly.
    if (!isValidEmail(email)) {
      showEmailError(t('Email.invaild_email'));
      return;
    }
    setBusyFlag(true);
    setEmailError((current) => ({ ...current, shown: false }));
    // Taken before the await, so that comparing it with the count afterwards shows whether a
    // closing came in between.
    const openedAt = closings.current;
    try {
      const result = replyCode(await sendEmailUpdateVerification({ email }));
      // Leaving early still passes through finally, which releases the busy flag.
      if (!mounted.current) return;
      const stillOpen = openedAt === closings.current;
      if (result === '') {
        // Mailed even when the dialog has been closed since: that mailbox waits for the next code.
        setSentTo(email);
        // The count shows 60 at once and begins to run 100 ms later.
        countdown.reset(CODE_WAIT_SECONDS);
        later(countdown.start, FOCUS_DELAY_MS);
      }
      // Has to come after the wait is recorded and before any change to what the dialog shows.
      if (!stillOpen) return;
      if (result === 'email_unchanged') {
        showEmailError(t('Email.email_unchanged'));
      } else if (result === '') {
        setStage('code');
      } else {
        // No code was sent: there is nothing to type in yet.
        showEmailError(t('Email.failed'));
      }
    } catch {
      if (mounted.current) showEmailError(t('Email.failed'));
    } finally {
      setBusyFlag(false);
    }
  };

  // Confirms the typed code. The code is sent as it stands, without a check of length or digits,
  // so the server decides.
  const onSave = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      const result = replyCode(await confirmEmailUpdateVerification({ code }));
      if (result === '') {
        // The server holds the new address whether or not the screen is still there.
        void refreshUserInfo();
        // The refresh is not awaited, so the toast and the closing do not wait for the new record.
        // Both the refresh and the toast come before the mounted check because they concern more
        // than this dialog.
        showToast(t('Email.success'), 'success');
        if (mounted.current) onClose();
        return;
      }
      // From here on only the dialog's own state is touched, which is pointless once it is
      // unmounted.
      if (!mounted.current) return;
      if (result === 'failed') {
        setCodeError(true);
      }
    } catch {
      if (mounted.current) showEmailError(t('Email.failed'));
    } finally {
      setBusyFlag(false);
    }
  };

  // Goes back to the address without touching the countdown, so the same mailbox still has to wait
  // while a different one can be mailed at once.
  const onEditEmail = () => {
    setStage('address');
    setCodeError(false);
    setCode('');
    // The field is locked until the new stage has been drawn, so the focus comes a little later.
    later(() => emailInput.current?.focus(), FOCUS_DELAY_MS);
  };

  const onSubmit = () => {
    // The button is only marked as disabled and still takes presses, so the guards live here and
    // in onSendCode.
    if (stage === 'code') void onSave();
    else if (valid) void onSendCode();
  };

  const inCode = stage === 'code';
  // In the code stage the button is open even with an empty code. In the address stage it needs a
  // valid address that is not being held back.
  const canSubmit = inCode || (valid && !waiting);
  // While the same address is held back the remaining seconds are appended, as in 'Get
  // Verification Code (58)'; typing another address drops them.
  const label = inCode
    ? t('Email.save')
    : waiting
      ? `${t('Email.get_verify_code')} (${countdown.count})`
      : t('Email.get_verify_code');

  return (
    <SlideModal
      visible={visible}
      onClose={onClose}
      label={t('Email.title')}
      contentStyle={[a.px_lg, a.pt_lg, theme.bgElevated, { paddingBottom: insets.bottom }]}
      testID="email-modal"
    >
      <TitleRow
        title={t('Email.title')}
        titleStyle={a.text_lg}
        actionLabel={t('Settings.cancel')}
        onAction={onClose}
        actionTestID="email-modal-close"
        hitSlop={10}
        style={a.mb_lg}
      >
        <Icon name="close" size={20} color={theme.palette.text} />
      </TitleRow>
      <TextField
        inputRef={emailInput}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          // Typing takes back the verdict on the earlier input, so an old error never stands
          // beside a new address.
          hideErrors();
        }}
        editable={!inCode}
        placeholder={t('Email.email_placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        style={
          inCode
            ? [a.px_sm, theme.bgSecondary, { borderRadius: 6 }]
            : { borderBottomWidth: 1, borderColor: theme.palette.border }
        }
        inputStyle={FIELD_TEXT}
        testID="email-address"
        trailing={
          inCode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Email.email_placeholder')}
              hitSlop={8}
              onPress={onEditEmail}
              testID="email-edit"
            >
              <Icon name="pen-line" size={18} color={theme.palette.text_200} />
            </Pressable>
          ) : null
        }
      />
      {emailError.shown ? (
        <Text style={[a.text_xs, a.mt_xs, { color: ERROR_RED }]} testID="email-error">
          {emailError.text}
        </Text>
      ) : null}
      {inCode ? (
        <TextField
          value={code}
          onChangeText={(text) => {
            setCode(text);
            // Clears the address error too, since a failed confirmation or resend is reported
            // there.
            hideErrors();
          }}
          placeholder={t('Email.code_placeholder')}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          style={[a.mt_md, { borderBottomWidth: 1, borderColor: theme.palette.border }]}
          inputStyle={FIELD_TEXT}
          testID="email-code"
          trailing={
            countdown.count > 0 ? (
              <Text style={[a.text_sm, theme.textDisabled]} testID="email-countdown">
                {String(countdown.count)}
              </Text>
            ) : (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={onSendCode} testID="email-resend">
                <Text style={[a.text_sm, theme.textActivate]}>{t('Email.resend')}</Text>
              </Pressable>
            )
          }
        />
      ) : null}
      {codeError ? (
        <Text style={[a.text_xs, a.mt_xs, { color: ERROR_RED }]} testID="email-code-error">
          {t('Email.invaild_code')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canSubmit}
        aria-busy={busy}
        onPress={onSubmit}
        style={[
          a.flex_row,
          a.align_center,
          a.justify_center,
          a.gap_sm,
          a.w_full,
          a.py_md,
          a.mt_xl,
          a.mb_lg,
          a.rounded_full,
          valid && canSubmit ? theme.bgPrimary : theme.bgDisabled,
        ]}
        testID="email-submit"
      >
        {busy ? <LoadingSpinner color={theme.palette.text_400} /> : null}
        <Text style={[a.text_md, a.font_bold, theme.textReverse]}>{label}</Text>
      </Pressable>
    </SlideModal>
  );
}
