/*
 * Turns a sentence into a followed channel, with `flow` as the single record of progress. A typed
 * sentence and a tapped topic both go through `submit`, which hands runCreation the request, the
 * sleep and the dispatch; the reducer's stage then decides between input field and progress view.
 * `onReply` does what lies outside the reducer: it frees the `running` lock, re-reads the followed
 * list or learns the quota, and logs the result.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { followChannelByData, OperationCode, useListFollowCases, type ChannelJoinMethod } from '@/api/generated';
import { sleep } from '@/api/utils';
import { Button } from '@/components/Button';
import { FollowCard } from '@/components/channel/FollowCard';
import { KeyboardStickyView } from '@/components/KeyboardStickyView';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { TextInput, type TextInputHandle } from '@/components/TextInput';
import { textOr } from '@/i18n/setup';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useGoBack } from '@/navigation/useGoBack';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { channelsAtom } from '@/state';
import { useLearnRefusedQuota } from '@/state/queries/channels';
import { refetchFollowedChannels } from '@/state/queries/followedChannels';
import { atoms as a, Icon, useTheme } from '@/theme';

import { DEFAULT_FAILURE_CODE, flowReducer, initialFlow, runCreation, type CreationReply } from './creationFlow';
import { CreationSteps } from './CreationSteps';
import { topicTexts } from './drawTopics';
import { SuggestTopics } from './SuggestTopics';

/**
 * Sent when the route names no scene or an empty one.
 */
const DEFAULT_SCENE = 'add_button';
const FOCUS_DELAY_MS = 100;
/**
 * Has to cover the closing of the step list; a shorter wait would remove rows still in view.
 */
const COLLAPSE_MS = 300;

/** The catalogue text of a failure code; a code without one reads as the general failure. */
function failureKey(code: string): string {
  // Only lower-case letters and underscores may enter the key, because i18next reads "." and ":"
  // as separators. So "quota_exceeded" gives "FollowError.quota_exceeded", while a code with a
  // digit or a dot gets the default key.
  return /^[a-z_]+$/.test(code) ? `FollowError.${code}` : `FollowError.${DEFAULT_FAILURE_CODE}`;
}

/** Creates a channel from one sentence: the timed progress, the reply's outcome, its follow card. */
export function AddChannelPage() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const leave = useGoBack();
  const route = useRoute<RouteProp<RootStackParamList, 'AddChannel'>>();
  const { user } = useAuth();
  const { currentRouteName } = usePageLocation();
  // The re-read after a creation; the screen itself does not show the list.
  const setChannels = useSetAtom(channelsAtom);
  // A refusal at the quota tells the add button the quota the server enforces.
  const learnRefusedQuota = useLearnRefusedQuota();

  const routeText = route.params?.text;
  const scene = route.params?.scene || DEFAULT_SCENE;
  // The route text only seeds the field: it is not submitted, and a later change of the parameter
  // does not replace what the user typed.
  const [statement, setStatement] = useState(serverText(routeText));
  const [flow, dispatch] = useReducer(flowReducer, initialFlow);
  // Two flags because closing takes two steps: `expanded` turns false at once, `showAll` only
  // after COLLAPSE_MS.
  const [expanded, setExpanded] = useState(false);
  const [showAll, setShowAll] = useState(false);

  const language = user?.settings?.language;
  // Asked once the user's record is known, so the topics come in the user's language.
  const followCases = useListFollowCases(
    { language: language ?? undefined, hint_disabled: true },
    { query: { enabled: Boolean(user) } },
  );
  // Every keystroke renders the page; the memo hands SuggestTopics the same list until a new reply
  // comes.
  const cases = useMemo(() => topicTexts(followCases.data?.cases), [followCases.data]);
  // An empty list still counts as an answer here; a failed query does not, even when older data is
  // held.
  const hasCases = followCases.data !== undefined && !followCases.isError;

  const input = useRef<TextInputHandle>(null);
  // One request per press sequence: a second done key or a tap before the screen redraws sends nothing.
  const running = useRef(false);
  // The reply may come after the screen closed: its events read the latest location.
  const routeName = useRef(currentRouteName);
  // Held in a ref so that the next toggle and the unmount can both cancel it.
  const collapseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    routeName.current = currentRouteName;
  }, [currentRouteName]);

  useEffect(() => {
    // The field may have given way to the progress view before the delay ends, hence the optional
    // call.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Read at clean-up, so it cancels the latest collapse timer, not the value at mounting.
      clearTimeout(collapseTimer.current);
    };
  }, []);

  // Takes the sentence first and returns the handler for its reply, so the events carry what was
  // submitted whatever the field holds later.
  const onReply = useCallback(
    (text: string) =>
      ({ channel, code }: CreationReply) => {
        // Freed on success and failure alike. This is the only place that does so, so runCreation
        // must call onReply at every ending or no further sentence can be sent.
        running.current = false;
        // The channel decides success, not the absence of a code: 'post_generating' comes along
        // with a channel whose first post is still to be made.
        if (channel) {
          void refetchFollowedChannels(setChannels);
          if (code === 'post_generating') void track.new_channel_wait();
          void track.channel_pv({
            page_location: routeName.current,
            chanid: serverText(channel.cid),
            creation_input: text,
          });
          return;
        }
        if (code === OperationCode.quota_exceeded) void learnRefusedQuota();
        void track.creation_fail_pv(
          code === undefined ? { creation_input: text } : { creation_input: text, creation_error_code: code },
        );
      },
    [setChannels, learnRefusedQuota],
  );

  const submit = (text: string) => {
    // Empty text returns before the lock is taken, so it neither blocks the next attempt nor logs
    // anything.
    if (!text || running.current) return;
    running.current = true;
    void runCreation({
      statement: text,
      scene,
      // The cast is for the compiler only; a scene from the route goes to the server as it is.
      send: (sentence, joinScene) =>
        followChannelByData({ stmt: { statement: sentence, scene: joinScene as ChannelJoinMethod } }),
      sleep,
      dispatch,
      onReply: onReply(text),
    });
    // Logged as soon as the run has started, without waiting for the reply.
    void track.creation_status_pv();
    void track.creation_input({ creation_input: text });
  };

  const followTopic = (topic: string) => {
    // Repeats the check in `submit` because the reset below would otherwise disturb a run already
    // under way.
    if (flow.stage !== 0 || running.current) return;
    dispatch({ type: 'reset' });
    setExpanded(false);
    setShowAll(false);
    // `submit` does not touch the field's state, and the progress view shows that state, so the
    // topic has to be put there.
    setStatement(topic);
    submit(topic);
    void track.creation_recom_click({ recom_content: topic });
  };

  const toggleSteps = () => {
    // Reopening within the 300 ms would otherwise let the old timer take rows out of a list that
    // is open again.
    clearTimeout(collapseTimer.current);
    if (!expanded) {
      setShowAll(true);
      void track.creation_status_expand();
      setExpanded(true);
      return;
    }
    setExpanded(false);
    // The earlier rows leave once the closing has run.
    collapseTimer.current = setTimeout(() => setShowAll(false), COLLAPSE_MS);
  };

  const close = () => {
    void track.creation_exit_click();
    leave();
  };
  const done = () => {
    // Failure is tested first, then waiting, so exactly one of the three events is logged before
    // leaving.
    if (flow.failed) void track.creation_fail_click();
    else if (flow.waitingForFirstPost) void track.creation_done_new();
    else void track.creation_done_old();
    leave();
  };
  const view = () => {
    const cid = flow.channel?.cid;
    // Replacing the route drops this screen from the stack, so going back skips the finished flow.
    // A missing, empty or non-text id does nothing.
    if (typeof cid === 'string' && cid) navigation.replace('ChannelDetail', { chanid: cid });
  };

  // A failure overrides the stage. Otherwise stage 0 asks for interests, 1 says almost ready, and
  // 2 announces the result.
  const title = flow.failed
    ? t('AddChannel.failed')
    : flow.stage === 2
      ? t('AddChannel.imagined')
      : flow.stage === 1
        ? t('AddChannel.almost_ready')
        : t('AddChannel.interests');
  // Two fallbacks meet here: failureKey replaces malformed codes, and textOr covers well-formed
  // ones the catalogue lacks, such as 'channel_analyzing'.
  const failureText = textOr(i18n, failureKey(flow.failureCode), `FollowError.${DEFAULT_FAILURE_CODE}`);

  // The field and the topics exist only at stage 0, the outcome only after a reply. While topics
  // are missing, their frame keeps its space but is transparent and takes no touches. Taps handled
  // by a child work with the keyboard open, so a button needs no extra tap to close it first.
  return (
    <Screen edges={['top', 'bottom']} testID="add-channel">
      <View style={[a.px_lg, a.py_sm]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Settings.cancel')}
          hitSlop={8}
          onPress={close}
          style={[theme.bgSecondary, styles.close]}
          testID="add-channel-close"
        >
          <Icon name="close" size={18} color={theme.palette.text} />
        </Pressable>
      </View>
      <ScrollView
        style={a.flex_1}
        contentContainerStyle={[a.px_lg, a.pb_2xl, a.gap_lg]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[a.text_3xl, a.font_bold, theme.textPrimary]} testID="add-channel-title">
          {title}
        </Text>
        <View style={[a.rounded_lg, a.p_lg, a.gap_md, theme.bgElevated]}>
          {flow.stage === 0 ? (
            <TextInput
              ref={input}
              value={statement}
              onChangeText={setStatement}
              onSubmitEditing={(event) => submit(event.nativeEvent.text)}
              placeholder={t('AddChannel.add_placeholder')}
              placeholderTextColor={theme.palette.text_200}
              // On as many lines as the placeholder or the statement takes, the done key submitting.
              multiline
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              style={[a.text_md, theme.textPrimary, styles.input]}
              testID="add-channel-input"
            />
          ) : (
            <>
              <Text style={[a.text_md, theme.textDisabled]} testID="add-channel-statement">
                {statement}
              </Text>
              <View style={[styles.divider, { backgroundColor: theme.palette.border }]} />
              <CreationSteps
                step={flow.step}
                failed={flow.failed}
                failureText={failureText}
                created={flow.stage === 2 && flow.channel !== null}
                expanded={expanded}
                showAll={showAll}
                onToggle={toggleSteps}
              />
            </>
          )}
          {flow.channel ? (
            <>
              <Text style={[a.text_sm, theme.textTertiary]}>{t('SubscriptionFeeds.channel_followed_by_you')}</Text>
              <FollowCard channel={flow.channel} followed searchText={statement} />
            </>
          ) : null}
        </View>
        {flow.replied ? (
          <View style={a.gap_md} testID="add-channel-outcome">
            {flow.waitingForFirstPost ? (
              <View style={[a.flex_row, a.gap_sm, a.align_center]} testID="add-channel-wait">
                <Icon name="bell" size={24} color={theme.palette.text} />
                <Text style={[a.flex_1, a.text_sm, theme.textPrimary]}>{t('SubscriptionFeeds.generated_wait')}</Text>
              </View>
            ) : null}
            {!flow.waitingForFirstPost && !flow.failed ? (
              <Button kind="secondary" size="large" label={t('Feeds.view')} onPress={view} testID="add-channel-view" />
            ) : null}
            <Button size="large" label={t('SubscriptionFeeds.done')} onPress={done} testID="add-channel-done" />
          </View>
        ) : null}
      </ScrollView>
      {flow.stage === 0 ? (
        <KeyboardStickyView>
          <View
            pointerEvents={hasCases ? 'auto' : 'none'}
            style={{ opacity: hasCases ? 1 : 0 }}
            testID="suggest-topics-frame"
          >
            <SuggestTopics followCases={cases} onFollow={followTopic} />
          </View>
        </KeyboardStickyView>
      ) : null}
    </Screen>
  );
}

/**
 * A radius of half the 36-point side makes the close button a circle. The field has a minimum
 * height, not a fixed one, so that it can grow with its lines.
 */
const styles = StyleSheet.create({
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  input: { minHeight: 44 },
  divider: { height: StyleSheet.hairlineWidth },
});
