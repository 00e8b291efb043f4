/*
 * Lists what `useSearchResults` returns for the submitted text, with channels and related-search
 * blocks mixed in one list. When nothing was found, the guessed channels take the place of the
 * results under an explanatory header. A failed first page replaces the list with a retry view.
 * The floating create button appears in each of these cases, but not while the search is loading.
 */
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import type { Channel } from '@/api/generated';
import { List } from '@/components/List';
import { Loading } from '@/components/Loading';
import { NotConnect } from '@/components/NotConnect';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useViewTracker } from '@/shared/useViewTracker';
import { atoms as a, Icon, useAlf } from '@/theme';

import { ChannelItem } from './ChannelItem';
import { FooterInset } from './ChannelList';
import { RelevantSearch } from './RelevantSearch';
import { RenderEmptyContent } from './RenderEmptyContent';
import { SearchingPicture } from './SearchingPicture';
import { useSearchContext } from './SearchProvider';
import { searchRowKey, type SearchListItem } from './searchRows';
import { useSearchResults } from './useSearchResults';

/**
 * Guessed channels are plain `Channel` objects, while search results are tagged items; the list
 * has to accept both.
 */
type Row = SearchListItem | Channel;

/**
 * The cast only allows the field to be read. A row without `search_type` yields `undefined` and is
 * treated as a channel.
 */
const isBlock = (row: Row): row is Extract<SearchListItem, { search_type: 'relevant' }> =>
  (row as SearchListItem).search_type === 'relevant';

/**
 * Channels get the same key whether found or guessed: `cid` 12 becomes "channel-12". The list and
 * the view tracker share this function, so both identify a row alike.
 */
const rowKey = (row: Row) => (isBlock(row) ? searchRowKey(row) : `channel-${String(row.cid)}`);

/** The results of the search held in `searchRequestText`, page by page, with the create-channel way out. */
export function SearchResults() {
  const { themeName } = useAlf();
  const navigation = useAppNavigation();
  // Two texts with separate roles: `searchRequestText` selects the results and goes to channel
  // creation, while `searchText` is passed to the rows and the view reports.
  const { searchRequestText, searchText, onSearch } = useSearchContext();
  const {
    searchList,
    isEmpty,
    guessChannels,
    isLoading,
    isFetchingNextPage,
    fetchNextPage,
    isFirstPageError,
    refetch,
  } = useSearchResults(searchRequestText);

  // Rebuilt when `searchText` changes, because the channel rows receive it. A text tapped in a
  // block goes to `onSearch` and replaces this search.
  const renderItem = useCallback(
    (row: Row) =>
      isBlock(row) ? (
        <View style={a.pt_lg}>
          <RelevantSearch relevant={row.related_searches} onFollow={onSearch} />
        </View>
      ) : (
        <View style={a.pt_lg}>
          <ChannelItem info={row} scene="follow_channel_search" searchText={searchText} />
        </View>
      ),
    [onSearch, searchText],
  );

  const viewTracker = useViewTracker<Row>({
    getItemKey: rowKey,
    onVisible: (row) => {
      // A block is not a channel and has no `cid` to report; `RelevantSearch` reports its own
      // texts.
      if (isBlock(row)) return;
      void track.channel_pv({ page_location: 'Search', chanid: String(row.cid), search_input: searchText });
    },
  });

  const onCreate = () => {
    void track.creation_click({ page_location: 'Search' });
    navigation.navigate('AddChannel', { text: searchRequestText });
  };

  // A search that could not be made is told as such, not as a search without results; the way to
  // create a channel from the text stays.
  if (isFirstPageError) {
    // This early return comes after all the hooks of the component. A hook added below it would be
    // skipped on an error and break React's hook order.
    return (
      <View style={a.flex_1} testID="search-results">
        <NotConnect onRetry={refetch} />
        <CreateChannelButton onPress={onCreate} />
      </View>
    );
  }

  // Waits for loading to end, so "nothing found" is not shown before the reply is in.
  const header = isEmpty && !isLoading ? <RenderEmptyContent channelLength={guessChannels.length} /> : null;
  // The list draws this only when it has no rows, so rows already present are not covered by the
  // searching picture.
  const empty = isLoading ? (
    <View style={[a.align_center, styles.searching]}>
      <SearchingPicture variant={themeName === 'dark' ? 'dark' : 'light'} />
    </View>
  ) : null;

  // `isEmpty` swaps the data source, not the list, so the guesses use the same row rendering, keys
  // and view tracking as results.
  return (
    <View style={a.flex_1} testID="search-results">
      <List<Row>
        data={isEmpty ? guessChannels : searchList}
        renderItem={renderItem}
        keyExtractor={rowKey}
        contentContainerStyle={a.px_lg}
        keyboardShouldPersistTaps="handled"
        onEndReached={fetchNextPage}
        onEndReachedThreshold={0.5}
        viewTracker={viewTracker}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={a.pt_sm}>
            {isFetchingNextPage ? <Loading /> : null}
            <FooterInset extra={40} />
          </View>
        }
      />
      {isLoading ? null : <CreateChannelButton onPress={onCreate} />}
    </View>
  );
}

/** The floating way to create a channel from the searched text. */
function CreateChannelButton({ onPress }: { onPress: () => void }) {
  // The wrapper spans the full width to center the button. Its `box-none` lets touches beside the
  // button through to the list beneath.
  const { t } = useTranslation();
  const { theme } = useAlf();
  return (
    <View pointerEvents="box-none" style={[a.absolute, a.left_0, a.right_0, a.align_center, styles.floating]}>
      <Pressable accessibilityRole="button" onPress={onPress} testID="search-create-channel">
        <BlurView intensity={50} style={[a.rounded_full, a.overflow_hidden]}>
          <View
            style={[
              a.flex_row,
              a.align_center,
              a.gap_sm,
              a.px_xl,
              a.py_md,
              { backgroundColor: theme.palette.background_1500 },
            ]}
          >
            <Icon name="plus-square" size={18} color={theme.palette.text_400} />
            <Text style={[a.text_sm, a.font_bold, theme.textReverse]}>{t('Search.create_channel')}</Text>
          </View>
        </BlurView>
      </Pressable>
    </View>
  );
}

/**
 * `bottom` is measured from the results view, over which the button floats without taking up room
 * in the list.
 */
const styles = StyleSheet.create({
  searching: { marginTop: 90 },
  floating: { bottom: 70 },
});
