/*
 * Shows a random draw from the related texts and hands a tapped one to `onFollow`. The draw is
 * held in state and replaced in two ways: during render when the texts differ, and in the middle
 * of a fade when the user refreshes. Each new draw is reported by the effect that watches `picks`.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { track } from '@/analytics';
import { Text } from '@/components/Text';
import { TitleRow } from '@/components/TitleRow';
import { pickRandom } from '@/shared/pickRandom';
import { atoms as a, Icon, useTheme } from '@/theme';

import { useTurnOnce } from './useTurnOnce';

/**
 * `relevant` may be a new array on each render; it is compared by content.
 */
export type RelevantSearchProps = {
  relevant: readonly string[];
  onFollow: (text: string) => void;
};

export const RELEVANT_COUNT = 3;
const FADE_MS = 500;

function RelevantSearchInner({ relevant, onFollow }: RelevantSearchProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { turn, style: turning } = useTurnOnce();
  const opacity = useSharedValue(1);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Drawn again when the texts change, not when an equal list arrives anew.
  const content = JSON.stringify(relevant);
  // Parsing only when the string changes gives `texts` an identity that stands for its content,
  // which the comparison with `drawnFrom` relies on.
  const texts = useMemo(() => JSON.parse(content) as string[], [content]);

  // The initializer function makes the first draw happen once, instead of on each render.
  const [picks, setPicks] = useState(() => pickRandom(texts, RELEVANT_COUNT));
  const [drawnFrom, setDrawnFrom] = useState(texts);
  // Setting state during render makes React render again before it shows anything, so chips from
  // the old texts never appear beside the new ones. `drawnFrom` has to be updated here too, or the
  // condition would stay true and loop.
  if (drawnFrom !== texts) {
    setDrawnFrom(texts);
    setPicks(pickRandom(texts, RELEVANT_COUNT));
  }
  const redraw = useCallback(() => setPicks(pickRandom(texts, RELEVANT_COUNT)), [texts]);

  // Covers the first draw as well as later ones, since `picks` gets a new array with each.
  useEffect(() => {
    void track.creation_recom_pv({ page_location: 'Search', recom_content: picks.join(',') });
  }, [picks]);

  const onRefresh = () => {
    turn();
    void track.creation_recom_refresh_click();
    // The chips fade out for 500 ms, are swapped while invisible, then fade in for another 500 ms.
    // The callback is a worklet on the UI thread, so `redraw`, which sets React state, has to be
    // sent over with `scheduleOnRN`. An interrupted fade has `finished` false and draws nothing.
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(redraw);
        opacity.set(withTiming(1, { duration: FADE_MS }));
      }),
    );
  };

  // Inside the results `onFollow` is the context's `onSearch`, so a tap there starts a new search
  // with this text.
  const onPick = (text: string) => {
    void track.creation_recom_click({ page_location: 'Search', recom_content: text });
    onFollow(text);
  };

  return (
    <View testID="relevant-search">
      <TitleRow
        title={t('Search.relevant_search')}
        actionLabel={t('AddChannel.refresh')}
        onAction={onRefresh}
        actionTestID="relevant-search-refresh"
        style={a.mb_sm}
      >
        <Animated.View style={turning}>
          <Icon name="rotate-cw" size={12} color={theme.palette.primary} />
        </Animated.View>
      </TitleRow>
      <Animated.View style={[a.gap_sm, fading]}>
        {picks.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            onPress={() => onPick(text)}
            style={[
              a.flex_row,
              a.align_center,
              a.justify_between,
              a.px_md,
              a.py_xs,
              a.rounded_sm,
              { backgroundColor: theme.palette.background_100 },
            ]}
            testID="relevant-search-chip"
          >
            <Text numberOfLines={1} style={[a.flex_1, a.text_sm, theme.textTertiary, { lineHeight: 20 }]}>
              {text}
            </Text>
            <Icon name="arrow-top-left" size={12} color={theme.palette.text_300} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

/** A block of related searches inside the results: three of them at random, redrawn on refresh. */
export const RelevantSearch = memo(RelevantSearchInner);
