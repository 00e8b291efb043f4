/*
 * Tells the user that the search found nothing and offers its text as a link that opens the
 * create-channel screen. The text comes from the search context, while `channelLength` only
 * decides whether the heading for the guesses is drawn; the guesses themselves are rows of the
 * list that has this as its header.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { track } from '@/analytics';
import { NoChannelPicture } from '@/components/pictures/NoChannelPicture';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { atoms as a, useAlf } from '@/theme';

import { useSearchContext } from './SearchProvider';

/** What a search without results shows: a way to create a channel from the text, and the guesses' heading. */
export function RenderEmptyContent({ channelLength }: { channelLength: number }) {
  const { t } = useTranslation();
  const { themeName, theme } = useAlf();
  const navigation = useAppNavigation();
  // The text the results were requested for, not the one in the field, so typing on does not
  // change the offer.
  const { searchRequestText } = useSearchContext();

  // Showing the link counts as a recommendation view, reported on mount and again when another
  // text is searched.
  useEffect(() => {
    void track.creation_recom_pv({ page_location: 'Search', recom_content: searchRequestText });
  }, [searchRequestText]);

  // The text travels as a route parameter, the same way as from the floating button in
  // `SearchResults`.
  const onCreate = () => {
    void track.creation_recom_click({ page_location: 'Search', recom_content: searchRequestText });
    navigation.navigate('AddChannel', { text: searchRequestText });
  };

  return (
    <View style={[a.align_center, a.pt_5xl]} testID="search-no-result">
      <View style={{ width: 246, height: 116 }}>
        <NoChannelPicture variant={themeName === 'dark' ? 'dark' : 'light'} />
      </View>
      <Text style={[a.mt_md, a.text_sm, a.text_center, theme.textDisabled]}>{t('Search.not_fount')}</Text>
      <View style={[a.flex_row, a.flex_wrap, a.justify_center, a.align_center, a.mt_xs]}>
        <Text style={[a.text_sm, theme.textDisabled]}>{`${t('Search.create_new_channel')}: `}</Text>
        <Pressable accessibilityRole="link" onPress={onCreate} testID="search-create-link">
          <Text style={[a.text_sm, theme.textActivate]}>{searchRequestText}</Text>
        </Pressable>
      </View>
      {channelLength > 0 ? (
        <Text style={[a.mt_7xl, a.mb_lg, a.text_md, a.font_bold, a.w_full, theme.textPrimary]}>
          {t('Search.may_like')}
        </Text>
      ) : null}
    </View>
  );
}
