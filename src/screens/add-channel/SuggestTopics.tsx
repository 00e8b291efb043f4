/*
 * Offers a few randomly drawn topics as chips and hands a tapped one to the parent. One state
 * object keeps the cases together with the topics drawn from them, and both a new cases array and
 * the refresh button replace the topics there. Each new topics array sets off one analytics event.
 * A refresh fades the chips out, swaps them once they are invisible and fades them in again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { track } from '@/analytics';
import { Text } from '@/components/Text';
import { usePageLocation } from '@/navigation/usePageLocation';
import { atoms as a, Icon, useTheme } from '@/theme';

import { drawTopics } from './drawTopics';

export type SuggestTopicsProps = {
  followCases: readonly string[];
  onFollow: (topic: string) => void;
};

/**
 * Fading out and in takes 500 ms each, together as long as one turn of the icon.
 */
const FADE_MS = 500;
const TURN_MS = 1000;

/** Five topics drawn from the server's cases, a tap on one creates its channel. */
export function SuggestTopics({ followCases, onFollow }: SuggestTopicsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { currentRouteName } = usePageLocation();
  const opacity = useSharedValue(1);
  const turn = useSharedValue(0);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drawn when shown, and again whenever the cases change (once more when the server's arrive).
  const [drawn, setDrawn] = useState(() => ({ cases: followCases, topics: drawTopics(followCases) }));
  // Set during render, so React renders again before the old topics reach the screen. The
  // comparison is by identity: the parent must pass the same array between renders, as a fresh one
  // each time would draw without end.
  if (drawn.cases !== followCases) setDrawn({ cases: followCases, topics: drawTopics(followCases) });
  const topics = drawn.topics;

  // Each draw is reported once, with the location of the moment.
  const location = useRef(currentRouteName);
  // Must stay above the reporting effect: effects run in order, so the ref holds the new route
  // before a draw is reported. Being a ref, it does not make a route change report the same topics
  // again.
  useEffect(() => {
    location.current = currentRouteName;
  }, [currentRouteName]);
  useEffect(() => {
    void track.creation_recom_pv({ recom_content: topics.join(','), page_location: location.current });
  }, [topics]);

  // Without this, a refresh begun just before unmounting would still run its draw afterwards.
  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const refresh = () => {
    // The last turn left the value at 1, and animating from 1 to 1 would not rotate the icon.
    turn.set(0);
    void track.creation_recom_refresh_click();
    turn.set(withTiming(1, { duration: TURN_MS, easing: Easing.linear }));
    opacity.set(withTiming(0, { duration: FADE_MS }));
    // A second tap within 500 ms drops the pending draw, so quick taps end in one new set.
    clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      // Takes the cases from the current state, so an array that arrived during the fade is used
      // instead of the one at the tap.
      setDrawn((current) => ({ ...current, topics: drawTopics(current.cases) }));
      opacity.set(withTiming(1, { duration: FADE_MS }));
    }, FADE_MS);
  };

  const chipsStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));

  return (
    <View style={[a.px_lg, a.py_md, a.gap_sm]} testID="suggest-topics">
      <View style={[a.flex_row, a.align_center, a.justify_between]}>
        <Text style={[a.text_sm, a.font_bold, theme.textTertiary]}>{t('AddChannel.suggest')}</Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={refresh}
          style={[a.flex_row, a.align_center, a.gap_xs]}
          testID="suggest-topics-refresh"
        >
          <Animated.View style={iconStyle}>
            <Icon name="refresh" size={14} color={theme.palette.primary} />
          </Animated.View>
          <Text style={[a.text_sm, theme.textActivate]}>{t('AddChannel.refresh')}</Text>
        </Pressable>
      </View>
      <Animated.View style={[a.flex_row, a.flex_wrap, a.gap_sm, a.overflow_hidden, styles.band, chipsStyle]}>
        {topics.map((topic, index) => (
          <Pressable
            key={`${index}:${topic}`}
            accessibilityRole="button"
            onPress={() => onFollow(topic)}
            style={[a.px_md, a.rounded_full, theme.bgSecondary, styles.chip]}
            testID="suggest-topic"
          >
            <Text numberOfLines={1} style={[a.text_sm, theme.textPrimary]}>
              {topic}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Two rows of 36 take 72 of the band's 86, which leaves 14 for the gap. The fixed height keeps the
 * layout still when a new draw wraps differently.
 */
const styles = StyleSheet.create({
  band: { height: 86 },
  chip: { height: 36, justifyContent: 'center', maxWidth: '100%' },
});
