/*
 * Fetches suggested topics in the user's language, cleans them into a list of texts and shows a
 * random few. The picks depend on the cleaned list alone, so they change only when a reply brings
 * different topics. A refresh therefore asks the server again instead of redrawing locally, and a
 * tapped suggestion goes to `onFollow`.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { track } from '@/analytics';
import { useListFollowCases } from '@/api/generated';
import { Text } from '@/components/Text';
import { useAuth } from '@/session';
import { pickRandom } from '@/shared/pickRandom';
import { atoms as a, Icon, useTheme } from '@/theme';

import { useTurnOnce } from './useTurnOnce';

export type SearchSuggestProps = {
  /**
   * Controls only the view report. Whether the block can be seen here depends on having topics.
   */
  visible: boolean;
  onFollow: (text: string) => void;
};

export const SUGGESTION_COUNT = 5;

/** The texts of a list, without entries that are not text. */
export function textList(value: unknown): string[] {
  // Anything that is not an array gives an empty list, including `undefined` before the first
  // reply. For example, `['a', '', 3, null, 'b']` becomes `['a', 'b']`.
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/** Suggested searches, drawn at random from the topics the server suggests in the user's language. */
export function SearchSuggest({ visible, onFollow }: SearchSuggestProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { user } = useAuth();
  // May be null or undefined. The request below turns null into `undefined`, so both cases ask
  // with the same parameters.
  const language = user?.settings?.language;
  // Asked once the user's record is known, in the user's language: the create-channel flow reads the same entry.
  const { data, refetch } = useListFollowCases(
    { language: language ?? undefined, hint_disabled: true },
    { query: { enabled: Boolean(user) } },
  );
  // Taken out of the reply so that the memo below depends on the topics alone, not on the object
  // around them.
  const rawCases = data?.cases;
  // The cache keeps an unchanged reply's identity, so an equal refetch leaves the picks alone.
  const cases = useMemo(() => textList(rawCases), [rawCases]);
  // Memoized because the draw is random: without it the suggestions would change on each render,
  // and the report below would be sent each time.
  const picks = useMemo(() => pickRandom(cases, SUGGESTION_COUNT), [cases]);
  const { turn, style: turning } = useTurnOnce();

  // Runs when the block becomes visible and when the picks change while it is. Picks drawn while
  // it is hidden are reported once it is shown.
  useEffect(() => {
    if (visible) void track.creation_recom_pv({ page_location: 'Search', recom_content: picks.join(',') });
  }, [visible, picks]);

  // The icon turns at once, whatever the request brings; the texts stay until a reply with other
  // topics arrives.
  const onRefresh = () => {
    turn();
    void track.creation_recom_refresh_click();
    void refetch();
  };

  // Reported before it is handed on, with the same event as a pick in `RelevantSearch`.
  const onPick = (text: string) => {
    void track.creation_recom_click({ page_location: 'Search', recom_content: text });
    onFollow(text);
  };

  // Without topics the block stays mounted but transparent and untouchable, so its heading and
  // refresh control cannot be used while there is nothing to suggest. The effect and the query
  // keep running meanwhile.
  return (
    <View
      pointerEvents={cases.length === 0 ? 'none' : 'auto'}
      style={[a.px_lg, a.pt_lg, cases.length === 0 ? { opacity: 0 } : null]}
      testID="search-suggest"
    >
      <View style={[a.flex_row, a.align_center, a.justify_between, a.mb_md]}>
        <Text style={[a.text_md, a.font_bold, theme.textPrimary]}>{t('Search.suggest_search')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onRefresh}
          style={[a.flex_row, a.align_center, a.gap_xs]}
          testID="search-suggest-refresh"
        >
          <Animated.View style={turning}>
            <Icon name="rotate-cw" size={12} color={theme.palette.primary} />
          </Animated.View>
          <Text style={[a.text_xs, theme.textActivate]}>{t('AddChannel.refresh')}</Text>
        </Pressable>
      </View>
      <View style={a.gap_xl}>
        {picks.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            onPress={() => onPick(text)}
            style={[a.flex_row, a.align_center, a.justify_between, a.px_md, a.py_md, a.rounded_md, theme.bg]}
            testID="search-suggestion"
          >
            <Text numberOfLines={1} style={[a.flex_1, a.text_sm, theme.textTertiary]}>
              {text}
            </Text>
            <Icon name="arrow-top-left" size={12} color={theme.palette.text_300} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
