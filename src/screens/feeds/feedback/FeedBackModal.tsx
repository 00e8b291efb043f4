import { useAtom, useStore } from 'jotai';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { track } from '@/analytics';
import { feedback } from '@/api/generated';
import { BottomPopup } from '@/components/BottomPopup';
import { Collapse, type CollapseSection } from '@/components/Collapse';
import { JoinDiscord } from '@/components/JoinDiscord';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { OverlayPortal } from '@/components/OverlayPortal';
import { TagList } from '@/components/TagList';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useGlobal } from '@/global';
import { serverText } from '@/shared/serverValues';
import { useMountedRef } from '@/shared/useMountedRef';
import { feedbackBackAtom, feedbackBackDefault, type FeedbackRequestState } from '@/state';
import { atoms as a, Icon, radius, useTheme } from '@/theme';

import {
  asksForIssues,
  buildFeedbackBody,
  EMPTY_FORM,
  ISSUE_GROUPS,
  pickedIn,
  REACTIONS,
  togglePick,
  type FeedbackForm,
  type Reaction,
} from './feedbackForm';

const CHOSEN_FACE = '#581BF0';
const OTHER_FACE = '#d0c2fb';

/** The sheet in which the user says what they think of one post; opened through `feedbackBackAtom`. */
export function FeedBackModal() {
  const [request, setRequest] = useAtom(feedbackBackAtom);
  const { visible, extraData } = request;
  const { t } = useTranslation();
  const theme = useTheme();
  const { palette } = theme;
  const { showToast } = useGlobal();

  const store = useStore();
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FORM);
  // Each opening is its own request in the atom: a send belongs to the opening it started in, and
  // its reply, however late, acts on that opening only (never on a sheet opened since).
  const [sendingFor, setSendingFor] = useState<FeedbackRequestState | null>(null);
  const sending = visible && sendingFor === request;
  // Read synchronously so a second press in the same frame is ignored too.
  const sendingRef = useRef<FeedbackRequestState | null>(null);
  const mounted = useMountedRef();

  // Every opening starts empty (the text field anew).
  const [shownBefore, setShownBefore] = useState(visible);
  const [opening, setOpening] = useState(0);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) setForm(EMPTY_FORM);
    else setOpening((count) => count + 1);
  }

  const close = useCallback(() => setRequest(feedbackBackDefault), [setRequest]);

  const chooseReaction = useCallback((reaction: Reaction) => setForm((prev) => ({ ...prev, reaction })), []);
  const pick = useCallback(
    (group: string, type: string) => setForm((prev) => ({ ...prev, picks: togglePick(prev.picks, group, type) })),
    [],
  );
  const setText = useCallback((text: string) => setForm((prev) => ({ ...prev, text })), []);

  const handleSubmit = async () => {
    const sent = request;
    if (!sent.visible || sendingRef.current === sent) return;
    sendingRef.current = sent;
    setSendingFor(sent);
    const stillOpen = () => mounted.current && store.get(feedbackBackAtom) === sent;
    try {
      const reply = await feedback(buildFeedbackBody(form, extraData));
      void track.feedback_submit({
        page_location: extraData?.PageName ?? '',
        postid: extraData?.feedbakId ?? '',
        chanid: extraData?.channelId ?? '',
        feedback_id: serverText(reply?.issue_id),
      });
      if (stillOpen()) close();
    } catch {
      // The sheet stays open with what the user wrote, ready for another try.
      if (stillOpen()) showToast(t('FeedBack.fail'), 'error');
    } finally {
      if (sendingRef.current === sent) sendingRef.current = null;
      if (mounted.current) setSendingFor((current) => (current === sent ? null : current));
    }
  };

  const groups = useMemo<CollapseSection[]>(
    () =>
      ISSUE_GROUPS.map((group) => ({
        title: t(`FeedbackTypes.${group.code}`),
        icon: group.icon,
        content: (
          <TagList
            data={group.types.map((type) => ({ text: t(`FeedbackTypes.${type}`), type }))}
            select={pickedIn(form.picks, group.code)}
            onSelect={(type) => pick(group.code, type)}
          />
        ),
      })),
    [t, form.picks, pick],
  );

  return (
    <OverlayPortal resetKey={visible}>
      <BottomPopup
        visible={visible}
        onClose={close}
        contentContainerStyle={[theme.bg, styles.sheet]}
        accessibilityLabel={t('FeedBack.feedback')}
        testID="feedback-sheet"
      >
        <View
          style={[a.flex_row, a.align_center, a.justify_between, a.p_lg, a.border_b, { borderColor: palette.border }]}
        >
          <Text style={[a.text_xl, a.font_bold, theme.textPrimary]}>{t('FeedBack.feedback')}</Text>
          <Pressable
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.close')}
            testID="feedback-close"
          >
            <Text style={styles.closeGlyph}>{'\u2715'}</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={a.px_lg} keyboardShouldPersistTaps="handled">
          <Text style={[a.font_bold, a.mt_lg, theme.textPrimary]}>{t('FeedBack.feeling_of_post')}</Text>
          <View
            role="radiogroup"
            aria-label={t('FeedBack.feeling_of_post')}
            style={[a.flex_row, a.justify_center, a.gap_2xl, a.py_2xl]}
          >
            {REACTIONS.map((face) => (
              <Face key={face.icon} face={face} chosen={form.reaction === face.value} onChoose={chooseReaction} />
            ))}
          </View>
          {asksForIssues(form.reaction) ? (
            <View testID="feedback-issues">
              <Text style={[a.font_bold, a.mb_md, theme.textPrimary]}>{t('FeedBack.issue_select')}</Text>
              <Collapse
                data={groups}
                multiple
                headerStyle={{ backgroundColor: palette.background_100 }}
                contentTextStyle={theme.textPrimary}
              />
            </View>
          ) : null}
          <Text style={[a.font_bold, a.mt_sm, a.mb_md, theme.textPrimary]}>{t('FeedBack.more_feedback')}</Text>
          <FeedbackText
            key={opening}
            initial={form.text}
            onChange={setText}
            placeholder={t('FeedBack.feedback_placeholder')}
            placeholderColor={palette.text_200}
            style={[styles.input, { borderColor: palette.border_100, color: palette.text }]}
          />
          <View style={a.my_sm}>
            <JoinDiscord />
          </View>
        </ScrollView>
        <View style={[a.flex_row, a.gap_lg, a.px_lg, a.py_md, a.border_t, { borderColor: palette.border }]}>
          <Pressable
            onPress={close}
            style={({ pressed }) => [
              a.flex_1,
              a.align_center,
              a.rounded_sm,
              styles.button,
              styles.outlined,
              { borderColor: palette.border_50 },
              pressed ? styles.pressed : null,
            ]}
            accessibilityRole="button"
            testID="feedback-cancel"
          >
            <Text style={theme.textPrimary}>{t('FeedBack.cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={() => void handleSubmit()}
            style={({ pressed }) => [
              a.flex_1,
              a.flex_row,
              a.align_center,
              a.justify_center,
              a.rounded_sm,
              styles.button,
              theme.bgPrimary,
              pressed ? styles.pressed : null,
            ]}
            accessibilityRole="button"
            aria-busy={sending}
            testID="feedback-submit"
          >
            {sending ? <LoadingSpinner color={palette.text_400} /> : null}
            <Text style={theme.textReverse}>{t('FeedBack.submit')}</Text>
          </Pressable>
        </View>
      </BottomPopup>
    </OverlayPortal>
  );
}

type FeedbackTextProps = {
  initial: string;
  onChange: (text: string) => void;
  placeholder: string;
  placeholderColor: string;
  style: StyleProp<TextStyle>;
};

/**
 * The sheet's text field keeps what is typed in a state of its own. The portal draws the sheet's
 * content an effect after the sheet's own render, so a field fed from the sheet's state would show
 * the older text between two quick keys, and the next key would build on it: letters lost.
 */
const FeedbackText = memo(function FeedbackText({
  initial,
  onChange,
  placeholder,
  placeholderColor,
  style,
}: FeedbackTextProps) {
  const [text, setText] = useState(initial);
  const change = useCallback(
    (next: string) => {
      setText(next);
      onChange(next);
    },
    [onChange],
  );
  return (
    <TextInput
      value={text}
      onChangeText={change}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      style={style}
      testID="feedback-text"
    />
  );
});

type FaceProps = {
  face: (typeof REACTIONS)[number];
  chosen: boolean;
  onChoose: (reaction: Reaction) => void;
};

const Face = memo(function Face({ face, chosen, onChoose }: FaceProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onChoose(face.value)}
      accessibilityRole="radio"
      accessibilityLabel={t(`Accessibility.${face.label}`)}
      aria-checked={chosen}
      testID={`feedback-reaction-${face.icon}`}
    >
      <Icon name={face.icon} size={48} color={chosen ? CHOSEN_FACE : OTHER_FACE} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: radius['2xl'], borderTopRightRadius: radius['2xl'] },
  closeGlyph: { fontSize: 20, color: '#666', padding: 4 },
  scroll: { maxHeight: 320 },
  input: {
    height: 100,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    paddingTop: 4,
    fontSize: 16,
  },
  button: { paddingVertical: 10 },
  outlined: { borderWidth: 1 },
  pressed: { opacity: 0.6 },
});
